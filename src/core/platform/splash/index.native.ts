import { Platform } from 'react-native';
import { hideAsync, preventAutoHideAsync } from 'expo-splash-screen';

import type { SplashFacility } from './types';

export const SPLASH_HIDE_DELAY_MS = 2000;

let hideTimer: ReturnType<typeof setTimeout> | undefined;

// Only iOS holds its splash screen over the landing screen; Android lets it go by itself.
export const splash = {
  keep: () => {
    if (Platform.OS !== 'ios') return;
    void preventAutoHideAsync().catch(() => undefined);
  },
  hideLater: () => {
    if (Platform.OS !== 'ios' || hideTimer) return;
    hideTimer = setTimeout(() => {
      void Promise.resolve(hideAsync()).catch(() => undefined);
    }, SPLASH_HIDE_DELAY_MS);
  },
} satisfies SplashFacility;

export type { SplashFacility } from './types';
