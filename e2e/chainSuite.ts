import type { JsonRpcProvider } from 'ethers';
import type { Browser, Page } from 'playwright-core';

import { seedWallet } from '../dev/service/src/seed';

import { launch, resetService } from './browser';
import { chainNode, restoreStartingBalances, storedItem } from './chainWallet';
import { emptyFeed } from './feed';

export const alice = seedWallet('alice');
export const TOP_UP = '/v1/users/topup-vurpouch';

// Set by the suite's hooks; importers see each new value.
export let browser: Browser;
export let node: JsonRpcProvider;
// the token addresses as the app stored them, once a test has signed in
let tokens: { vur: string; usdc: string } | undefined;

/**
 * The hooks of a file whose tests move alice's tokens on the local chain: one browser and node
 * for the file, a fresh service with an empty feed for each test, and alice's starting balances
 * given back at the end.
 */
export function setUpChainSuite() {
  beforeAll(async () => {
    browser = await launch();
    node = chainNode();
  });
  afterAll(async () => {
    if (tokens) await restoreStartingBalances(node, tokens, alice.address);
    node.destroy();
    await browser.close();
  });
  beforeEach(async () => {
    await resetService();
    await emptyFeed();
  });
}

export async function noteTokens(page: Page) {
  tokens = {
    vur: (await storedItem(page, 'VUR_TOKEN'))!,
    usdc: (await storedItem(page, 'UNISWAP_USDC'))!,
  };
  return tokens;
}

// Every record the page sent to a path, faulted ones included, in order.
export function recordsSent(page: Page, path: string) {
  const bodies: Record<string, string>[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === path)
      bodies.push(JSON.parse(request.postData() ?? '{}'));
  });
  return bodies;
}

export const nonce = () => node.getTransactionCount(alice.address, 'latest');

export async function importAmount(page: Page, amount: string) {
  await page.getByTestId('pouch.tile.import').click();
  await page.getByTestId('importSheet.review').waitFor();
  await page.getByTestId('importSheet.review.amount').fill(amount);
  await page.getByTestId('importSheet.review.review').click();
  await page.getByTestId('importSheet.send.confirm').click();
}
