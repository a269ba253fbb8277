import type { JoinLimitEntry } from '@/core/types/activity';

/** The cap on joins per day, as the notice states it. */
export const DAILY_JOIN_CAP = 5;

/** An activity joined today shows its notice this long after the tap. */
export const ACTIVITY_NOTICE_DELAY_MS = 500;

export type NoticeKind = 'dailyCap' | 'joinedToday';

export interface NoticePlan {
  kind: NoticeKind;
  resetsAt: string;
  delayMs: number;
}

export interface NoticeQuestion {
  entries: readonly JoinLimitEntry[];
  // the id of the activity the user tried to join
  selectedId: string | undefined;
  // the main screen's camera page, which no single activity holds back
  timerMainTab: boolean;
}

/**
 * Which notice the first limit entry calls for, if any. Only the two known entry types count:
 * an empty list or an entry of another type never holds the user back.
 */
export function noticePlan({
  entries,
  selectedId,
  timerMainTab,
}: NoticeQuestion): NoticePlan | null {
  const first = entries[0];
  if (first?.type === 'daily-limit-exceeded')
    return { kind: 'dailyCap', resetsAt: first.resetsAt, delayMs: 0 };
  if (first?.type !== 'daily-activities' || timerMainTab || !selectedId) return null;
  if (!(first.activityIds ?? []).includes(selectedId)) return null;
  return { kind: 'joinedToday', resetsAt: first.resetsAt, delayMs: ACTIVITY_NOTICE_DELAY_MS };
}

/** The time left as the notice reads it ("3 hours 12 minutes"); days are not shown. */
export const countdownLine = (hours: number, minutes: number): string =>
  `${hours} hours ${minutes} minutes`;
