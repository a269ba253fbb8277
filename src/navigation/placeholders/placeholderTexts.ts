import type { TranslationKey } from '@/i18n';

import { ScreenNames as N } from '../screenNames';

// The translated line that each stand-in shows: a text of the area its screen belongs to.
export const placeholderTexts: Record<string, TranslationKey> = {
  [N.WELCOME_SLIDES_SCREEN]: 'onWelcomeScreen.slide1DescriptionText',
  [N.WELCOME_SCREEN]: 'onBoardingScreen.newUserButtonText',
  [N.LOGIN_WITH_CODE]: 'onBoardingScreen.loginWithCode.title',
  [N.NAME_SCREEN]: 'onBoardingScreen.name.getStarted',
  [N.PICTURE_SCREEN]: 'onBoardingScreen.picture.title',
  [N.BIO_SCREEN]: 'onBoardingScreen.bio.title',
  [N.LOCATION_SCREEN]: 'onBoardingScreen.location.title',
  [N.REFERRAL_SCREEN]: 'onBoardingScreen.referral.title',
  [N.COMPLETED_ONBOARDING]: 'onBoardingScreen.completed.title',
  [N.SIGN_MESSAGE]: 'signMessage.title',
  [N.PLANET_SCREEN]: 'worldVuritivity.title',
  [N.VIDEO_SCREEN]: 'home.Feed',
  [N.VIDEO_SCREEN_ACTIVITY]: 'home.Feed',
  [N.VIDEO_SCREEN_ACTIVITY2]: 'home.Feed',
  [N.VIDEO_SCREEN_ACTIVITY3]: 'home.Feed',
  [N.VIDEO_SCREEN_VURDLERES]: 'home.Feed',
  [N.DISCOVERY_SCREEN]: 'DiscoveryScreen.explore',
  [N.SETTINGS_SCREEN]: 'settingsScreen.settings',
};
