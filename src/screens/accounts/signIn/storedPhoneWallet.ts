import { toWalletSignature, walletConstant, type WalletSignature } from '@/core/chain/loginMessage';
import { signMessage, type PhoneWallet } from '@/core/chain/phoneWallet';
import { setItemToStorage, STORAGE_KEYS } from '@/core/storage';

/** Stores a wallet whose key this phone holds: its address, then its phrase, then its key. */
export async function storePhoneWallet({ address, mnemonic, privateKey }: PhoneWallet) {
  await setItemToStorage(STORAGE_KEYS.address, address);
  await setItemToStorage(STORAGE_KEYS.mnemonic, mnemonic.phrase);
  await setItemToStorage(STORAGE_KEYS.privateKey, privateKey);
}

/** The wallet's signature of the login message, as the sign-in body carries it. */
export async function signLoginMessage(wallet: PhoneWallet): Promise<WalletSignature> {
  const signature = await signMessage(wallet, walletConstant.title);
  return { message: walletConstant.title, signature };
}

export function storeWalletSignature({ signature }: WalletSignature): Promise<void> {
  return setItemToStorage(STORAGE_KEYS.walletSignature, toWalletSignature(signature));
}
