// Everything past the launch road, fetched as one script on the web. The web bundler moves any
// module that two lazily loaded scripts share into the script that the page loads at start, so
// the app keeps a single lazy script: whatever the launch road does not need is reached through
// this module, and only through loadDeferredApp. The page fetches it once the launch check has
// sent the user on and it is idle, or sooner for a road that needs it (the stored sign-in, an
// account screen, the home stack).
// - A home-stack screen is registered in HomeStack.tsx, which comes with this module.
// - An account screen is exported here and registered in OnboardingStack.tsx through
//   deferredScreen, as the sign-in screens are.
import type { ComponentType } from 'react';

import { OutsideWalletModal as WalletModal } from '@/core/platform/outsideWallet';
import type { OutsideWalletModalProps } from '@/core/platform/outsideWallet/types';

export {
  getState as getOutsideWalletState,
  subscribe as subscribeOutsideWallet,
} from '@/core/platform/outsideWallet';
export { LoginWithCode } from '@/screens/accounts/LoginWithCode/LoginWithCode';
export {
  BioScreen,
  CompletedOnboarding,
  LocationScreen,
  NameScreen,
  PictureScreen,
  ReferralScreen,
} from '@/screens/accounts/ProfileSetup';
export { SignMessage } from '@/screens/accounts/SignMessage/SignMessage';
export { signInWithStoredSignature } from '@/screens/accounts/LandingScreen/storedSignIn';
export { WelcomeScreen } from '@/screens/accounts/WelcomeScreen/WelcomeScreen';
export { KitPreview } from '@/screens/kitPreview/KitPreview';
export { ToastHost } from '@/shared/components/toast';

export { HomeStack } from './HomeStack';
// the browser draws the launch road without the navigators and hands over to them here
export { RootStacks } from './RootStacks';

// the browser's form draws nothing and takes no inputs; the root hands every form the same ones
export const OutsideWalletModal: ComponentType<OutsideWalletModalProps> = WalletModal;
