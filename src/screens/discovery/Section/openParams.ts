import type { VideoScreenParams } from '@/core/types/videoScreen';

import { isGroup, vurdlesOf, type ListEntry } from './listEntry';

// the video screen counts the list in pages of this many activities
const ACTIVITIES_PER_PAGE = 5;

export interface OpenContext {
  /** The whole list that the row belongs to. */
  activities: readonly ListEntry[];
  item: ListEntry;
  categoryType: string;
  searchQuery?: string;
  /** True when the discovery screen shows the video screen in its own sheet (iOS). */
  inSheet: boolean;
}

/** The parameters that open a group's activities at the activity of its video `t`. */
export function groupParams(
  { item, categoryType, inSheet }: OpenContext,
  t: number,
): VideoScreenParams {
  const members = item.activities ?? [];
  const activityId = vurdlesOf(item)[t]?.activityId;
  const at = members.findIndex((activity) => activity._id === activityId);
  return {
    activities: members,
    parent: 'Discovery',
    forYourOpen: true,
    indexCurrent: Math.max(at, 0),
    vurdleIndex: 0,
    activityPageNumber: 1,
    isAddVurdle: false,
    groupName: item.titleStartingWord,
    categoryType,
    ...(inSheet ? {} : { detailScreenAndroid: true }),
  };
}

/**
 * The parameters that open the list's activities at the row's activity and its video `t`. The
 * row's activity is found by its id: two activities may share a title.
 */
export function activityParams(
  { activities, item, categoryType, searchQuery, inSheet }: OpenContext,
  t: number,
  join: boolean,
): VideoScreenParams {
  const open = activities.filter((entry) => !isGroup(entry));
  const p = Math.max(
    open.findIndex((entry) => entry._id === item._id),
    0,
  );
  const shared = {
    parent: 'Discovery' as const,
    forYourOpen: true,
    vurdleIndex: t,
    activityPageNumber: Math.floor(p / ACTIVITIES_PER_PAGE) + 1,
    isAddVurdle: join,
    categoryType,
    searchQuery,
  };
  if (inSheet) return { ...shared, activities: open, indexCurrent: p };
  return { ...shared, activities: open.slice(p), index: 0, detailScreenAndroid: true };
}
