/*
 * Pins the zoom arithmetic as plain functions, without rendering a button: first the
 * height-to-zoom mapping with its cut-off and clamp, then the rounding of a touch's y.
 */
import { fingerHeight, zoomByHeight, type ZoomEventMember } from './zoomByHeight';

describe('zoom by finger height', () => {
  // For the overlay, Android divides by 776 + 200 = 976, and iOS by 5 × 800 and then halves,
  // giving 8000. The cut-off is inclusive: 388 is exactly half of 776.
  it.each<[string, number, number, ZoomEventMember, boolean, number | undefined]>([
    ['camera page, Android', 100, 776, 'home', false, 100 / 776],
    ['join overlay, Android', 100, 776, 'discovery', false, 100 / 976],
    ['camera page, iOS', 100, 800, 'home', true, 100 / 1600],
    ['join overlay, iOS', 100, 800, 'discovery', true, 100 / 8000],
    ['just under half a screen', 387, 776, 'home', false, 387 / 776],
    ['half a screen up', 388, 776, 'home', false, undefined],
    ['higher still', 700, 776, 'discovery', false, undefined],
    ['on the top edge', 0, 776, 'home', false, 0],
    ['below the top edge', -40, 776, 'discovery', true, 0],
  ])('%s: %d points up on a %d-point screen', (_, height, screen, member, isIOS, value) => {
    expect(zoomByHeight(height, screen, member, isIOS)).toBe(value);
  });

  // `Math.round` alone would turn -2.5 into -2, so the halves check rounding on both sides of
  // zero.
  it.each([
    [-100, 100],
    [-2.5, 3],
    [2.5, -3],
    [-0.4, 0],
    [12.2, -12],
  ])('a touch at y %d is %d points above the button', (y, height) => {
    expect(fingerHeight(y)).toBe(height);
  });
});
