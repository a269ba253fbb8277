import type { NavigatorScreenParams } from '@react-navigation/native';

import type { Activity } from '@/core/types/feed';
import type { VideoScreenParams } from '@/core/types/videoScreen';
import type { SetUpParams } from '@/screens/accounts/ProfileSetup/onboardingUserData';
import type { ScannerParams } from '@/screens/wallet/ScannerScreen/scannerPrompt';

import { ScreenNames as N } from './screenNames';

/** The parameters of "Home"; all optional. */
export interface HomeParams {
  /** A feed to open first (the launch check). */
  activities?: Activity[];
  /** Passed by the sign-in roads; the main screen does not read it. */
  showBackUpModal?: boolean;
  // an activity to join by recording, handed over by the older video screens
  title?: string;
  _id?: string;
  vurdleCount?: number;
  location?: unknown;
  locationNameParam?: string;
  newActivity?: boolean;
  fromAddVurdle?: boolean;
  inspiredBy?: unknown;
}

// The screens behind these routes type their own parameters; until they exist the routes take
// an open record.
type OpenParams = Record<string, unknown> | undefined;

export type OnboardingStackParamList = {
  [N.LANDING_SCREEN]: undefined;
  [N.WELCOME_SLIDES_SCREEN]: undefined;
  [N.WELCOME_SCREEN]: undefined;
  [N.LOGIN_WITH_CODE]: OpenParams;
  [N.NAME_SCREEN]: undefined;
  [N.PICTURE_SCREEN]: SetUpParams;
  [N.BIO_SCREEN]: SetUpParams;
  [N.LOCATION_SCREEN]: SetUpParams;
  [N.REFERRAL_SCREEN]: SetUpParams;
  [N.COMPLETED_ONBOARDING]: SetUpParams;
  [N.SIGN_MESSAGE]: OpenParams;
};

export type HomeStackParamList = {
  [N.HOME]: HomeParams | undefined;
  [N.PLANET_SCREEN]: OpenParams;
  [N.VIDEO_SCREEN]: OpenParams;
  [N.VIDEO_SCREEN_ACTIVITY]: VideoScreenParams | undefined;
  [N.VIDEO_SCREEN_ACTIVITY2]: VideoScreenParams | undefined;
  [N.VIDEO_SCREEN_ACTIVITY3]: VideoScreenParams | undefined;
  [N.VIDEO_SCREEN_VURDLERES]: OpenParams;
  [N.DISCOVERY_SCREEN]: OpenParams;
  [N.SETTINGS_SCREEN]: OpenParams;
  [N.SCANNER_SCREEN]: ScannerParams | undefined;
};

export type RootStackParamList = {
  Onboarding: NavigatorScreenParams<OnboardingStackParamList> | undefined;
  [N.EXPLORER]: NavigatorScreenParams<HomeStackParamList> | undefined;
};

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
