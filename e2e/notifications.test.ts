/*
 * This test follows notifications from the bell on the home page to the video that one of them is
 * about. It stores eleven notifications for alice through the service's test routes, opens the
 * sheet, scrolls until the paging has run its course and then taps the last one posted. The ids
 * returned by the service tie the posted notifications to the rows on screen, and the request log
 * shows which pages were asked for.
 */
import type { Browser } from 'playwright-core';

import { launch, openPhone, resetService, webUrl } from './browser';
import { api, eventually, injectFault } from './feed';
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
 * Page numbers stay strings, as they come from the query, and keep the order in which the service
 * logged them.
 */
const pagesAsked = async () =>
  ((await api('/__test/requests')) as Logged[])
    .filter((r) => r.path === '/v1/notifications')
    .map((r) => r.query.page);

// A full first page of gifts delivered, and on the second page bruno's reaction to a video.
const deliveries = Array.from({ length: 10 }, (_, i) => ({
  type: 'pledge-delivered',
  body: `Your coins reached activity ${i + 1}`,
  activityId: 'a-trees',
}));
const reaction = { type: 'duruvare-vurdle', from: 'u-bruno', vurdleId: 'v-soup-1' };

it('opens from the bell, pages its rows in and opens a tapped row’s video', async () => {
  const { notificationIds } = await api('/__test/notifications', {
    method: 'POST',
    body: JSON.stringify({ userId: 'u-alice', notifications: [...deliveries, reaction] }),
  });
  // The reaction was posted last, so its id is the last one returned; the rest of the test finds
  // its row by that id.
  const reactionRow = `notifications.row.${notificationIds.at(-1)}`;
  // with an empty feed nothing opens over the main screen
  await injectFault({ method: 'GET', path: '/v1/activities/videofeed', status: 200, body: [] });
  const { page, errors, context } = await openPhone(browser);
  await seedSignedInWallet(page, 'alice');
  await page.goto(webUrl());

  await mainScreenOf(page);

  await page.getByTestId('home.bar.bell').first().click();
  await page.getByTestId('notifications.row.n-promo-1').waitFor();
  await page.getByTestId(`notifications.row.${notificationIds[0]}`).waitFor();

  // the first page may not fill the sheet, which then asks for the next at once
  await page.getByTestId('notifications.list').hover();
  await eventually(
    async () => {
      // Scrolling is repeated on each attempt, because rows that arrive make the list longer and
      // the end moves down again.
      await page.mouse.wheel(0, 2000);
      return pagesAsked();
    },
    (asked) => asked.includes('3'),
  );
  await page.getByTestId(reactionRow).scrollIntoViewIfNeeded();
  expect(await page.getByTestId(`${reactionRow}.detail`).innerText()).toMatch(
    /^bruno reacted to your video (just now|\d+[smh])$/,
  );
  // The exact list matters: the repeated scrolling must neither ask for a page twice nor go past
  // the third.
  expect(await pagesAsked()).toEqual(['1', '2', '3']);

  await page.getByTestId(`${reactionRow}.thumb`).click();
  await page.getByTestId('activityFeed').waitFor();
  await page
    .locator('[data-testid="video.a-soup"] [data-testid^="about.v-soup-1"]')
    .first()
    .waitFor();
  expect(errors).toEqual([]);
  await context.close();
});
