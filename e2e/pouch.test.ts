/*
 * Opens the pouch as a seeded user and checks its balances, price and history, the notice for a
 * locked pool, and the answer to importing without coins or gas. Each test gets its own page from
 * openPouch and shares the one browser. Service settings that differ from the seed have to be
 * posted before the pouch is opened.
 */
import type { Browser, Page } from 'playwright-core';

import type { SeedName } from '../dev/service/src/seed';

import { launch, resetService } from './browser';
import { post } from './feed';
import { openPouchAs } from './pouch';

let browser: Browser;

beforeAll(async () => {
  browser = await launch();
});
afterAll(() => browser.close());
beforeEach(resetService);

const openPouch = (name: SeedName) => openPouchAs(browser, name);

const text = (page: Page, testId: string) => page.getByTestId(testId).textContent();

it('opens from the tab bar with the pouch and chain balances, the price and the history', async () => {
  const { page, errors, context } = await openPouch('alice');
  // 125.5 coins in the pouch and 1000 on the local chain, at the seeded price of $0.290
  expect(await text(page, 'pouch.app.dollars')).toContain('$36.4');
  // Polls instead of reading once, as the chain balance may arrive after the pouch is on screen.
  // The dollars below are read after it: 1000 coins at 0.29 are 290.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="pouch.wallet.coins"]')?.textContent === '1.00K',
  );
  expect(await text(page, 'pouch.wallet.dollars')).toContain('$290.0');
  expect(await text(page, 'pouch.price.value')).toContain('$0.290');
  expect(await text(page, 'pouch.price.change')).toContain('16.00%');

  // Once this row is there, the history has loaded and the other rows can be read directly.
  await page.getByTestId('pouch.history.t-12').waitFor();
  const subtitles = {
    't-9': 'COIN REWARDS PENDING...(WAIT TIME ~24H)',
    't-10': 'COINS NOT AWARDED',
    't-11': 'SEND NOT COMPLETED',
  };
  for (const [id, subtitle] of Object.entries(subtitles))
    expect(await text(page, `pouch.history.${id}.subtitle`)).toBe(subtitle);
  expect(await text(page, 'pouch.history.t-12.subtitle')).toMatch(/^REFERRALL BONUS/);

  await page.getByTestId('pouch.close').click();
  await page.getByTestId('pouch').waitFor({ state: 'detached' });
  expect(errors).toEqual([]);
  await context.close();
});

it('shows the liquidity bar and its notice while the pool is locked', async () => {
  // The pool holds 1 where 50000 are required, which locks it. The reset before the next test
  // keeps this setting from reaching it.
  await post('/__test/app-config', {
    app: { poolUSDCBalance: 1, minUSDCRequiredInPool: 50000, totalPoolLiquidity: 1500 },
  });
  const { page, errors, context } = await openPouch('bruno');
  await page.getByTestId('pouch.liquidityBar').waitFor();
  await page.getByTestId('pouch.tile.transfer').click();
  await page.getByTestId('pouch.liquidityNotice').waitFor();
  await page.getByTestId('pouch.liquidityNotice.gotIt').click();
  await page.getByTestId('pouch.liquidityNotice').waitFor({ state: 'detached' });
  expect(errors).toEqual([]);
  await context.close();
});

it('tells a wallet without coins or gas that importing is not available', async () => {
  const { page, errors, context } = await openPouch('bruno');
  // The tile is busy while it is still being prepared, and a press then might not count. A tile
  // that is not there yet also ends this wait, but the click below waits for it in turn.
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="pouch.tile.import"]')?.getAttribute('aria-busy') !==
      'true',
  );
  await page.getByTestId('pouch.tile.import').click();
  await page.getByTestId('pouch.lowGas').waitFor();
  await page.getByTestId('pouch.lowGas.nevermind').click();
  await page.getByTestId('pouch.lowGas').waitFor({ state: 'detached' });
  expect(errors).toEqual([]);
  await context.close();
});
