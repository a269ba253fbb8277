import { clearAllData, loginUser, type AccountDispatch } from '@/core/account';
import type { PhoneWallet } from '@/core/chain/phoneWallet';
import { setItemToStorage, STORAGE_KEYS } from '@/core/storage';

import { signInOutcome, type SignInOutcome } from '../signIn/signInOutcome';
import {
  signLoginMessage,
  storePhoneWallet,
  storeWalletSignature,
} from '../signIn/storedPhoneWallet';
import { readWalletCreateCount, restoreWalletCreateCount } from '../signIn/walletCreateCount';

const RECOVERY_PHRASE_WORDS = 12;

/** Twelve words with one blank between each, taken as typed: no trimming. */
export function looksLikeRecoveryPhrase(text: string): boolean {
  return text !== '' && text.split(' ').length === RECOVERY_PHRASE_WORDS;
}

/**
 * Makes the wallet of a checked recovery phrase this phone's wallet and signs in with it. The
 * device's wallet count survives the clearing, so that a phrase cannot reset the wallet limit.
 */
export async function signInWithPhrase(
  wallet: PhoneWallet,
  dispatch: AccountDispatch,
  { confirmedPhraseLoss }: { confirmedPhraseLoss: boolean },
): Promise<SignInOutcome> {
  const walletCount = await readWalletCreateCount();
  await clearAllData(dispatch, { confirmedPhraseLoss });
  if (walletCount > 0) await restoreWalletCreateCount(walletCount);
  await storePhoneWallet(wallet);
  const signedMsg = await signLoginMessage(wallet);
  await storeWalletSignature(signedMsg);
  await setItemToStorage(STORAGE_KEYS.createdNewWallet, 'true');
  const outcome = signInOutcome(await loginUser({ signedMsg }, dispatch));
  // the phrase was typed in, so it is saved somewhere: the backup prompt stays away
  await setItemToStorage(STORAGE_KEYS.showedBackUpModal, 'true');
  await setItemToStorage(STORAGE_KEYS.copiedSeedPhrase, 'true');
  return outcome;
}
