// The endpoint index: one object of operations per resource, over the one API client.
export { Activities } from './activities';
export { CoinPurchases } from './coinPurchases';
export { instance, REQUEST_TIMEOUT_MS } from './instance';
export { EngagementAPI } from './engagement';
export { MapBoxAPI } from './mapBox';
export { Notifications } from './notifications';
export { Rewards, type RewardRequest, type RewardResult, type RewardType } from './rewards';
export { keptAddress, Uploader, type SignedUploadUrl } from './uploader';
export { Users } from './users';
export { Vurdles } from './vurdles';
