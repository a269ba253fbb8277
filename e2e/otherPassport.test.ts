/*
 * This test visits a friend's passport, blocks that user and lifts the block again. It starts from
 * alice's own passport and her friends list, and counts the friend's video tiles before the block
 * so that the same number can be expected after it. The service's log then confirms one block and
 * one unblock, in that order.
 */
import type { Browser, Page } from 'playwright-core';

import { launch, openPhone, resetService, serviceUrl, webUrl } from './browser';
import { seedSignedInWallet } from './seedStorage';

let browser: Browser;

beforeAll(async () => {
  browser = await launch();
});
afterAll(() => browser.close());
beforeEach(resetService);

interface Logged {
  method: string;
  path: string;
}

const requestLog = async () =>
  (await (await fetch(`${serviceUrl()}/__test/requests`)).json()) as Logged[];

/**
 * Counts the tiles of the friend's grid. Parts inside a tile have longer ids, so the pattern
 * allows no further dot: passport.grid.cell.x counts, passport.grid.cell.x.thumb does not. The
 * function runs in the page, so it must not use anything declared outside itself.
 */
const cellsShown = () =>
  [
    ...document.querySelectorAll(
      '[data-testid="passport.other"] [data-testid^="passport.grid.cell."]',
    ),
  ].filter((cell) => /^passport\.grid\.cell\.[^.]+$/.test(cell.getAttribute('data-testid')!))
    .length;

const tileCount = (page: Page) => page.evaluate(cellsShown);

it("opens a friend's passport, blocks the user into the blocked view and unblocks back", async () => {
  const { page, errors, context } = await openPhone(browser);
  await seedSignedInWallet(page, 'alice');
  // with an empty feed no video screen opens over the main screen
  await fetch(`${serviceUrl()}/__test/faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      method: 'GET',
      path: '/v1/activities/videofeed',
      status: 200,
      body: [],
    }),
  });
  await page.goto(webUrl());
  await page.getByTestId('main.tabs.profile').click();
  await page.getByTestId('passport.figures.friends').click();
  await page.getByTestId('joiners.row.u-bruno').click();

  await page.getByTestId('passport.other').waitFor();
  // The name is looked up inside passport.other, since alice's own passport uses the same test
  // ids.
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="passport.other"] [data-testid="passport.name"]')
        ?.textContent === 'BRUNO',
  );
  // The function's source is put into an expression that calls it in the page, and polling goes on
  // until a tile is there. Counting before that could give 0 and make the later comparison empty.
  await page.waitForFunction(`(${cellsShown.toString()})() > 0`);
  const tiles = await tileCount(page);

  await page.getByTestId('passport.actionRow.options').click();
  await page.getByTestId('passport.actions.block').click();
  await page.getByTestId('blockReport.confirm').click();
  await page.getByTestId('passport.suspended.unblock').waitFor();
  expect(await page.getByTestId('passport.suspended.title').textContent()).toBe('Account blocked');

  await page.getByTestId('passport.suspended.unblock').click();
  await page.getByTestId('passport.actionRow').waitFor();
  // Unblocking has to bring back as many tiles as were counted before the block.
  await page.waitForFunction(`(${cellsShown.toString()})() === ${tiles}`);
  const log = await requestLog();
  expect(log.filter((r) => r.path === '/v1/users/u-bruno/block').map((r) => r.method)).toEqual([
    'POST',
    'DELETE',
  ]);
  expect(errors).toEqual([]);
  await context.close();
});
