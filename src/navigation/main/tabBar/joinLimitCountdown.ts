import { CountDown } from '@/core/format/countdown';
import { timeOf } from '@/core/format/dates';
import type { JoinLimitEntry } from '@/core/types/activity';

const MINUTE_MS = 60000;

/**
 * The Record button's countdown while the day's joins are used up: total hours and minutes
 * until the limit resets, unpadded ("26:5" for a day, two hours and five minutes). Nothing when
 * the first entry is no exceeded limit, or once its reset has passed.
 */
export async function joinLimitLabel(entries: readonly JoinLimitEntry[]): Promise<string | null> {
  const [first] = entries;
  if (first?.type !== 'daily-limit-exceeded') return null;
  const left = await CountDown(first.resetsAt);
  if (!left) return null;
  return `${left.days * 24 + left.hours}:${left.minutes}`;
}

/** How long until the countdown of the list shows another minute, or ends. */
export function nextCountdownChangeMs(entries: readonly JoinLimitEntry[], now = Date.now()) {
  const left = timeOf(entries[0]?.resetsAt) - now;
  if (!(left >= 0)) return null;
  return (left % MINUTE_MS) + 1;
}
