/*
 * These tests pay from wallets on a test chain: imports into the pouch through an outside wallet,
 * and a swap of USDC made with the phone's own wallet. Each starts collecting the records sent to
 * the service before it signs in, then works the sheet and compares three things: those records,
 * the token balances on the chain, and the nonce, which tells how many transactions went out.
 * Balances and nonces are read just before the step under test, because only their change is
 * meaningful.
 */
import { Interface, parseUnits } from 'ethers';
import type { Page } from 'playwright-core';

import { openPhone, webUrl } from './browser';
import {
  alice,
  browser,
  importAmount,
  node,
  nonce,
  noteTokens,
  recordsSent,
  setUpChainSuite,
  TOP_UP,
} from './chainSuite';
import {
  openApp,
  openPouch,
  seedPhoneWallet,
  TEST_WALLET_CHAIN_ENTRY,
  TEST_WALLET_KEY_ENTRY,
  tokenBalance,
  topUpWallet,
} from './chainWallet';
import { seedStorage } from './seedStorage';

// The tests below rely on the imported browser, node and helpers, and no hooks are declared here,
// so this call has to stay at the top level ahead of them.
setUpChainSuite();

// Signs in through the welcome screen with the test outside wallet holding alice's key.
async function signInWithOutsideWallet(page: Page) {
  // An init script runs before the page's own scripts, so the key is already in localStorage when
  // the app starts. It has to be added before openApp; the two values travel in one array because
  // a script takes a single argument.
  await page.addInitScript(
    ([entry, key]) => localStorage.setItem(entry, key),
    [TEST_WALLET_KEY_ENTRY, alice.privateKey],
  );
  // Nothing is put in secure storage, so the phone holds no wallet of its own and the welcome
  // screen is where signing in begins.
  await seedStorage(page, { plain: { onBoardingSlidesKey: 'false' }, secure: {} });
  await openApp(page);
  await page.getByTestId('welcome.walletConnect').click();
  await page.getByTestId('signMessage.continue').click();
}

it('imports through the outside wallet: approve, poll, record, and the tokens are taken', async () => {
  const { page, errors, context } = await openPhone(browser);
  const records = recordsSent(page, TOP_UP);
  await signInWithOutsideWallet(page);
  await openPouch(page);
  const token = (await noteTokens(page)).vur;
  const before = await tokenBalance(node, token, topUpWallet.address);

  await importAmount(page, '3');
  await page.getByTestId('importSheet.done').waitFor({ timeout: 20000 });

  expect(records).toEqual([
    { approvalTransactionHash: expect.stringMatching(/^0x[0-9a-f]{64}$/), amount: '3' },
  ]);
  // The hash that was reported to the service is looked up on the chain, which proves that it
  // names a real approval. Its decoded call must allow the top-up wallet exactly 3 tokens, which
  // is 3 followed by 18 zeros in base units.
  const approval = await node.getTransaction(records[0].approvalTransactionHash);
  const vur = new Interface(['function approve(address spender, uint256 amount)']);
  expect(vur.decodeFunctionData('approve', approval!.data)).toEqual([
    topUpWallet.address,
    parseUnits('3', 18),
  ]);
  // An approval alone moves nothing; the balance grows by 3 tokens once the approved amount has
  // been taken.
  expect((await tokenBalance(node, token, topUpWallet.address)) - before).toBe(parseUnits('3', 18));
  expect(errors).toEqual([]);
  await context.close();
});

it('tells an outside wallet on another network to switch, and sends it nothing', async () => {
  const { page, errors, context } = await openPhone(browser);
  const records = recordsSent(page, TOP_UP);
  await signInWithOutsideWallet(page);
  await openPouch(page);
  // the user switches the wallet app to another network
  await page.evaluate((entry) => localStorage.setItem(entry, '1'), TEST_WALLET_CHAIN_ENTRY);
  // Read after signing in and after the network change, so that an equal nonce at the end speaks
  // for the import alone.
  const sent = await nonce();

  await importAmount(page, '3');
  await page
    .getByText('Please change your network to polygon in your connected wallet app')
    .waitFor();
  await page.getByTestId('importSheet.send').waitFor();

  expect(await nonce()).toBe(sent);
  expect(records).toEqual([]);
  expect(errors).toEqual([]);
  await context.close();
});

it('swaps USDC into the pouch: approve, swap, then the record of the swap', async () => {
  const { page, errors, context } = await openPhone(browser);
  const records = recordsSent(page, '/v1/users/swap-usdc-vurpouch');
  await seedPhoneWallet(page, 'alice');
  await openApp(page);
  await page.getByTestId('main.screen').waitFor();
  // The wait is started before the navigation and awaited after it; started later, it could miss
  // an answer that had already come.
  const feeRead = page.waitForResponse((answer) => answer.url().endsWith('/v1/users/swap/fee'));
  await page.goto(`${webUrl()}/?kit=1&swap=1`);
  await page.getByTestId('swapSheet.review').waitFor();
  await feeRead;
  const usdc = page.getByTestId('swapSheet.review.usdc');
  const vur = page.getByTestId('swapSheet.review.vur');
  // the price is read beside the fee: type until the linked field follows
  for (let tries = 0; tries < 20 && (await vur.inputValue()) !== '40'; tries += 1) {
    // Filling the field again gives the linked one another chance to follow once the price is
    // known. After 20 tries, 100 ms apart, the loop gives up and the check after it fails.
    await usdc.fill('10');
    await page.waitForTimeout(100);
  }
  expect(await vur.inputValue()).toBe('40');
  const usdcToken = (await noteTokens(page)).usdc;
  const [before, sent] = [await tokenBalance(node, usdcToken, alice.address), await nonce()];

  await page.getByTestId('swapSheet.review.review').click();
  await page.getByTestId('swapSheet.confirm.swap').click();
  await page.getByTestId('swapSheet.done').waitFor({ timeout: 20000 });

  // USDC has 6 decimals, so the 10 that were typed are 10000000 base units.
  expect(before - (await tokenBalance(node, usdcToken, alice.address))).toBe(10000000n);
  // Two transactions, the approval and the swap, raise the nonce by 2.
  expect(await nonce()).toBe(sent + 2);
  expect(records).toEqual([
    { transactionHash: expect.stringMatching(/^0x[0-9a-f]{64}$/), amount: '39', usdcAmount: '10' },
  ]);
  expect(errors).toEqual([]);
  await context.close();
});
