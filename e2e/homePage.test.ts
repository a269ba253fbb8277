/*
 * Checks the home page against the test service: its figures must match the service's own totals,
 * and the leaderboard must ask for its pages one by one as it is scrolled. Both tests open the
 * page as alice over an empty feed, and each begins from a freshly reset service.
 */
import type { Browser, Page } from 'playwright-core';

import { launch, openPhone, resetService, webUrl } from './browser';
import { api, as, injectFault, sessionOf } from './feed';
import { mainScreenOf } from './mainScreen';
import { seedSignedInWallet } from './seedStorage';

let browser: Browser;

beforeAll(async () => {
  browser = await launch();
});
afterAll(() => browser.close());
beforeEach(resetService);

interface Logged {
  path: string;
  query: Record<string, string>;
}
/**
 * Requests for users without a page number are left out, so only the paged ones count.
 */
const usersPagesAsked = async () =>
  ((await api('/__test/requests')) as Logged[])
    .filter((r) => r.path === '/v1/users' && r.query.page)
    .map((r) => r.query.page);

// With an empty feed nothing opens over the main screen.
async function openHome() {
  await injectFault({ method: 'GET', path: '/v1/activities/videofeed', status: 200, body: [] });
  const phone = await openPhone(browser);
  await seedSignedInWallet(phone.page, 'alice');
  await phone.page.goto(webUrl());
  await mainScreenOf(phone.page);
  return phone;
}

const textOf = (page: Page, testId: string) => page.getByTestId(testId).innerText();

it('shows the service figures, opens the CO2 sheet with the same figure', async () => {
  const totals = await api('/v1/engagement/alltime', as(await sessionOf('alice')));
  const { page, errors, context } = await openHome();
  // The tiles fill in after their request answers, so the joins figure is awaited before the
  // others are read.
  await page.waitForFunction(
    (shown) =>
      document.querySelector('[data-testid="home.display.tiles.joins.number"]')?.textContent ===
      shown,
    String(totals.vurdleVideos),
  );
  const coins = Number(totals.VURPledged);
  // Below 10 the tile shows two decimals, from 10 on only one: 9.5 reads 9.50 and 12.5 reads 12.5.
  expect(await textOf(page, 'home.display.tiles.coins.number')).toBe(
    coins.toFixed(coins < 10 ? 2 : 1),
  );
  const co2 = await textOf(page, 'home.display.tiles.co2.number');
  expect(co2).toMatch(/t$/);

  await page.getByTestId('home.tiles.co2').click();
  // Only the sheet's text is lowered, so the two may differ in case but not in figure.
  expect((await textOf(page, 'co2.figure')).toLowerCase()).toBe(co2);
  await page.getByTestId('co2.close').click();
  await page.getByTestId('co2').waitFor({ state: 'detached' });
  expect(errors).toEqual([]);
  await context.close();
});

it('opens the leaderboard, pages it at the end and closes it', async () => {
  const { page, errors, context } = await openHome();
  await page.getByTestId('home.bar.leaderboard').click();
  const firstRow = page.getByTestId(/^leaderboard\.row\.u-[a-z]+$/).first();
  await firstRow.waitFor();
  // The wheel acts where the pointer is, so it must rest on the list first.
  await page.getByTestId('leaderboard.list').hover();
  // Scrolls at most ten times and stops once page 2 has been asked for.
  for (let i = 0; i < 10 && !(await usersPagesAsked()).includes('2'); i += 1) {
    await page.mouse.wheel(0, 2000);
    await page.waitForTimeout(200);
  }
  // The exact list also rules out a page asked for twice.
  expect(await usersPagesAsked()).toEqual(['1', '2']);
  await page.getByTestId('leaderboard.close').click();
  await page.getByTestId('leaderboard').waitFor({ state: 'detached' });
  expect(errors).toEqual([]);
  await context.close();
});
