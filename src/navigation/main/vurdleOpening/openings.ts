import { Activities } from '@/core/api/activities';
import type { Activity } from '@/core/types/feed';
import type { DeepLinkTarget } from '@/core/types/links';
import type { VideoScreenParams } from '@/core/types/videoScreen';

/** What a notice, an action toast's or a tapped push's, names: its kind and one vurdle. */
export interface Notice {
  type?: string;
  receiverId?: string;
  data?: { type?: string; activityId?: string; vurdleId?: string };
}

const POUCH_NOTICES = ['invalidated-vurdle', 'pledge-delivered'];

/** A notice of coins or of a vurdle that failed validation is told in the pouch. */
export const opensPouch = (notice: Notice) =>
  notice.type !== undefined && POUCH_NOTICES.includes(notice.type);

const idOf = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

// The activity with the asked vurdle first; nothing when the request fails.
async function activitiesWith(
  activityId: string,
  vurdleId: string,
  userId?: string,
): Promise<Activity[]> {
  const answer = await Activities.getActivitiesVurdles(activityId, 1, userId, vurdleId).catch(
    () => undefined,
  );
  return Array.isArray(answer?.data) ? answer.data : [];
}

/**
 * The video screen's opening on the one vurdle a notice names, seen as its receiver; nothing
 * when an id is missing, the request fails or the activity holds no vurdle.
 */
export async function noticeOpening(notice: Notice): Promise<VideoScreenParams | null> {
  const receiverId = idOf(notice.receiverId);
  const activityId = idOf(notice.data?.activityId);
  const vurdleId = idOf(notice.data?.vurdleId);
  if (!receiverId || !activityId || !vurdleId) return null;
  const activities = await activitiesWith(activityId, vurdleId, receiverId);
  if (!activities[0]?.vurdles?.length) return null;
  return {
    activities,
    parent: 'Discovery',
    index: 0,
    vurdleIndex: 0,
    activityPageNumber: 1,
    navigationUpdate: true,
    forYourOpen: true,
    singleVideo: true,
    userId: receiverId,
  };
}

/** Whether a link names both an activity and a vurdle. */
export const isFullLink = (target: DeepLinkTarget) =>
  idOf(target.activityId) !== '' && idOf(target.vurdleId) !== '';

/** The video screen's opening on a linked activity, ahead of the main screen's feed. */
export async function linkOpening(
  target: DeepLinkTarget,
  feed: () => readonly Activity[],
): Promise<VideoScreenParams | null> {
  const [linked] = await activitiesWith(idOf(target.activityId), idOf(target.vurdleId));
  if (!linked) return null;
  return {
    activities: [linked, ...feed()],
    parent: 'Discovery',
    forYourOpen: true,
    index: 0,
    vurdleIndex: 0,
    activityPageNumber: 1,
    isOpenDiscovery: false,
  };
}
