import { MapBoxAPI } from '@/core/api/mapBox';
import { fetchItemFromStorage, STORAGE_KEYS } from '@/core/storage';
import { translate } from '@/i18n';
import { Toast } from '@/shared/components';

import type { OnboardingUserData } from '../onboardingUserData';

/** The sign-up fields that can be made before "Enter now". */
export interface PreparedSignUp {
  bio: string;
  userName: string;
  pronounce: string;
  profilePhoto: string;
  /** Absent when the user gave no position. */
  lat?: number;
  long?: number;
  locationName: string;
  walletAddress: string;
}

// A wallet made or restored here is the stored one; otherwise it is the outside wallet's.
async function walletAddressOf(outsideAccount: string | undefined): Promise<string | null> {
  if (await fetchItemFromStorage(STORAGE_KEYS.createdNewWallet)) {
    return fetchItemFromStorage(STORAGE_KEYS.address);
  }
  return outsideAccount?.split(':').pop() || null;
}

async function countryOf(lat: number, long: number): Promise<string> {
  try {
    return await MapBoxAPI.translateGPStoLocation(lat, long);
  } catch {
    Toast.show({ type: 'error', autoHide: true, text1: translate('errors.network_error') });
    return '';
  }
}

/**
 * The sign-up fields for the set-up record, or null while there is no wallet address to sign
 * up with. `outsideAccount` is the connected outside wallet's first account, if any.
 */
export async function prepareSignUp(
  userData: OnboardingUserData,
  outsideAccount: string | undefined,
): Promise<PreparedSignUp | null> {
  const walletAddress = await walletAddressOf(outsideAccount);
  if (!walletAddress) return null;
  const { lat, lng } = userData;
  const position = lat !== undefined && lng !== undefined ? { lat, long: lng } : undefined;
  return {
    bio: userData.bio ?? '',
    userName: userData.name,
    pronounce: userData.pronoun,
    profilePhoto: userData.profilePhoto ?? '',
    ...position,
    locationName: position ? await countryOf(position.lat, position.long) : '',
    walletAddress,
  };
}
