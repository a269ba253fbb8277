import type { BubbleInsets, BubblePlacement } from './tourSteps';

export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface ScreenSize {
  width: number;
  height: number;
}

export const ARROW_SIZE = 16;
// from the anchor to the bubble's edge; the turned square's tip reaches to within 3 of it
const ANCHOR_GAP = 14;
const MAX_BUBBLE_WIDTH = 400;
// the arrow keeps clear of the bubble's rounded corners
const CORNER = 12;

// Offsets are from the screen's top for a bubble below its anchor and from the screen's bottom
// for one above, so that the bubble's own height never needs measuring.
export interface BubbleGeometry {
  bubble: { left: number; width: number; top?: number; bottom?: number };
  arrow: { left: number; top?: number; bottom?: number };
}

function clamp(value: number, min: number, max: number): number {
  return Math.max(min, Math.min(value, max));
}

/** Where a bubble beside `anchor` goes, centred on it and kept within the insets. */
export function placeBubble(
  anchor: Rect,
  screen: ScreenSize,
  placement: BubblePlacement,
  insets: BubbleInsets,
): BubbleGeometry {
  const room = Math.max(0, screen.width - insets.left - insets.right);
  const width = Math.min(room, MAX_BUBBLE_WIDTH);
  const centre = anchor.x + anchor.width / 2;
  const left = clamp(centre - width / 2, insets.left, screen.width - insets.right - width);
  const arrowLeft =
    left + clamp(centre - left - ARROW_SIZE / 2, CORNER, width - CORNER - ARROW_SIZE);
  const half = ARROW_SIZE / 2;

  if (placement === 'bottom') {
    const top = anchor.y + anchor.height + ANCHOR_GAP;
    return { bubble: { left, width, top }, arrow: { left: arrowLeft, top: top - half } };
  }
  const bottom = screen.height - anchor.y + ANCHOR_GAP;
  return { bubble: { left, width, bottom }, arrow: { left: arrowLeft, bottom: bottom - half } };
}
