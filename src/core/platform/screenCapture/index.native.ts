import { allowScreenCaptureAsync, preventScreenCaptureAsync } from 'expo-screen-capture';

import type { ScreenCaptureFacility } from './types';

let blocks = 0;

// Each block has its own key, so capture comes back only once every holder has let go.
function block(): () => void {
  const key = `block-${(blocks += 1)}`;
  void preventScreenCaptureAsync(key).catch(() => undefined);
  let released = false;
  return () => {
    if (released) return;
    released = true;
    void allowScreenCaptureAsync(key).catch(() => undefined);
  };
}

export const screenCapture = { block } satisfies ScreenCaptureFacility;

export type { ScreenCaptureFacility } from './types';
