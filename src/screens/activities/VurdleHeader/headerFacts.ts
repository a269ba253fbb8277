import type { Activity, Vurdle } from '@/core/types/feed';

/** What the header reads of the activity it stands over. */
export type HeaderActivity = Pick<Activity, '_id' | 'title'> &
  Partial<
    Pick<
      Activity,
      | 'trasTitle'
      | 'titleStartingWord'
      | 'activityType'
      | 'status'
      | 'vurdleCount'
      | 'VURpledged'
      | 'recentlyPledged'
      | 'createdBy'
    >
  >;

/** What the header reads of the video in view. */
export type HeaderVurdle = Partial<
  Pick<
    Vurdle,
    'userId' | 'createdBy' | 'activityCreatedBy' | 'status' | 'moderationStatus' | 'creator'
  >
>;

/** The join-status pill's inputs for an activity and the video in view. */
export function pillInputsOf(
  activity: HeaderActivity,
  vurdle: HeaderVurdle | null | undefined,
  feedUserId: string | null | undefined,
) {
  const videoCreator = vurdle?.createdBy ?? vurdle?.userId;
  const activityCreator = vurdle?.activityCreatedBy ?? activity.createdBy;
  return {
    status: activity.status,
    vurdlesAdded: activity.vurdleCount ?? 0,
    // a feed of one user's videos speaks of that user's joins
    userId: feedUserId || vurdle?.userId,
    vurdleStatus: vurdle?.status,
    moderationStatus: vurdle?.moderationStatus,
    createdBy: vurdle?.creator?.[0],
    activityCreatedByOwnUser:
      activity.status === '0' && videoCreator !== undefined && activityCreator === videoCreator,
  };
}

/** The translation line shows only where the translation changed more than letter case. */
export function shownTranslation(title: string, trasTitle: string | null | undefined) {
  return trasTitle && trasTitle.toLowerCase() !== title.toLowerCase() ? trasTitle : undefined;
}
