import { createContext } from 'react';

import type { LaunchNavigation } from './types';

/** In the browser, the moves of whatever draws the launch screens: the launch road or a stack. */
export const LaunchNavigationContext = createContext<LaunchNavigation | undefined>(undefined);
