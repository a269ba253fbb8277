/*
 * Pins the panel height on an 844-point window: four screen shapes with no player height known,
 * and one known height that wins over the shape.
 */
import { cameraPanelHeight } from './panelHeight';

describe('the camera page panel', () => {
  it.each<[string, number | undefined, boolean, boolean, number]>([
    ['a notched phone', undefined, true, true, 844 - 302],
    ['a notched Android phone', undefined, true, false, 844 - 302],
    ['an iPhone without a notch', undefined, false, true, 844 - 287],
    ['an Android phone without a notch', undefined, false, false, 844 - 268],
    ['a known player height', 610, true, true, 610],
  ])('on %s', (_, playerHeight, hasNotch, isIOS, height) => {
    // With a notch the rule takes 130 + 172 = 302 on either platform.
    expect(cameraPanelHeight(playerHeight, { hasNotch, isIOS }, 844)).toBe(height);
  });
});
