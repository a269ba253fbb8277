// The signed-in user as the service sends it with sign-up, sign-in and every profile read.
// Each change replaces the record whole (`updateUserData`), so writers spread the current one.

export type UserRole = 'ADMIN' | 'VALIDATOR';

export interface UserLocation {
  locationName: string;
  coordinates: [number, number];
}

// Numbers that tune the app; readers fall back to their own defaults when a key is absent.
export interface AppSettings {
  maxVurdlesPerActivity?: number;
  addVurdleWarningBefore?: number;
  boostIncrement?: number;
  recentlyPledgedTime?: number;
  co2ReducedPerActivity?: number;
  inviteRewards?: number;
  baseVurdleVideoRate?: number;
  currentVurPrice?: number;
  startingPrice?: number;
  poolUSDCBalance?: number;
  minUSDCRequiredInPool?: number;
  totalPoolLiquidity?: number;
  withdrawLimit?: number;
}

// Chain settings; addresses are texts.
export interface Web3Config {
  node: string;
  vurContract: string;
  uniswapPairUsdcContract: string;
  uniswapRouter: string;
  vurPouchFundWallet: string;
  vurPouchTopUpWallet: string;
  estimatedGasFee: number | string;
  swapContract?: string;
  usdcContract?: string;
}

export interface InAppPurchase {
  id: string;
  name: string;
  price: number;
}

export interface AppConfig {
  app: AppSettings;
  web3: Web3Config;
  inAppPurchases: InAppPurchase[];
}

export interface ProfileUploadUrl {
  uploadURL: string;
}

export interface User {
  _id: string;
  userName: string;
  profilePhoto: string;
  bio: string;
  pronounce: string;
  userUrl: string;
  walletAddress: string;
  role?: UserRole;
  // "1" active, "12" flagged for suspicious activity
  status: string;
  createdOn: string;
  locationName: string;
  location: UserLocation;
  // The service's number, or a two-decimal text after a balance merge: readers accept both.
  balance: number | string;
  onChainBalance: number;
  pendingBalance?: number;
  totalBalance?: number;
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
  pouchQrCodeUrl?: string;
  walletQrCodeUrl?: string;
  appConfig: AppConfig;
  // Only in the sign-up and sign-in answers; kept because the answer is stored whole.
  authorizationHeader?: string;
  profileUploadS3Url?: ProfileUploadUrl;
}
