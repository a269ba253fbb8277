import { walletConstant, type WalletSignature } from '@/core/chain/loginMessage';
import {
  signMessage,
  walletSignatureFromResult,
  wrapOutsideProvider,
} from '@/core/chain/outsideWalletSigning';
import { isOnExpectedChain, parseCaip10 } from '@/core/platform/outsideWallet/caip10';
import type { OutsideWalletState } from '@/core/platform/outsideWallet/types';
import { setItemToStorage, STORAGE_KEYS } from '@/core/storage';

export class OutsideWalletSignatureError extends Error {
  constructor(reason: string) {
    super(reason);
    this.name = 'OutsideWalletSignatureError';
  }
}

/**
 * Has the connected outside wallet sign the login message and stores it as this device's wallet
 * signature, with the account's address, only when it is the session's first account on the
 * app's chain that signed. Rejects, storing nothing, in every other case.
 */
export async function signWithOutsideWallet({
  isConnected,
  accounts,
  provider,
}: OutsideWalletState): Promise<WalletSignature> {
  const [account] = accounts;
  if (!isConnected || !provider || !account) {
    throw new OutsideWalletSignatureError('No outside wallet is connected');
  }
  const caip = parseCaip10(account);
  if (!caip || !isOnExpectedChain(account)) {
    throw new OutsideWalletSignatureError(`The wallet account ${account} is on another chain`);
  }
  const { address } = caip;
  const result = await signMessage({
    web3Provider: wrapOutsideProvider(provider),
    method: 'personal_sign',
  });
  if (result.address.toLowerCase() !== address.toLowerCase()) {
    throw new OutsideWalletSignatureError('The wallet signed with another account');
  }
  const stored = walletSignatureFromResult(result);
  await setItemToStorage(STORAGE_KEYS.address, address);
  await setItemToStorage(STORAGE_KEYS.walletSignature, stored);
  return { message: walletConstant.title, signature: result.result };
}
