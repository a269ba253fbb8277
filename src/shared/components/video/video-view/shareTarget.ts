import type { Vurdle } from '@/core/types/feed';

import type { ShareTarget } from './types';

/** The share target of the video on screen; empty fields where it has none. */
export function shareTargetOf(
  vurdle: Vurdle | undefined,
  activity: { activityId: string; title?: string },
  sameUser: boolean,
): ShareTarget {
  return {
    sameUser,
    vurdleId: vurdle?._id ?? '',
    title: activity.title ?? '',
    createdBy: vurdle?.creator?.[0] ?? '',
    feedContent: vurdle?.muxThumbnail ?? '',
    activityId: activity.activityId,
    options: [],
    sharePreviewLink: vurdle?.sharePreviewLink ?? '',
  };
}
