// A notice from the service: a row of the notifications sheet and the
// payload of the socket's "user-notifications" frames. Ids are texts and are
// trimmed before use.

export interface NotificationData {
  activityId?: string;
  vurdleId?: string;
  joinerId?: string;
  userId?: string;
  user?: { _id?: string };
  userName?: string;
  activityTitle?: string;
  profilePhoto?: string;
  userProfile?: string;
  muxThumbnail?: string;
  amount?: number | string;
}

export interface Notification {
  _id: string;
  type: string;
  title?: string;
  body?: string;
  createdOn?: string;
  receiverId?: string;
  data?: NotificationData;
}
