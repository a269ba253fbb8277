import { Activities } from '@/core/api/activities';
import { clearLaunchTarget, waitingLaunchTarget } from '@/core/links';
import type { Activity } from '@/core/types/feed';
import type { DeepLinkTarget } from '@/core/types/links';

async function linkedActivity({ activityId, vurdleId }: DeepLinkTarget) {
  try {
    const { data } = await Activities.getActivitiesVurdles(activityId, 1, undefined, vurdleId);
    return Array.isArray(data) ? (data[0] as Activity | undefined) : undefined;
  } catch {
    return undefined;
  } finally {
    clearLaunchTarget();
  }
}

/**
 * The feed that a returning user lands on: the first page of the video feed, headed by the
 * activity that a launch link or push names. Nothing when the feed is empty or fails: the home
 * page then opens without a list. A linked activity that cannot be fetched is left out.
 */
export async function firstFeedPage(): Promise<Activity[] | undefined> {
  let feed: Activity[];
  try {
    ({ data: feed } = await Activities.getVideoFeed({ page: 1, title: '' }));
  } catch {
    return undefined;
  }
  if (!Array.isArray(feed) || feed.length === 0) return undefined;
  const target = waitingLaunchTarget();
  if (!target) return feed;
  const linked = await linkedActivity(target);
  return linked ? [linked, ...feed] : feed;
}
