import type { RecordingTarget } from '@/core/types/activity';
import type { ActivityType } from '@/core/types/feed';
import type { JoinTarget } from '@/core/types/videoScreen';

/** Only an activity with a title, an id and a place can be joined from the overlay. */
export function isTakeable(value: JoinTarget | undefined): value is JoinTarget {
  return Boolean(value?.title && value._id && value.location);
}

/** The overlay's own copy of the activity on screen, with the title in the app's language. */
export function overlayTargetOf(value: JoinTarget): RecordingTarget {
  return { ...storeTargetOf(value), trasTitle: value.trasTitle };
}

/** What the next post joins: the activity on screen, inspired by the video that was in view. */
export function storeTargetOf(value: JoinTarget): RecordingTarget {
  return {
    title: value.title,
    _id: value._id,
    newActivity: value.newActivity,
    location: value.location,
    vurdleCount: value.vurdleCount,
    locationName: value.locationNameParam,
    fromAddVurdle: value.fromAddVurdle,
    inspiredBy: value.inspiredBy,
    titleStartingWord: value.titleStartingWord,
  };
}

export const activityTypeOf = (value: JoinTarget | undefined): ActivityType =>
  value?.activityType === '2' ? '2' : '1';
