import { Activities } from '@/core/api';
import { globals } from '@/core/globals';
import type { Activity } from '@/core/types/feed';
import type { GlobalPledge } from '@/core/types/pledges';
import type { VideoScreenParams } from '@/core/types/videoScreen';

/**
 * The activity video screen's opening on a gift's video, with the activity marked as just
 * given to; nothing when the activity has no video left or the request fails.
 */
export async function giftVideoOpening(gift: GlobalPledge): Promise<VideoScreenParams | null> {
  const activityId = (gift.activityId ?? '').trim();
  const giverId = gift.creator?.[0]?._id ?? '';
  const vurdleId = (gift.vurdles?.[0]?._id ?? '').trim();
  const answer = await Activities.getActivitiesVurdles(activityId, 1, giverId, vurdleId).catch(
    () => undefined,
  );
  const list: Activity[] = Array.isArray(answer?.data) ? answer.data : [];
  const [first] = list;
  if (!first?.vurdles?.length) return null;
  return {
    activities: [{ ...first, recentlyPledged: true }, ...list.slice(1)],
    parent: 'Discovery',
    index: 0,
    vurdleIndex: 0,
    activityPageNumber: 1,
    navigationUpdate: true,
    singleVideo: true,
    userId: gift.receiverId ?? ' ',
  };
}

/** The video screen reads this once: it was opened on a gift. */
export function markOpenedOnGift(): void {
  globals.openModaUserInvalid = true;
}
