import type { JsonRpcProvider } from 'ethers';
import type { Browser, Page } from 'playwright-core';

import { seedWallet } from '../dev/service/src/seed';

import { launch, openPhone, resetService } from './browser';
import {
  chainNode,
  emptyFeed,
  openApp,
  openPouch,
  post,
  restoreStartingBalances,
  seedPhoneWallet,
  storedItem,
  tokenBalance,
  topUpWallet,
} from './chainWallet';

let browser: Browser;
let node: JsonRpcProvider;
const alice = seedWallet('alice');
const TOP_UP = '/v1/users/topup-vurpouch';
// the token addresses as the app stored them, once a test has signed in
let tokens: { vur: string; usdc: string } | undefined;

async function noteTokens(page: Page) {
  tokens = {
    vur: (await storedItem(page, 'VUR_TOKEN'))!,
    usdc: (await storedItem(page, 'UNISWAP_USDC'))!,
  };
  return tokens;
}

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

// Every record the page sent to a path, faulted ones included, in order.
function recordsSent(page: Page, path: string) {
  const bodies: Record<string, string>[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === path)
      bodies.push(JSON.parse(request.postData() ?? '{}'));
  });
  return bodies;
}

const nonce = () => node.getTransactionCount(alice.address, 'latest');

async function importAmount(page: Page, amount: string) {
  await page.getByTestId('pouch.tile.import').click();
  await page.getByTestId('importSheet.review').waitFor();
  await page.getByTestId('importSheet.review.amount').fill(amount);
  await page.getByTestId('importSheet.review.review').click();
  await page.getByTestId('importSheet.send.confirm').click();
}

it('imports from the phone wallet exactly the typed amount, recorded once with its hash', async () => {
  const { page, errors, context } = await openPhone(browser);
  const records = recordsSent(page, TOP_UP);
  await seedPhoneWallet(page, 'alice');
  await openApp(page);
  await openPouch(page);
  const token = (await noteTokens(page)).vur;
  const [before, sent] = [await tokenBalance(node, token, topUpWallet.address), await nonce()];

  await importAmount(page, '12.500000000000000001');
  await page.getByTestId('importSheet.done').waitFor({ timeout: 20000 });

  expect((await tokenBalance(node, token, topUpWallet.address)) - before).toBe(
    12500000000000000001n,
  );
  expect(await nonce()).toBe(sent + 1);
  expect(records).toEqual([
    { transactionHash: expect.stringMatching(/^0x[0-9a-f]{64}$/), amount: '12.500000000000000001' },
  ]);
  const transfer = await node.getTransaction(records[0].transactionHash);
  expect(transfer?.to).toBe(token);
  expect(errors).toEqual([]);
  await context.close();
});

it('sends only the record again, with the same hash, after a record that failed', async () => {
  await post('/__test/faults', { method: 'POST', path: TOP_UP, status: 503, times: 1 });
  const { page, errors, context } = await openPhone(browser);
  const records = recordsSent(page, TOP_UP);
  await seedPhoneWallet(page, 'alice');
  await openApp(page);
  await openPouch(page);
  await noteTokens(page);
  const sent = await nonce();

  await importAmount(page, '2');
  await page.getByText('Error completing transaction, Please try again').waitFor();
  await page.getByTestId('importSheet.send.confirm').click();
  await page.getByTestId('importSheet.done').waitFor({ timeout: 20000 });

  expect(await nonce()).toBe(sent + 1);
  expect(records).toHaveLength(2);
  expect(records[1]).toEqual(records[0]);
  expect(errors.filter((error) => !error.includes('503'))).toEqual([]);
  await context.close();
});
