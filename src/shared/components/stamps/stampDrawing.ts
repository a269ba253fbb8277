import type { ComponentType } from 'react';

import type { ColourSlotsIconProps } from '../icons/types';

import {
  StampHigh,
  StampHighChosen,
  StampHighNegative,
  StampHighNegativeChosen,
  StampLow,
  StampLowChosen,
  StampLowNegative,
  StampLowNegativeChosen,
  StampUnsure,
  StampUnsureChosen,
} from './StampDrawings';

export type ReactionKind = 'high' | 'low' | 'unsure';

type Drawing = ComponentType<ColourSlotsIconProps<never>>;

const drawings: Record<ReactionKind, { positive: Drawing; negative: Drawing }[]> = {
  high: [
    { positive: StampHigh, negative: StampHighNegative },
    { positive: StampHighChosen, negative: StampHighNegativeChosen },
  ],
  low: [
    { positive: StampLow, negative: StampLowNegative },
    { positive: StampLowChosen, negative: StampLowNegativeChosen },
  ],
  unsure: [
    { positive: StampUnsure, negative: StampUnsure },
    { positive: StampUnsureChosen, negative: StampUnsureChosen },
  ],
};

/** The drawing of a stamp kind: "1" is a positive activity, anything else a negative one. */
export function stampDrawing(kind: ReactionKind, activityType: unknown, chosen = false): Drawing {
  const pair = drawings[kind][chosen ? 1 : 0];
  return activityType === '1' ? pair.positive : pair.negative;
}
