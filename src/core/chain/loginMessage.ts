import { verifyMessage as recoverSigner } from 'ethers';

// The one text every wallet signs for the sign-in credential, whatever the app's language.
export const walletConstant = {
  title: 'To complete your login to VURD app, please confirm the signature request.',
} as const;

export interface WalletSignature {
  message: string;
  signature: string;
}

// The stored credential: message first, signature second, no white space.
export function toWalletSignature(signature: string): string {
  const record: WalletSignature = { message: walletConstant.title, signature };
  return JSON.stringify(record);
}

export function parseWalletSignature(text: string): WalletSignature | undefined {
  try {
    const { message, signature } = JSON.parse(text) as Partial<WalletSignature>;
    if (typeof message !== 'string' || typeof signature !== 'string') return undefined;
    return { message, signature };
  } catch {
    return undefined;
  }
}

// The address whose key made the EIP-191 personal-message signature.
export function verifyMessage(message: string, signature: string): string {
  return recoverSigner(message, signature);
}
