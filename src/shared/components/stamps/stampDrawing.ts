/*
 * Maps a reaction kind to its stamp drawings, so that a caller picks one by lookup: kind first,
 * then index 0 for plain or 1 for chosen, then the activity's sign. For example, a chosen low on a
 * negative activity is STAMP_DRAWINGS.low[1].negative.
 */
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

/**
 * Both forms are required, so a kind that looks the same either way, such as unsure, names one
 * drawing twice.
 */
interface Pair {
  positive: Drawing;
  negative: Drawing;
}

/** The drawings of each kind, plain then chosen, for positive and for negative activities. */
export const STAMP_DRAWINGS: Readonly<Record<ReactionKind, readonly [Pair, Pair]>> = {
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
