import { Activities } from '@/core/api/activities';
import type { Activity } from '@/core/types/feed';

/**
 * After a post whose answer was lost or unreadable: the activity that now holds the user's
 * video of this address, when the service made it; the newest activities come first. A read
 * that fails finds none.
 */
export function postedActivity(userId: string, videoSrc: string): Promise<Activity | undefined> {
  return Activities.getUserActivities(userId, { page: 1 }).then(
    ({ data }) =>
      Array.isArray(data)
        ? data.find((activity) => activity.vurdles?.some((v) => v.videoSrc === videoSrc))
        : undefined,
    () => undefined,
  );
}
