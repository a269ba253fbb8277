/*
 * Checks that a phone wallet can be rebuilt from its recovery phrase alone, that bad phrases give
 * nothing, and that login signatures lead back to the signing address.
 */
import { Wallet } from 'ethers';

import { verifyMessage, walletConstant } from './loginMessage';
import { generateWallet, signMessage, walletFromMnemonic } from './phoneWallet';

/**
 * The last word carries the checksum: with "junk" the phrase is valid, while twelve times "test"
 * is refused below.
 */
const STANDARD_PHRASE = 'test test test test test test test test test test test junk';

describe('phone wallet', () => {
  it('restores a generated wallet from its phrase with the same address and key', async () => {
    const wallet = await generateWallet();
    expect(wallet.mnemonic.phrase.split(' ')).toHaveLength(12);
    expect(wallet.privateKey).toMatch(/^0x[0-9a-f]{64}$/);
    // Deep equality covers address, key and phrase at once, which works because the wallet is
    // plain data.
    expect(await walletFromMnemonic(wallet.mnemonic.phrase)).toEqual(wallet);
  });

  it('derives the standard path of the standard phrase', async () => {
    const wallet = await walletFromMnemonic(STANDARD_PHRASE);
    expect(wallet?.address).toBe('0xf39Fd6e51aad88F6F4ce6aB8827279cffFb92266');
    expect(wallet?.privateKey).toBe(
      '0xac0974bec39a17e36ba4a6b4d238ff944bacb478cbed5efcae784d7bf4f2ff80',
    );
  });

  // Each phrase must resolve to undefined rather than reject, so callers test the value instead of
  // catching.
  it.each([
    ['eleven words', 'test test test test test test test test test test junk'],
    ['a misspelt word', 'test test test test test test test test test test tset junk'],
    ['a wrong checksum', 'test test test test test test test test test test test test'],
    ['an empty text', ''],
  ])('gives nothing for %s', async (_case, phrase) => {
    await expect(walletFromMnemonic(phrase)).resolves.toBeUndefined();
  });

  it('signs the login message with EIP-191 in lower-case hex that recovers to the wallet', async () => {
    const wallet = await walletFromMnemonic(STANDARD_PHRASE);
    const signature = await signMessage(wallet!, walletConstant.title);
    // 128 digits hold r and s; the last byte is v, 27 (1b) or 28 (1c).
    expect(signature).toMatch(/^0x[0-9a-f]{128}(1b|1c)$/);
    expect(verifyMessage(walletConstant.title, signature)).toBe(wallet!.address);
  });

  // `verifyMessage` gives whichever address signed and does not fail on a foreign key, so the
  // caller has to compare the result with the account it expects.
  it('recovers the other key when another key signed', async () => {
    const other = Wallet.createRandom();
    const signature = await other.signMessage(walletConstant.title);
    expect(verifyMessage(walletConstant.title, signature)).toBe(other.address);
  });
});
