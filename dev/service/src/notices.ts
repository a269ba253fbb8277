import { HttpError } from './router';
import type { State } from './state';
import type { StoredActivity, StoredVurdle, UserRecord } from './types';

// A notification as stored: media addresses are paths on the service, made whole when answered.
export interface StoredNotification {
  _id: string;
  type: string;
  title: string;
  body: string;
  createdOn: string;
  receiverId?: string;
  data: Record<string, unknown>;
}

/**
 * What a notification is about, by id: the other user, the video (and with it its activity) or
 * only the activity. The names, titles, pictures and thumbnail are read from those records.
 */
export interface NoticeSpec {
  type: string;
  title?: string;
  body?: string;
  createdOn?: string;
  from?: string;
  vurdleId?: string;
  activityId?: string;
  /** Further data fields, as they are (`joinerId`, `amount`, …); they win over the looked-up ones. */
  data?: Record<string, unknown>;
}

interface Records {
  users: Map<string, UserRecord>;
  activities: Map<string, StoredActivity>;
  vurdles: Map<string, StoredVurdle>;
}

export function makeNotice(
  records: Records,
  id: string,
  receiverId: string | undefined,
  spec: NoticeSpec,
  createdOn: string,
): StoredNotification {
  const vurdle = spec.vurdleId ? records.vurdles.get(spec.vurdleId) : undefined;
  const activityId = vurdle?.activityId ?? spec.activityId;
  const activity = activityId ? records.activities.get(activityId) : undefined;
  const from = spec.from ? records.users.get(spec.from) : undefined;
  if ((spec.vurdleId && !vurdle) || (spec.activityId && !activity) || (spec.from && !from))
    throw new HttpError(400, 'a notification must name a known user, video or activity');
  const data: Record<string, unknown> = {
    ...(from && {
      userId: from._id,
      userName: from.userName,
      profilePhoto: from.profilePhoto,
      userProfile: from.profilePhoto,
    }),
    ...(activity && { activityId: activity._id, activityTitle: activity.title }),
    ...(vurdle && { vurdleId: vurdle._id, muxThumbnail: vurdle.muxThumbnail }),
    ...spec.data,
  };
  return {
    _id: id,
    type: spec.type,
    title: spec.title ?? '',
    body: spec.body ?? '',
    createdOn: spec.createdOn ?? createdOn,
    ...(receiverId && { receiverId }),
    data,
  };
}

const MEDIA_FIELDS = ['profilePhoto', 'userProfile', 'muxThumbnail'];

export function noticeAnswer(state: State, notice: StoredNotification, receiverId: string) {
  const data = { ...notice.data };
  for (const field of MEDIA_FIELDS)
    if (typeof data[field] === 'string') data[field] = state.mediaUrl(data[field]);
  return { ...notice, receiverId: notice.receiverId ?? receiverId, data };
}
