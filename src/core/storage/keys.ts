// Every key that the app keeps on the device. The store of a key follows from the key alone.
export const STORAGE_KEYS = {
  sessionToken: 'sessionToken',
  walletSignature: 'WalletSignature',
  mnemonic: 'mnemonic',
  privateKey: 'privateKey',
  persistRoot: 'persist:root',
  address: 'address',
  web3Url: 'WEB3_URL',
  vurToken: 'VUR_TOKEN',
  uniswapUsdc: 'UNISWAP_USDC',
  uniswapRouter: 'UNISWAP_ROUTER',
  createdNewWallet: 'CreatedNewWallet',
  walletCreateCount: 'WalletCreateCount',
  showedBackUpModal: 'showedBackUpModal',
  copiedSeedPhrase: 'copiedSeedPhrase',
  fcmToken: 'fcmToken',
  oneVurUsdPrice: 'setOneVurUsdPrice',
  vurUsdPrice: 'setVurUsdPrice',
  vurUsdPriceOneVurd: 'setVurUsdPriceOneVurd',
  walletUsdPrice: 'setWalletUsdPrice',
  pouchUsdPrice: 'setPouchUsdPrice',
  toolTipTutorial: 'toolTipTutorialKey',
  onBoardingSlides: 'onBoardingSlidesKey',
  safeArea: 'safeAreaStore',
  shownGestureTutorial: 'shownGestureTutorial',
  videoHeightFirstTime: 'videoHeightFirstTime',
  location: '@location',
  scannedQrHistory: 'scan_qr_history',
  pendingChainRecords: 'pendingChainRecords',
} as const;

export type StorageKey = (typeof STORAGE_KEYS)[keyof typeof STORAGE_KEYS];

export const ASYNC_STORAGE_LOCATION_KEY = STORAGE_KEYS.location;
export const SCANNED_QR_HISTORY = STORAGE_KEYS.scannedQrHistory;

// These hold secrets (the persisted user carries the session token) and live only in the
// secure store.
export const SECURE_STORAGE_KEYS: readonly StorageKey[] = [
  STORAGE_KEYS.sessionToken,
  STORAGE_KEYS.mnemonic,
  STORAGE_KEYS.privateKey,
  STORAGE_KEYS.walletSignature,
  STORAGE_KEYS.persistRoot,
];

export function isSecureKey(key: StorageKey): boolean {
  return SECURE_STORAGE_KEYS.includes(key);
}
