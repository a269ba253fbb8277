import { HDNodeWallet, Mnemonic, Wallet } from 'ethers';

// The wallet whose key the app holds. Plain data, so nothing of the library's objects leaks into
// the callers' state.
export interface PhoneWallet {
  address: string;
  privateKey: string;
  mnemonic: { phrase: string };
}

function toPhoneWallet(wallet: HDNodeWallet): PhoneWallet {
  if (!wallet.mnemonic) throw new Error('The wallet was made without a recovery phrase');
  return {
    address: wallet.address,
    privateKey: wallet.privateKey,
    mnemonic: { phrase: wallet.mnemonic.phrase },
  };
}

// 128 bits of secure random entropy: 12 English words, key at m/44'/60'/0'/0/0.
export async function generateWallet(): Promise<PhoneWallet> {
  return toPhoneWallet(Wallet.createRandom());
}

// Nothing for a phrase that is not valid English BIP-39 (unknown word, bad checksum, wrong count).
export async function walletFromMnemonic(phrase: string): Promise<PhoneWallet | undefined> {
  if (typeof phrase !== 'string' || !Mnemonic.isValidMnemonic(phrase.trim())) return undefined;
  return toPhoneWallet(HDNodeWallet.fromPhrase(phrase.trim()));
}

// EIP-191 personal-message signature: 0x and 130 lower-case hex digits, v being 27 or 28.
export async function signMessage(wallet: Pick<PhoneWallet, 'privateKey'>, text: string) {
  return new Wallet(wallet.privateKey).signMessage(text);
}
