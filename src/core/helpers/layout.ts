import { DeviceConstants } from '@/core/device';

// Video-area heights measured for the common phone heights.
const videoHeights = new Map<number, number>([
  [667, 591],
  [812, 707],
  [844, 731],
  [852, 728],
  [896, 771],
  [932, 807],
  [926, 802],
]);

export function videoHeightFor(screenHeight: number): number {
  return videoHeights.get(screenHeight) ?? screenHeight - 120;
}

/** The height of the full-screen video area on this phone. */
export function manageVideoHeight(): number {
  return videoHeightFor(DeviceConstants.screenHeight);
}

// A two-column video tile: 174 by 232 design units scaled to the screen width.
export const thumbContentWidth = (DeviceConstants.screenWidth - 42) / 2;
export const thumbContentHeight = (232 * thumbContentWidth) / 174;
