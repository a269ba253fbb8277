export interface Web3Config {
  node: string;
  vurContract: string;
  uniswapPairUsdcContract: string;
  uniswapRouter: string;
  usdcContract?: string;
  swapContract?: string;
  vurPouchFundWallet: string;
  vurPouchTopUpWallet: string;
  estimatedGasFee: number;
}

export type Role = 'ADMIN' | 'VALIDATOR';

export interface Place {
  locationName: string;
  coordinates: [number, number];
}

// Counts (`vurdleVideos`, `joiners`, `VURpledged`) and the join gate are worked out from the
// other records on every read; the stored values are only their starting point.
export interface UserRecord {
  _id: string;
  userName: string;
  profilePhoto: string;
  bio: string;
  pronounce: string;
  userUrl: string;
  walletAddress: string;
  role?: Role;
  // "1" active, "12" suspended
  status: string;
  createdOn: string;
  locationName: string;
  location: Place;
  balance: number;
  onChainBalance: number;
  VURpledged: number;
  cVuritivityScore: number;
  vurdleVideos: number;
  joiners: number;
  canJoin: boolean;
  countValidations: number;
  fcmToken: string;
  pushNotifications: 'enabled' | 'disabled';
  rechargeAmount: number;
  withdrawnAmount: number;
  pouchQrCodeUrl: string;
  walletQrCodeUrl: string;
  deviceType?: string;
  referredBy?: string;
}

export interface UserSummary {
  _id: string;
  userName: string;
  profilePhoto: string;
  locationName?: string;
}

export interface Mp4File {
  name: string;
  url: string;
}

// A posted video as stored; people are kept by id and summarised when answered.
export interface StoredVurdle {
  _id: string;
  activityId: string;
  createdBy: string;
  inspiredBy?: string;
  locationName: string;
  // Longitude first, as in GeoJSON
  location: Place;
  // "0"/"17" activation pending, "1" visible, "7", "9", "12", "13" removed or blocked
  status: string;
  // "23" auto-approved
  moderationStatus: string;
  muted: boolean;
  videoSrc: string;
  processedVideoSrc: string;
  mp4Files: Mp4File[];
  muxThumbnail: string;
  duration: number;
  rewardId?: string;
  createdOn: string;
}

export interface StoredActivity {
  _id: string;
  title: string;
  titleStartingWord: string;
  languageCode: string;
  activityType: '1' | '2';
  // "0" activation pending, "1" active, "8"/"14" completed, "22" hidden
  status: string;
  createdBy: string;
  location: Place;
  locationName: string;
  createdOn: string;
}

export type StampScore = 'high' | 'low' | 'unsure' | 'report' | 'notrelevant';

export interface Stamp {
  _id: string;
  vurdleId: string;
  userId: string;
  score: StampScore;
  createdOn: string;
}

export interface Pledge {
  _id: string;
  activityId: string;
  userId: string;
  amount: number;
  createdOn: string;
}

export interface PouchTransaction {
  _id: string;
  userId: string;
  msg: string;
  amount: number;
  transactionType: 'debit' | 'credit' | 'error';
  action: string;
  status: string;
  read: boolean;
  createdOn: string;
}

// A send from the pouch: to another user's pouch (by name) or out to a wallet address.
export interface Transfer {
  _id: string;
  userId: string;
  amount: number;
  transferToUserName: string | null;
  transferToWalletAddress: string | null;
  withdrawAvailabe: string | null;
  createdOn: string;
}

export type SearchType = 'activities' | 'completed' | 'users';

export interface SearchPick {
  _id: string;
  userId: string;
  searchType: SearchType;
  pickedId: string;
  createdOn: string;
}
