import type { Activity } from '@/core/types/feed';
import type { HomeParams } from '@/navigation/types';

// an activity whose videos were fetched ahead
export type ListedActivity = Activity & { vurdleLoaded?: boolean };

/** What the two older video routes are opened with; every field may be missing. */
export interface OlderVideoParams {
  activities?: ListedActivity[];
  index?: number;
  vurdleIndex?: number;
  // "Record" when opened after recording
  parent?: string;
  parentActivity?: unknown;
  // the entry whose videos the horizontal feed waits for
  item?: { data?: unknown[]; vurdles?: unknown[] } | null;
  userId?: string;
}

export const FROM_RECORDING = 'Record';

export function olderParamsOf(params: OlderVideoParams | undefined) {
  return {
    ...params,
    activities: params?.activities ?? [],
    index: params?.index ?? 0,
    vurdleIndex: params?.vurdleIndex ?? 0,
  };
}

/** The entries that gate the horizontal feed: taken once, from the item it was opened with. */
export function entriesOf(params: OlderVideoParams): unknown[] {
  const { item } = params;
  if (!item) return [];
  if (params.parent === FROM_RECORDING) return [item];
  return item.data ?? item.vurdles ?? [];
}

/** Where the main screen is sent to record a video that joins `activity`. */
export function joinParamsOf(activity: Activity): HomeParams {
  return {
    title: activity.title,
    _id: activity._id,
    vurdleCount: activity.vurdleCount,
    location: activity.location,
    locationNameParam: activity.locationName,
    newActivity: false,
    fromAddVurdle: true,
    inspiredBy: activity.createdBy,
  };
}

/** The activities after `current` that the next prefetch pass asks for, at most four. */
export const AHEAD = 4;
export function prefetchTargets(activities: readonly ListedActivity[], current: number): number[] {
  const targets: number[] = [];
  for (let i = current + 1; i <= current + AHEAD && i < activities.length; i += 1)
    if (!activities[i].vurdleLoaded) targets.push(i);
  return targets;
}
