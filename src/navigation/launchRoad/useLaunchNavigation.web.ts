/*
 * Gives the launch screens their moves from LaunchNavigationContext, whichever provider is
 * nearest.
 */
import { useContext } from 'react';

import { LaunchNavigationContext } from './LaunchNavigationContext';
import type { LaunchNavigation } from './types';

export function useLaunchNavigation(): LaunchNavigation {
  const navigation = useContext(LaunchNavigationContext);
  // The context's default is undefined, so a missing provider fails at render, not at the first
  // move.
  if (!navigation) throw new Error('a launch screen is drawn outside the launch road');
  return navigation;
}

/** The browser has no back key: a documented no-op. */
export function useLaunchBackPress(_onPress: () => void): void {}
