/*
 * Checks the arithmetic of `placeBubble` with plain numbers, rendering nothing: both placements,
 * the width cap and the clamping at the screen's edges.
 */
import { placeBubble, type Rect, type ScreenSize } from './bubblePlacement';
import type { BubbleInsets } from './tourSteps';

const phone = { width: 390, height: 844 };
const wide = { width: 1000, height: 800 };
const insets: BubbleInsets = { top: 0, bottom: 0, left: 0, right: 10 };
const anchorAt = (x: number, y: number, width = 40, height = 20): Rect => ({ x, y, width, height });

describe('placeBubble', () => {
  it('puts a bubble below its anchor from the top and one above it from the bottom', () => {
    // The centre is 195 and the room 390 - 10 = 380, so left is clamped from 5 to 0. Below, top is
    // 400 + 20 + 14 = 434; above, bottom is 844 - 400 + 14 = 458.
    const anchor = anchorAt(175, 400);
    expect(placeBubble(anchor, phone, 'bottom', insets)).toEqual({
      bubble: { left: 0, width: 380, top: 434 },
      arrow: { left: 187, top: 426 },
    });
    expect(placeBubble(anchor, phone, 'top', insets)).toEqual({
      bubble: { left: 0, width: 380, bottom: 458 },
      arrow: { left: 187, bottom: 450 },
    });
  });

  it('centres a narrower bubble on its anchor on a wide screen', () => {
    // The room of 990 is capped to 400, so left is 500 - 200 = 300.
    const { bubble, arrow } = placeBubble(anchorAt(480, 100), wide, 'bottom', insets);
    expect(bubble).toMatchObject({ left: 300, width: 400 });
    expect(arrow.left).toBe(492);
  });

  it.each<[string, Rect, ScreenSize, Partial<BubbleInsets>, number, number]>([
    ['near the left edge', anchorAt(0, 400, 1, 1), phone, { left: 30 }, 30, 42],
    ['near the right edge', anchorAt(385, 400, 1, 1), phone, { left: 10, right: 10 }, 10, 352],
    ['far right on a wide screen', anchorAt(990, 400, 1, 1), wide, {}, 590, 962],
  ])(
    'keeps the bubble within the insets %s and the arrow off its corners',
    (_, anchor, screen, own, left, arrowLeft) => {
      // In the second row the arrow would sit at 377.5, but stops at 10 + 370 - 12 - 16 = 352.
      const { bubble, arrow } = placeBubble(anchor, screen, 'bottom', { ...insets, ...own });
      expect(bubble.left).toBe(left);
      expect(arrow.left).toBe(arrowLeft);
    },
  );
});
