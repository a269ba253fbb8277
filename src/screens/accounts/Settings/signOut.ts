import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { clearStoredData, type ClearOptions } from '@/core/account';
import { disconnect, getState as outsideWalletState } from '@/core/platform/outsideWallet';
import { onBoardingSlides } from '@/core/storage';
import type { AppDispatch } from '@/core/store';
import { clearUser } from '@/core/store/actions';
import { removePersistedSlice } from '@/core/store/removePersistedSlice';

import { readWalletCreateCount, restoreWalletCreateCount } from '../signIn/walletCreateCount';

/** How long the signed-in user stays in the store once the welcome screen is up. */
export const CLEAR_USER_DELAY_MS = 500;

const ignore = () => undefined;

// The onboarding stack starts at the welcome screen while `fromDeleteAccount` is set.
const onboardingReset = () => CommonActions.reset({ index: 0, routes: [{ name: 'Onboarding' }] });

const later = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Ends the session on this device: everything stored goes except the device's wallet count and
 * the seen slides, the outside wallet is let go, the app returns to the welcome screen, and the
 * user leaves the store a moment later. A phrase never backed up stays stored unless the user
 * agreed to lose it. Rejects, before anything but the stores has changed, when clearing fails.
 */
export async function signOut(
  dispatch: AppDispatch,
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>,
  options: ClearOptions = {},
): Promise<void> {
  const walletCount = await readWalletCreateCount();
  if (outsideWalletState().isConnected) disconnect().catch(ignore);
  await clearStoredData(options);
  await onBoardingSlides('false');
  await restoreWalletCreateCount(walletCount);
  navigation.dispatch(onboardingReset());
  await later(CLEAR_USER_DELAY_MS);
  dispatch(clearUser());
  // the store would write the empty slice back otherwise
  await removePersistedSlice(dispatch).catch(ignore);
}
