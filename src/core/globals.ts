import type { ColorSchemeName } from 'react-native';

import type { LanguageCode } from './device';

export interface SafeAreaInsets {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

// Values that screens hand to each other for the life of the process. Code assigns and reads
// them directly; nothing is notified of a change and nothing is stored. An optional member is
// unset until its writer runs.
export interface AppGlobals {
  // Start-up, session and links
  sessionActive: boolean;
  from_DeepLink: boolean;
  deepLinkActivityID: string;
  deepLinkVurdleID: string;
  ignoreNavigation?: boolean;
  fromDeleteAccount?: boolean;
  walletChainId?: string[];

  // Device state
  localLanguage: LanguageCode;
  isSetTheme?: ColorSchemeName;
  SafeArea?: SafeAreaInsets;
  networkType: string;
  isNetworkConnected: boolean;
  cellularGeneration: string | null;
  isConnectionExpensive: boolean;
  /** 0 to 100; unset when the platform reports no signal strength. */
  strength?: number;
  permissionMicroPhone?: boolean;
  permissionCameraPhone?: boolean;
  permissionLocation?: boolean;
  phoneLocationStatus?: boolean;

  // Main screen and realtime
  connectionDisconnected?: boolean;
  SaveNotificationData?: unknown[];
  isHideNotification?: boolean;
  notificationVisibleHome?: boolean;
  isReloadHome?: boolean;
  isActivityPresent?: boolean;
  isActivityPresent2?: boolean;
  MainViewHeight?: number;
  mainVideoContainerHeight?: number;
  openModaUserInvalid?: boolean;

  // Video feed and player
  selectedIndex?: number;
  isCurrentIndex?: number;
  isCurrenPage?: number;
  isResetVideo?: boolean;
  isResetVideoSecond?: boolean;
  isCountReaction?: number | false;
  fromInvalidModal?: boolean;
  startTutorial?: boolean;
  touchStartAddVurdle?: boolean;
  touchEndAddVurdle?: boolean;

  // Recording
  isStartRecording?: boolean;
  startCameraRecording?: boolean;
  isStartLoadingButton?: boolean;
  endVideo?: boolean;
  isUnMuteAudio?: boolean;
  cameraPermissionNotSet?: boolean;
  isBackgroundCall?: boolean | null;

  // Activities, discovery and wallet
  textSearch?: ReturnType<typeof setTimeout>;
  isSelectedMethod: number;
  isSelectedMethodSearch?: number;
  searchSelectedIndex?: number;
  searchKeyActivity?: string;
  keyboardShow?: boolean;
  keyboardHeight?: number;
  submitValue?: boolean | null;
  isClickToUpdate?: boolean;
  activityListData?: unknown;
  completedData?: unknown;
  completedSearchData?: unknown;
  peopleListData?: unknown;
  balanceWallet?: number | string;
  isQRCODE?: unknown;
  isQRPouch?: unknown;
}

type DefaultedGlobal = {
  [K in keyof AppGlobals]-?: undefined extends AppGlobals[K] ? never : K;
}[keyof AppGlobals];

export const globalDefaults: Readonly<Pick<AppGlobals, DefaultedGlobal | 'strength'>> = {
  sessionActive: false,
  from_DeepLink: false,
  deepLinkActivityID: '',
  deepLinkVurdleID: '',
  localLanguage: 'en',
  networkType: 'wifi',
  isNetworkConnected: true,
  cellularGeneration: '5g',
  isConnectionExpensive: false,
  strength: 100,
  isSelectedMethod: 0,
};

export const globals: AppGlobals = { ...globalDefaults };

/** Back to the launch state: the defaults set, every other global unset. */
export function resetGlobals(): void {
  for (const name of Object.keys(globals)) Reflect.deleteProperty(globals, name);
  Object.assign(globals, globalDefaults);
}
