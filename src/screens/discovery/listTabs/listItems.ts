import type { JoinLimitEntry } from '@/core/types/activity';
import type { DiscoveryItem, Vurdle } from '@/core/types/feed';
import { markTimeLimits } from '@/screens/activities/ActivitySelection/timeLimits';

import { isGroup, type ListEntry } from '../Section/listEntry';

/** Most videos a capped group gathers before it takes no further activity's videos. */
export const GROUP_VIDEOS_CAP = 7;

/**
 * Each group entry made into a row of its own: its activities' videos one after the other (with
 * a cap, only while those gathered are no more than the cap), its starting word as its title
 * and its number of activities as its count. The records are copied, never written.
 */
export function foldGroups(items: readonly DiscoveryItem[], capped = false): ListEntry[] {
  return items.map((item) => {
    const entry = item as ListEntry;
    if (!isGroup(entry)) return entry;
    const vurdles: Vurdle[] = [];
    for (const activity of entry.activities ?? []) {
      if (capped && vurdles.length > GROUP_VIDEOS_CAP) break;
      vurdles.push(...(activity.vurdles ?? []));
    }
    return {
      ...entry,
      vurdles,
      title: entry.titleStartingWord,
      vurdleCount: entry.activitiesCount ?? 0,
    };
  });
}

/** Time-limit marks from the last join-limit check; without one the entries stay unmarked. */
export const markLimits = (
  entries: ListEntry[],
  limits: readonly JoinLimitEntry[] | undefined,
): ListEntry[] => (limits ? markTimeLimits(entries, limits) : entries);
