// Targets that a link or a tapped push message hands to the main screen.

export interface DeepLinkTarget {
  activityId: string;
  vurdleId: string;
}

export interface PushMessage {
  notification?: { title?: string; body?: string };
  data?: {
    type?: string;
    frontendView?: string;
    userProfile?: string;
    activityId?: string;
    vurdleId?: string;
  };
  receiverId?: string;
  [field: string]: unknown;
}
