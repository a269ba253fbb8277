import { Activities } from '@/core/api';
import type { Activity } from '@/core/types/feed';
import type { Notification } from '@/core/types/notification';
import type { VideoScreenParams } from '@/core/types/videoScreen';

const GIFT_KINDS = ['activity-boosted-creator', 'activity-boosted-joiner'];

const trimmed = (id: string | undefined) => (id ?? '').trim();

/** The other user a notification names, if any. */
export const otherUserOf = (notification: Notification): string =>
  trimmed(notification.data?.userId) || trimmed(notification.data?.user?._id);

/**
 * The activity video screen's opening on the video a notification names; nothing when it names
 * no activity, the request fails or the activity has no video left.
 */
export async function notificationVideo(
  notification: Notification,
): Promise<VideoScreenParams | null> {
  const activityId = trimmed(notification.data?.activityId);
  if (!activityId) return null;
  const answer = await Activities.getActivitiesVurdles(
    activityId,
    1,
    trimmed(notification.receiverId),
    trimmed(notification.data?.vurdleId),
  ).catch(() => undefined);
  const list: Activity[] = Array.isArray(answer?.data) ? answer.data : [];
  const [first] = list;
  if (!first?.vurdles?.length) return null;
  return {
    activities: [
      { ...first, recentlyPledged: GIFT_KINDS.includes(notification.type) },
      ...list.slice(1),
    ],
    parent: 'Discovery',
    index: 0,
    vurdleIndex: 0,
    activityPageNumber: 1,
    navigationUpdate: true,
    singleVideo: true,
    userId: notification.receiverId ?? ' ',
  };
}
