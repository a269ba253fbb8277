import { NO_TUTORIAL } from '@/core/storage';
import type { en } from '@/i18n/locales/en';

export type TipKey = keyof (typeof en)['toolTip'];

export type BubblePlacement = 'top' | 'bottom';

export interface BubbleInsets {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

// Values of `generic.tutorial` with a meaning of their own; the others are bubble steps and
// pauses between two bubbles.
export const TOUR_NONE = NO_TUTORIAL;
export const TOUR_OFFER = -1;
export const TOUR_DONE = 13;

export const TOUR_LENGTH = 11;

export type BubbleStep = 0 | 1 | 2 | 3 | 4 | 5 | 6 | 7 | 9 | 10 | 11 | 12;
export type PauseStep = 20 | 21 | 25 | 30;

// Which touches in a bubble's overlay move the tour on by themselves: anywhere, only on one half
// of the screen, or none (the anchor's own press moves it on).
export type BubbleTouch = 'any' | 'right' | 'left' | 'none';

export interface TourStop {
  tip: TipKey;
  count: number;
  placement: BubblePlacement;
  touch: BubbleTouch;
  insets?: Partial<BubbleInsets>;
  hideArrow?: boolean;
}

export const TOUR_STOPS: Readonly<Record<BubbleStep, TourStop>> = {
  0: { tip: 'tip1', count: 1, placement: 'bottom', touch: 'right' },
  1: { tip: 'tip2', count: 2, placement: 'bottom', touch: 'left', insets: { left: 10, right: 10 } },
  2: { tip: 'tip3', count: 3, placement: 'top', touch: 'any' },
  // on a completed activity the promote tile opens no sheet, so its host moves on by the bubble
  3: { tip: 'tip4', count: 4, placement: 'top', touch: 'none' },
  // its host closes the promote sheet as it moves on
  4: { tip: 'tip5', count: 5, placement: 'top', touch: 'any' },
  // the promote sheet's bubble shares its number with this one: not every user sees it
  5: { tip: 'tip6', count: 5, placement: 'bottom', touch: 'any', insets: { left: 21 } },
  6: { tip: 'tip7', count: 6, placement: 'top', touch: 'none', insets: { right: 15 } },
  7: { tip: 'tip8', count: 7, placement: 'top', touch: 'any' },
  9: { tip: 'tip10', count: 8, placement: 'bottom', touch: 'none' },
  10: { tip: 'tip11', count: 9, placement: 'bottom', touch: 'none', insets: { left: 30 } },
  11: { tip: 'tip12', count: 10, placement: 'bottom', touch: 'none', insets: { left: 30 } },
  12: {
    tip: 'tip13',
    count: 11,
    placement: 'top',
    touch: 'any',
    insets: { top: 0, bottom: 0, left: 0, right: 0 },
    hideArrow: true,
  },
};

/** Whether a touch at `pageX` on a screen `screenWidth` wide is one that moves the tour on. */
export function touchMovesOn(touch: BubbleTouch, pageX: number, screenWidth: number): boolean {
  const middle = screenWidth / 2;
  switch (touch) {
    case 'any':
      return true;
    case 'right':
      return pageX > middle;
    case 'left':
      return pageX < middle;
    case 'none':
      return false;
  }
}
