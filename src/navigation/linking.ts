import type { LinkingOptions } from '@react-navigation/native';

import { settings } from '@/core/settings';

import type { RootStackParamList } from './types';

// Links with the app's scheme open the app and nothing more: no path leads to a screen, so a
// link can never step past the launch check. The ids that links carry are read from the query by
// the launch check's link listener.
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [settings.linkPrefix],
  getStateFromPath: () => undefined,
};
