import type { UserSummary } from './activity';

// Other users as the REST API shows them, and the bodies and answers of the account requests.

export interface UserRow extends UserSummary {
  // "1" active, "12" suspended
  status: string;
  balance: number | string;
  cVuritivityScore: number;
  vurdleVideos: number;
  // not empty when the signed-in user has blocked this user
  blocked?: string[];
}

export interface OtherUserProfile {
  _id: string;
  userName: string;
  pronounce: string;
  profilePhoto: string;
  bio: string;
  userUrl: string;
  walletAddress: string;
  status: string;
  createdOn: string;
  locationName: string;
  vurdleVideos: number;
  cVuritivityScore: number | string;
  joiners: number;
  VURpledged: number;
  balance: number | string;
  // "1" the two share an activity, "0" they do not, anything else pending
  joined: string;
  // the viewer has blocked this user
  isUserBlocked: boolean;
  // the viewer has reported this user
  isBlocked: boolean;
  [field: string]: unknown;
}

export interface JoinerEntry {
  _id: string;
  userId: string;
  // the viewer shares an activity with this joiner
  joined: boolean;
  // one-element list, with `locationName`
  inspired: UserSummary[];
  isLoading?: boolean;
}

export interface JoinersPage {
  totalCount: number;
  joiners?: JoinerEntry[];
}

export interface CanJoinAnswer {
  canJoin: boolean;
  // stamps the user must still give before joining
  countValidations: number;
}

export interface ReferralCode {
  code: string;
}

export interface ReferralRedeemResult {
  // the referral's id, sent back as `referralCodeId`
  _id: string;
  userName: string;
  profilePhoto: string;
  reward: number | string;
}

// What a name check found: the known user's record, or the body of the failure answer.
export interface UserNameCheck {
  data: unknown;
  userNameTaken: boolean;
}

export interface ProfilePatch {
  userName?: string;
  bio?: string;
  pronounce?: string;
  userUrl?: string;
  profilePhoto?: string;
  deviceType?: 'iOS' | 'Android';
  locationName?: string;
  lat?: number;
  long?: number;
  fcmToken?: string;
  pushNotifications?: 'enabled' | 'disabled';
  referralCodeId?: string;
  languageCode?: string;
}
