import type { Activity, Vurdle } from '@/core/types/feed';

/** The strip takes second and third videos only while it holds fewer than this. */
export const STRIP_TARGET = 8;
/** The place that asks to see more instead of its thumbnail, once the strip is longer. */
export const MORE_PLACE = 7;
const MOST_PLACEHOLDERS = 5;

/**
 * The strip's videos: the first of every activity, then the second of each while fewer than
 * eight are taken, then the third of each the same way.
 */
export function stripEntriesOf(activities: readonly Activity[]): Vurdle[] {
  const taken = activities.flatMap((activity) => activity.vurdles?.slice(0, 1) ?? []);
  for (const rank of [1, 2])
    for (const activity of activities) {
      if (taken.length >= STRIP_TARGET) break;
      const vurdle = activity.vurdles?.[rank];
      if (vurdle) taken.push(vurdle);
    }
  return taken;
}

/** Blank tiles shown while the strip loads: one per video, at most five. */
export const placeholderCount = (vurdleVideos: number | undefined) =>
  Math.min(Math.max(vurdleVideos ?? 0, 0), MOST_PLACEHOLDERS);

/** The activities with `vurdle` moved to the front of its own, which is found by its id. */
export function withVurdleFirst(activities: readonly Activity[], vurdle: Vurdle): Activity[] {
  return activities.map((activity) =>
    activity._id === vurdle.activityId
      ? {
          ...activity,
          vurdles: [vurdle, ...activity.vurdles.filter((v) => v._id !== vurdle._id)],
        }
      : activity,
  );
}
