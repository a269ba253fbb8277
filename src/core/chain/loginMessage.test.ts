/*
 * Pins the exact text of the stored sign-in record and checks that reading it back is lenient
 * about bad input.
 */
import { parseWalletSignature, toWalletSignature, walletConstant } from './loginMessage';

/**
 * 65 bytes as 130 hex digits, the length of a wallet signature.
 */
const signature = `0x${'ab'.repeat(65)}`;

describe('WalletSignature record', () => {
  it('is the message first and the signature second, without white space', () => {
    expect(toWalletSignature(signature)).toBe(
      `{"message":"${walletConstant.title}","signature":"${signature}"}`,
    );
  });

  it('reads back the same two members', () => {
    expect(parseWalletSignature(toWalletSignature(signature))).toEqual({
      message: walletConstant.title,
      signature,
    });
  });

  // 'null' is valid JSON, but taking members from it throws, and that is caught just like a parse
  // error. A record lacking its signature fails the type check instead.
  it.each(['', 'not json', '{"message":"x"}', 'null'])('reads %p as nothing', (text) => {
    expect(parseWalletSignature(text)).toBeUndefined();
  });
});
