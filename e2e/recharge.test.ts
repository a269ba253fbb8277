/*
 * Drives buying coins through the browser against the test service, both from the pouch and from
 * under a video. The tests share one browser, but the service is reset before each of them and
 * each opens a phone of its own. Storage and the feed are prepared first, because the app reads
 * them once it loads. Results are checked on two sides: the balances the page shows and the
 * verification requests the service logged.
 */
import type { Browser, Page } from 'playwright-core';

import { launch, openPhone, resetService, webUrl } from './browser';
import { emptyFeed, openFeedAs, post, requestLog } from './feed';
import { goToPouch } from './pouch';
import { seedSignedInWallet } from './seedStorage';

let browser: Browser;

beforeAll(async () => {
  browser = await launch();
});
afterAll(() => browser.close());
beforeEach(resetService);

/**
 * Serves both as the filter over the request log and as the path of the injected fault, so it has
 * to equal the path the app posts to.
 */
const VERIFY = '/v1/purchases/verify-purchase-coin';

async function verifications(): Promise<unknown[]> {
  return (await requestLog()).filter((r) => r.path === VERIFY).map((r) => r.body);
}

// The pouch over the main screen, with an empty feed so that no video opens over it.
async function openRecharge(page: Page) {
  // This is a full load, so calling it again restarts the app while the browser keeps what it
  // stored. The second test relies on that.
  await page.goto(webUrl());
  await goToPouch(page);
  await page.getByTestId('pouch.tile.recharge').click();
  await settled(page, 'recharge.pack.2');
}

// A sheet slides in; on a loaded machine its motion outlasts the click's own wait.
async function settled(page: Page, testId: string) {
  // boundingBox gives a new object at each call, so the box is turned into text to be compared by
  // value.
  const place = async () => JSON.stringify(await page.getByTestId(testId).boundingBox());
  await page.getByTestId(testId).waitFor();
  let last = await place();
  for (;;) {
    await page.waitForTimeout(300);
    const now = await place();
    // Two equal readings 300 ms apart count as rest. The loop has no limit of its own: a sheet
    // that kept moving would run into the test's timeout.
    if (now === last) return;
    last = now;
  }
}

/**
 * Waits for the exact text instead of reading it once, since the pouch may catch up a moment after
 * the purchase.
 */
const coinsOf = (page: Page, coins: string) =>
  page.waitForFunction(
    (text) => document.querySelector('[data-testid="pouch.app.coins"]')?.textContent === text,
    coins,
  );

async function signedIn() {
  const phone = await openPhone(browser);
  await seedSignedInWallet(phone.page, 'alice');
  await emptyFeed();
  return phone;
}

it('lists the matched packs and buys one: verified, and the pouch balance rises by its coins', async () => {
  const { page, errors, context } = await signedIn();
  await openRecharge(page);
  const tiles = await page
    .locator('[data-testid^="recharge.pack."][data-testid$=".price"]')
    .allTextContents();
  expect(tiles).toEqual(['$1.99', '$9.99', '$19.99', '$47.99']);
  expect(await page.getByTestId('recharge.balance').textContent()).toBe('125.50 VURD');

  // Pack 10 is the one at $9.99, and its coins take the pouch from 125.5 to 125.5 + 36 = 161.5.
  await page.getByTestId('recharge.pack.10').click();
  await page.getByTestId('recharge.buy').click();
  await page.getByTestId('recharge.result.title').waitFor();
  await page.getByTestId('recharge.result.letsGo').click();
  await page.getByTestId('rechargeSheet').waitFor({ state: 'detached' });
  // 36 coins for the pack of 10
  await coinsOf(page, '161.5');
  expect(await verifications()).toEqual([
    expect.objectContaining({ provider: 'web', servicePurchased: 'coins_10', amount: 9.99 }),
  ]);
  expect(errors).toEqual([]);
  await context.close();
});

it('verifies again at the next opening a purchase whose verification failed, crediting it once', async () => {
  const { page, context } = await signedIn();
  // With times set to 1 the fault is spent on the first verification, and the one made at the next
  // opening gets through.
  await post('/__test/faults', { method: 'POST', path: VERIFY, status: 500, times: 1 });
  await openRecharge(page);
  await page.getByTestId('recharge.pack.2').click();
  await page.getByTestId('recharge.buy').click();
  await page.getByText('Oops. Something went wrong.').waitFor();
  await page.getByTestId('recharge.result').waitFor({ state: 'detached' });
  expect(await page.getByTestId('recharge.balance').textContent()).toBe('125.50 VURD');

  // the store still holds the purchase for this browser when the app comes back
  const rechargeBalance = (text: string) =>
    page.waitForFunction(
      (wanted) =>
        document.querySelector('[data-testid="recharge.balance"]')?.textContent === wanted,
      text,
    );
  await openRecharge(page);
  // The pack of 2 brings 7 coins: 125.5 + 7 = 132.5. Crediting it twice would show 139.5.
  await rechargeBalance('132.50 VURD');
  await coinsOf(page, '132.5');
  expect(await verifications()).toHaveLength(1);

  // finished with the store once credited: a later opening has nothing left to verify
  await openRecharge(page);
  await page.getByTestId('recharge.pack.2').waitFor();
  await rechargeBalance('132.50 VURD');
  expect(await verifications()).toHaveLength(1);
  await context.close();
});

it('offers a recharge under a video when the pouch cannot cover a gift, and opens the packs', async () => {
  // chen's pouch is empty
  const { page, errors, context } = await openFeedAs(
    browser,
    'chen',
    '?activityId=a-soup&vurdleId=v-soup-1',
  );
  await page.getByTestId('bottomBar.a-soup.give').click();
  await page.getByTestId('rechargeGiveCoins.rechargeNow').click();
  await page.getByTestId('rechargeGiveCoins').waitFor({ state: 'detached' });
  await settled(page, 'recharge.pack.48');
  expect(await page.getByTestId('recharge.balance').textContent()).toBe('0.00 VURD');
  expect(errors).toEqual([]);
  await context.close();
});
