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

export interface UserRecord {
  _id: string;
  userName: string;
  profilePhoto: string;
  bio: string;
  pronounce: string;
  userUrl: string;
  walletAddress: string;
  role?: 'ADMIN' | 'VALIDATOR';
  status: string;
  createdOn: string;
  locationName: string;
  location: { locationName: string; coordinates: [number, number] };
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
}

export interface UserSummary {
  _id: string;
  userName: string;
  profilePhoto: string;
}

export interface VurdleRecord {
  _id: string;
  activityId: string;
  createdBy: UserSummary;
  inspiredBy?: UserSummary;
  status: string;
  moderationStatus: string;
  muted: boolean;
  highCount: number;
  lowCount: number;
  unsureCount: number;
  videoUrl: string;
  processedVideoUrl: string;
  lowVideoUrl: string;
  mediumVideoUrl: string;
  highVideoUrl: string;
  thumbnailUrl: string;
  createdOn: string;
}

export interface ActivityRecord {
  _id: string;
  title: string;
  titleStartingWord: string;
  languageCode: string;
  activityType: '1' | '2';
  status: string;
  createdBy: UserSummary;
  vurdles: VurdleRecord[];
  vurdlesCount: number;
  VURpledged: number;
  location: { locationName: string; coordinates: [number, number] };
  createdOn: string;
}
