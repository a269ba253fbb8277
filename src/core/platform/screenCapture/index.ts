import type { ScreenCaptureFacility } from './types';

// A page cannot keep the browser or the system from capturing it: nothing is blocked.
export const screenCapture = {
  block: () => () => {},
} satisfies ScreenCaptureFacility;

export type { ScreenCaptureFacility } from './types';
