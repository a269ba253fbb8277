import type { StampScore } from '@/core/types/stamps';
import type { ReactionKind } from '@/shared/components/stamps';

import { isReactionKind, validationTypes, type CurrentStamp } from './validationTypes';

/** One move of a video's counters: +1 a stamp of that kind given, -1 one taken back. */
export type CounterMove = [delta: 1 | -1, kind: ReactionKind];

export interface StampChange {
  /** The stamp shown once the change is made. */
  next: CurrentStamp;
  /** How the service learns of it: a first stamp, a changed one, or one taken back. */
  method: 'POST' | 'PATCH' | 'DELETE';
  moves: CounterMove[];
}

/**
 * What pressing `pressed` does to the current stamp. The same stamp again takes it back; another
 * one replaces it, so the replaced reaction leaves its counter (a report too, since the service
 * keeps one stamp per user and video).
 */
export function stampChange(current: CurrentStamp, pressed: StampScore): StampChange {
  const gives: CounterMove[] = isReactionKind(pressed) ? [[1, pressed]] : [];
  const takesBack: CounterMove[] = isReactionKind(current) ? [[-1, current]] : [];
  if (current === validationTypes.NONE) return { next: pressed, method: 'POST', moves: gives };
  if (current === pressed)
    return { next: validationTypes.NONE, method: 'DELETE', moves: takesBack };
  return { next: pressed, method: 'PATCH', moves: [...gives, ...takesBack] };
}

/** The moves that undo `moves`, last first. */
export const undoMoves = (moves: CounterMove[]): CounterMove[] =>
  [...moves].reverse().map(([delta, kind]) => [delta === 1 ? -1 : 1, kind]);
