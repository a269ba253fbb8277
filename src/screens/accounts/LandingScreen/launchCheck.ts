import {
  fetchItemFromStorage,
  removeItemFromStorage,
  setItemToStorage,
  STORAGE_KEYS,
} from '@/core/storage';
import type { AppDispatch } from '@/core/store';
import type { Activity } from '@/core/types/feed';
import { fetchDeferredApp } from '@/navigation/deferredLoading';

/** Where the launch check sends the user. */
export type LaunchRoad =
  | { road: 'welcome'; slides: boolean }
  | { road: 'home'; activities?: Activity[] }
  // the stored wallet could not be checked for want of the service: ask before going anywhere
  | { road: 'retry' };

// An address without a session token was never signed in with: the backup prompts go quiet and
// the address is forgotten.
async function forgetUnusedAddress(): Promise<void> {
  await removeItemFromStorage(STORAGE_KEYS.address);
  await setItemToStorage(STORAGE_KEYS.showedBackUpModal, 'true');
  await setItemToStorage(STORAGE_KEYS.copiedSeedPhrase, 'true');
}

/**
 * Signs a returning user in with the stored wallet signature, else picks the welcome road. The
 * slides flag is the stored one; an unreadable flag counts as never stored ("true").
 */
export async function runLaunchCheck(
  slidesFlag: string | null,
  dispatch: AppDispatch,
): Promise<LaunchRoad> {
  const welcome: LaunchRoad = { road: 'welcome', slides: (slidesFlag ?? 'true') === 'true' };
  const address = await fetchItemFromStorage(STORAGE_KEYS.address);
  // without an address neither secret changes the road, and a first start asks the secure store
  // nothing
  if (!address) return welcome;
  const [sessionToken, storedSignature] = await Promise.all([
    fetchItemFromStorage(STORAGE_KEYS.sessionToken),
    fetchItemFromStorage(STORAGE_KEYS.walletSignature),
  ]);
  if (storedSignature) {
    const { signInWithStoredSignature } = await fetchDeferredApp();
    const result = await signInWithStoredSignature(storedSignature, dispatch);
    if (result.outcome === 'signed-in') return { road: 'home', activities: result.activities };
    return result.outcome === 'unreachable' ? { road: 'retry' } : welcome;
  }
  if (!sessionToken) await forgetUnusedAddress();
  return welcome;
}
