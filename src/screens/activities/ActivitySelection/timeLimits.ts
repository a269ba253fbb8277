import type { TimeLeft } from '@/core/format/countdown';
import type { JoinLimitEntry } from '@/core/types/activity';

/** The countdown to the limit's reset: empty when unknown, false once it has passed. */
export type LimitCountdown = TimeLeft | false | undefined;

// With two entries the second lists the activities joined today; a lone entry stands for both.
export const limitEntryOf = (entries: readonly JoinLimitEntry[]): JoinLimitEntry | undefined =>
  entries.length > 1 ? entries[1] : entries[0];

/** Marks each activity held back by the daily limit; the records are copied, never written. */
export function markTimeLimits<T extends { _id: string }>(
  list: readonly T[],
  entries: readonly JoinLimitEntry[],
): (T & { timeLimit: boolean })[] {
  const joinedToday = limitEntryOf(entries)?.activityIds ?? [];
  const capReached = entries[0]?.type === 'daily-limit-exceeded';
  return list.map((activity) => ({
    ...activity,
    timeLimit: capReached || joinedToday.includes(activity._id),
  }));
}

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && !Number.isNaN(value);

/** Held back only while the mark is set and the reset still lies ahead. */
export const isTimeLimited = (
  activity: { timeLimit?: unknown },
  countdown: LimitCountdown,
): countdown is TimeLeft =>
  activity.timeLimit === true &&
  !!countdown &&
  isNumber(countdown.hours) &&
  isNumber(countdown.minutes);

/** Hours and minutes left as the join button shows them ("5:7"); days are left out. */
export const countdownText = ({ hours, minutes }: TimeLeft): string => `${hours}:${minutes}`;
