import { keptAddress } from '@/core/api/uploader';
import type { RewardRequest } from '@/core/api/rewards';
import type { LatLong } from '@/core/location';
import type { RecordingTarget } from '@/core/types/activity';
import type { ActivityType, CreateActivityBody } from '@/core/types/feed';

const text = (value: unknown) => (typeof value === 'string' && value ? value : undefined);

// The person whose video the user came from: only a join from a video names one.
const inspirer = (target: RecordingTarget) =>
  target.fromAddVurdle === true ? text(target.inspiredBy) : undefined;

/** A join of a listed activity, or the start of a new one; the inspirer earns a share. */
export function rewardRequest(target: RecordingTarget): RewardRequest {
  const activityId = text(target._id);
  const inspiredBy = inspirer(target);
  return {
    type: activityId ? 'join_activity' : 'create_activity',
    ...(activityId && { activityId }),
    ...(inspiredBy && { inspiredBy }),
  };
}

export interface BodyInput {
  target: RecordingTarget;
  position: LatLong;
  locationName: string;
  /** The signed upload address; it is kept without its signature. */
  uploadUrl: string;
  activityType: ActivityType;
  /** The reward of a positive activity; absent for a negative one. */
  rewardId?: string;
  /** The language of a title built from a starting word; absent where the road sends none. */
  languageCode?: string;
  saveIDInCamera?: string | null;
  /** The recording was made without sound; unknown counts as muted. */
  muted: boolean | undefined;
}

/** The body of the create (no activity id) or the join. */
export function createActivityBody({
  target,
  position,
  locationName,
  uploadUrl,
  activityType,
  rewardId,
  languageCode,
  saveIDInCamera,
  muted,
}: BodyInput): CreateActivityBody {
  const activityId = text(target._id);
  const inspiredBy = inspirer(target);
  const startingTag = languageCode === undefined ? undefined : text(target.selectVorb);
  return {
    lat: position.lat,
    long: position.long,
    locationName,
    title: target.title,
    videoSrc: keptAddress(uploadUrl),
    activityType,
    ...(rewardId !== undefined && { rewardId }),
    ...(activityId && { activityId }),
    ...(inspiredBy && { inspiredBy }),
    ...(startingTag && { startingTag, languageCode }),
    ...(saveIDInCamera && { vurdleId: saveIDInCamera }),
    muted: muted ?? true,
  };
}
