import type { JoinLimitEntry } from '@/core/types/activity';

export interface JoinLimit {
  /** The activity may not be joined now. */
  timeOut: boolean;
  /** When the entry that says so resets; none without an entry. */
  resetsAt?: string;
}

/**
 * Whether the join limit holds an activity: the second entry (the day's activities) when there
 * are two, else the only one; and every activity once the day's joins are used up.
 */
export function joinLimitOf(entries: JoinLimitEntry[] | undefined, activityId: string): JoinLimit {
  const entry = entries && entries.length > 1 ? entries[1] : entries?.[0];
  if (!entry) return { timeOut: false };
  const listed = Array.isArray(entry.activityIds) && entry.activityIds.includes(activityId);
  return {
    timeOut: listed || entries?.[0]?.type === 'daily-limit-exceeded',
    resetsAt: entry.resetsAt,
  };
}
