import { loginUser, type AccountDispatch } from '@/core/account';
import { parseWalletSignature } from '@/core/chain/loginMessage';
import {
  fetchItemFromStorage,
  removeItemFromStorage,
  setItemToStorage,
  STORAGE_KEYS,
} from '@/core/storage';

// An address without a session token was never signed in with: it is forgotten and the backup
// prompts go quiet.
async function forgetUnusedAddress(): Promise<void> {
  await removeItemFromStorage(STORAGE_KEYS.address);
  await setItemToStorage(STORAGE_KEYS.showedBackUpModal, 'true');
  await setItemToStorage(STORAGE_KEYS.copiedSeedPhrase, 'true');
}

/**
 * The welcome screen's own try with the stored wallet signature. Resolves whether it signed in.
 * `stillWanted` is asked before anything is changed after the answer: once the user has set off
 * on a road of the screen, that road owns what is stored.
 */
export async function welcomeSignIn(
  dispatch: AccountDispatch,
  stillWanted: () => boolean,
): Promise<boolean> {
  const [address, sessionToken, storedSignature] = await Promise.all([
    fetchItemFromStorage(STORAGE_KEYS.address),
    fetchItemFromStorage(STORAGE_KEYS.sessionToken),
    fetchItemFromStorage(STORAGE_KEYS.walletSignature),
  ]);
  const signedMsg = address && storedSignature ? parseWalletSignature(storedSignature) : undefined;
  if (signedMsg) {
    const result = await loginUser({ signedMsg }, dispatch);
    if (!stillWanted()) return false;
    if (result.requestStatus === 'success') return true;
  }
  if (address && !sessionToken) await forgetUnusedAddress();
  return false;
}
