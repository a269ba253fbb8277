import { getUserRoundBalance } from '@/core/format';
import { readNumber } from '@/core/format/fixedDecimals';
import type { User } from '@/core/types/user';
import type { TranslationKey } from '@/i18n/locales/en';

export interface JoinRanges {
  startRange: boolean;
  range1: boolean;
  range2: boolean;
  range3: boolean;
  range4: boolean;
  endRange: boolean;
}

export type RangeFlag = keyof JoinRanges;

export type Translate = (key: TranslationKey) => string;

/**
 * The most joins an activity takes. A service that sends none (or no positive number) sets no
 * maximum: reading it as 0 would show every activity full at "0 Joined".
 */
export function maxJoinsOf(user: User | null | undefined): number {
  const max = readNumber(user?.appConfig?.app?.maxVurdlesPerActivity);
  return Number.isFinite(max) && max > 0 ? max : Infinity;
}

/** Where n joins stand against the maximum; below 250 several flags may hold together. */
export function joinRanges(n: number, max: number): JoinRanges {
  return {
    startRange: n === 1,
    range1: n > 1 && n <= 100,
    range2: n > 100 && n <= 200,
    range3: n > 200 && n <= max - 49,
    range4: n > max - 49 && n <= max - 1,
    endRange: n > max,
  };
}

/** The first of the flags, in the order given, that holds. */
export function firstFlag<F extends RangeFlag>(ranges: JoinRanges, order: readonly F[]) {
  return order.find((flag) => ranges[flag]);
}

// Counts show whole below 1000 and as thousands with "K" from there.
export const roundCount = (value: number) => getUserRoundBalance(value, true);

/**
 * The pill's count: its start text for the first join, the joins left near the maximum, else
 * the joins so far (never more than the maximum) followed by " Joined ".
 */
export function countText(
  n: number,
  max: number,
  startText: TranslationKey,
  translate: Translate,
): string {
  const ranges = joinRanges(n, max);
  const text = firstFlag(ranges, ['startRange', 'range4', 'endRange'] as const);
  if (text === 'startRange') return translate(startText);
  if (text === 'range4') {
    const left = max - n;
    return `${roundCount(left)} ${translate(left > 1 ? 'joinStatus.joinsLeft' : 'joinStatus.joinLeft')}`;
  }
  const shown = text === 'endRange' ? max : n;
  return `${roundCount(shown)}${translate('vurdleActivityCount.Joined')}`;
}
