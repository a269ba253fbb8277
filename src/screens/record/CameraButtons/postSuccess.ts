import { amplitudeClient, amplitudeEvents, firebaseEvents } from '@/core/platform/analytics';
import type { RecordingTarget } from '@/core/types/activity';
import type { Activity } from '@/core/types/feed';
import type { User } from '@/core/types/user';
import type { VideoScreenParams } from '@/core/types/videoScreen';

/** A join or a new activity, told to both analytics services. */
export function logVurdleAdded(target: RecordingTarget, user: User | null) {
  const userName = user?.userName ?? '';
  void firebaseEvents.logEvent(target._id ? 'AddVurdle' : 'StartActivity', userName);
  amplitudeClient.logEvent(amplitudeEvents.vurdleAdded, { userName });
}

/** What the activity video screen opens on after a post from the camera page. */
export interface RecordLanding extends VideoScreenParams {
  activities: Activity[];
  parent: 'Record';
  index: 0;
  vurdleIndex: number;
  activityPageNumber: 1;
}

/** The posted activity, at its newest video (the last), which is marked as the user's own. */
export function recordLanding(activity: Activity, userId: string): RecordLanding {
  const vurdles = Array.isArray(activity.vurdles) ? activity.vurdles : [];
  const last = vurdles.length - 1;
  return {
    activities: [
      { ...activity, vurdles: vurdles.map((v, i) => (i === last ? { ...v, userId } : v)) },
    ],
    parent: 'Record',
    index: 0,
    vurdleIndex: Math.max(last, 0),
    activityPageNumber: 1,
  };
}
