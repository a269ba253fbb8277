import { Activities } from '@/core/api/activities';
import type { Activity } from '@/core/types/feed';
import { translateActivityTitle } from '@/core/translation';

/**
 * The first page of the video feed with its titles in the app language, leaving out activities
 * without videos. Empty when the feed is empty or cannot be fetched.
 */
export async function loadFeedPage(): Promise<Activity[]> {
  let feed: Activity[];
  try {
    ({ data: feed } = await Activities.getVideoFeed({ page: 1, title: '' }));
  } catch {
    return [];
  }
  if (!Array.isArray(feed)) return [];
  return translateActivityTitle(feed.filter((activity) => activity.vurdles?.length > 0));
}
