import { clearAllData, type AccountDispatch } from '@/core/account';
import { generateWallet } from '@/core/chain/phoneWallet';
import { setItemToStorage, STORAGE_KEYS } from '@/core/storage';

import {
  signLoginMessage,
  storePhoneWallet,
  storeWalletSignature,
} from '../../signIn/storedPhoneWallet';
import { restoreWalletCreateCount } from '../../signIn/walletCreateCount';

export interface CreationOptions {
  /** The device's wallet count, read before the clearing removes it. */
  walletCount: number;
  /** The user agreed to lose a stored phrase that was never backed up. */
  confirmedPhraseLoss: boolean;
}

/**
 * Replaces everything stored with a new wallet made on this phone and its login signature; the
 * account set-up then signs up with it. The device's wallet count survives the clearing.
 */
export async function createPhoneWallet(
  dispatch: AccountDispatch,
  { walletCount, confirmedPhraseLoss }: CreationOptions,
): Promise<void> {
  await clearAllData(dispatch, { confirmedPhraseLoss });
  const wallet = await generateWallet();
  await storePhoneWallet(wallet);
  const signed = await signLoginMessage(wallet);
  await restoreWalletCreateCount(walletCount);
  await storeWalletSignature(signed);
  await setItemToStorage(STORAGE_KEYS.createdNewWallet, 'true');
}
