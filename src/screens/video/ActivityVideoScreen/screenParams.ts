import type { Activity } from '@/core/types/feed';
import type { VideoScreenParams } from '@/core/types/videoScreen';

// A screen opened without any parameters lists the trending activities.
const NO_PARAMS: VideoScreenParams = { categoryType: 'trending' };

/** The parameters of an opening: the detail sheet's record, the route's, or the defaults. */
export function screenParamsOf(
  routeParams: VideoScreenParams | undefined,
  detailData?: VideoScreenParams,
): VideoScreenParams {
  return detailData ?? routeParams ?? NO_PARAMS;
}

/** The given activity at which the feed starts: `indexCurrent`, or the first. */
export function startOf(params: VideoScreenParams): number {
  const index = params.indexCurrent ?? 0;
  const count = params.activities?.length ?? 0;
  return Number.isInteger(index) && index >= 0 && index < count ? index : 0;
}

export const hasVurdles = (activity: Activity | undefined): activity is Activity =>
  Array.isArray(activity?.vurdles) && activity.vurdles.length > 0;

/**
 * The activities that can be shown: those with videos, each once (a linked activity heads a
 * feed that may hold it too).
 */
export function withVurdles(list: readonly Activity[] | null | undefined): Activity[] {
  if (!Array.isArray(list)) return [];
  const ids = new Set<string>();
  return list.filter((activity) => {
    if (!hasVurdles(activity) || ids.has(activity._id)) return false;
    ids.add(activity._id);
    return true;
  });
}

/** Where the start activity stands in the shown list. */
export function shownStartOf(params: VideoScreenParams): number {
  const start = params.activities?.[startOf(params)];
  return Math.max(
    withVurdles(params.activities).findIndex((activity) => activity._id === start?._id),
    0,
  );
}

/** A screen with a user's id (a single blank counts) is no main feed. */
export const isUserFeed = (params: VideoScreenParams): boolean => !!params.userId;
