import { Contract, HDNodeWallet, JsonRpcProvider, Network } from 'ethers';
import type { Page } from 'playwright-core';

import { testPorts } from '../dev/ports';
import { LOGIN_MESSAGE } from '../dev/service/src/routes/users';
import { seedWallet } from '../dev/service/src/seed';

import { webUrl } from './browser';
import { goToPouch } from './pouch';
import { seedStorage } from './seedStorage';

// The chain's dev accounts come from Hardhat's mnemonic; the tenth is the pouch's top-up wallet.
const DEV_MNEMONIC = 'test test test test test test test test test test test junk';
const devAccount = (index: number) =>
  HDNodeWallet.fromPhrase(DEV_MNEMONIC, undefined, `m/44'/60'/0'/0/${index}`);
export const topUpWallet = devAccount(9);
// the swap contract's treasury, which holds USDC and VUR in plenty
const fundWallet = devAccount(8);

export const TEST_WALLET_KEY_ENTRY = 'vurdle.testWallet.privateKey';
export const TEST_WALLET_CHAIN_ENTRY = 'vurdle.testWallet.chainId';

export function chainNode() {
  return new JsonRpcProvider(`http://127.0.0.1:${testPorts.chain}`, undefined, {
    staticNetwork: new Network('polygon', 137),
    cacheTimeout: -1,
  });
}

const BALANCE_OF = ['function balanceOf(address owner) view returns (uint256)'];
const TOKEN = [...BALANCE_OF, 'function transfer(address to, uint256 amount) returns (bool)'];

/** A token balance in base units; the token's address as the app stored it at sign-in. */
export async function tokenBalance(node: JsonRpcProvider, token: string, owner: string) {
  const units: bigint = await new Contract(token, BALANCE_OF, node).getFunction('balanceOf')(owner);
  return units;
}

export const storedItem = (page: Page, key: string) =>
  page.evaluate((name) => localStorage.getItem(name), key);

/** A returning user whose wallet was made on the phone: address, key and signed message. */
export async function seedPhoneWallet(page: Page, name: 'alice') {
  const wallet = seedWallet(name);
  const signature = await wallet.signMessage(LOGIN_MESSAGE);
  await seedStorage(page, {
    plain: { address: wallet.address, CreatedNewWallet: 'true' },
    secure: {
      WalletSignature: JSON.stringify({ message: LOGIN_MESSAGE, signature }),
      privateKey: wallet.privateKey,
      mnemonic: wallet.mnemonic!.phrase,
    },
  });
}

/** From the main screen: the pouch, once its first chain read has settled. */
export async function openPouch(page: Page) {
  await goToPouch(page);
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="pouch.tile.import"]')?.getAttribute('aria-busy') !==
      'true',
  );
}

export const openApp = (page: Page) => page.goto(webUrl());

/**
 * Gives a dev account back the 1000 VUR and 1000 USDC it started with, so the other browser
 * tests find the chain as the deployment left it.
 */
export async function restoreStartingBalances(
  node: JsonRpcProvider,
  tokens: { vur: string; usdc: string },
  owner: string,
) {
  const payers = [
    [tokens.vur, topUpWallet, 18],
    [tokens.vur, fundWallet, 18],
    [tokens.usdc, fundWallet, 6],
  ] as const;
  for (const [token, payer, decimals] of payers) {
    const missing = 1000n * 10n ** BigInt(decimals) - (await tokenBalance(node, token, owner));
    if (missing <= 0n) continue;
    const held = await tokenBalance(node, token, payer.address);
    const amount = missing < held ? missing : held;
    const contract = new Contract(token, TOKEN, payer.connect(node));
    await (await contract.getFunction('transfer')(owner, amount)).wait();
  }
}
