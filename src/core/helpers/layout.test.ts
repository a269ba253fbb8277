/*
 * Checks the video height for given screens and the tile size derived from the screen width.
 */
import { videoHeightFor } from './layout';

describe('video height', () => {
  // The last two heights are not in the measured table and take the fallback: 800 - 120 = 680.
  it.each([
    [667, 591],
    [812, 707],
    [844, 731],
    [852, 728],
    [896, 771],
    [926, 802],
    [932, 807],
    [800, 680],
    [640, 520],
  ])('on a screen %p high is %p', (screenHeight, height) => {
    expect(videoHeightFor(screenHeight)).toBe(height);
  });
});

describe('tile size', () => {
  it.each([
    [390, 174, 232],
    [375, 166.5, 222],
  ])('on a screen %p wide is %p by %p', (screenWidth, width, height) => {
    // The tile sizes are computed once when the module loads, so each row needs a fresh copy
    // loaded after its device mock is set: (390 - 42) / 2 = 174.
    jest.isolateModules(() => {
      jest.doMock('@/core/device', () => ({ DeviceConstants: { screenWidth, screenHeight: 844 } }));
      const layout = jest.requireActual<typeof import('./layout')>('./layout');
      expect([layout.thumbContentWidth, layout.thumbContentHeight]).toEqual([width, height]);
      expect(layout.manageVideoHeight()).toBe(731);
    });
  });
});
