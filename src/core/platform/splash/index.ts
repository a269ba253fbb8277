import type { SplashFacility } from './types';

// A page has no native splash screen: the landing screen is the first thing drawn.
export const splash = {
  keep: () => {},
  hideLater: () => {},
} satisfies SplashFacility;

export type { SplashFacility } from './types';
