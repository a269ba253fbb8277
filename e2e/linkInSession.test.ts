import type { Browser, Page } from 'playwright-core';

import { launch, resetService } from './browser';
import { eventually, focusedActivity, openFeedAs, requestLog } from './feed';

let browser: Browser;

beforeAll(async () => {
  browser = await launch();
});
afterAll(() => browser.close());
beforeEach(resetService);

/**
 * A link handed to the running page, as the browser does for a page that is already open (a
 * notification's click, another window): the address changes and the page is sent a message.
 */
async function openLinkInSession(page: Page, query: string) {
  await page.evaluate((search) => {
    history.pushState(null, '', `/${search}`);
    window.postMessage('link', location.origin);
  }, query);
}

/** A message to the page that carries no link, of the kind a page gets for many reasons. */
const otherMessage = (page: Page) =>
  page.evaluate(() => window.postMessage('other', location.origin));

const linkedRequests = async (activityId: string) =>
  (await requestLog()).filter(
    ({ method, path }) => method === 'GET' && path === `/v1/activities/${activityId}/vurdles`,
  );

// The request of a link opened after a message shows that the page has handled the message.
async function openSoupAfterMessage(page: Page) {
  await openLinkInSession(page, '?activityId=a-soup&vurdleId=v-soup-1');
  await eventually(
    () => linkedRequests('a-soup'),
    (requests) => requests.length === 1,
  );
}

it('closes the open feed for a link that arrives during the session and opens its video ahead of the feed', async () => {
  const { page, errors, context } = await openFeedAs(browser, 'alice');
  const first = await focusedActivity(page);
  expect(first).not.toBe('a-beach');

  await openLinkInSession(page, '?activityId=a-beach&vurdleId=v-beach-2');
  await page.getByTestId('video.a-beach.ring.1').waitFor();
  await page.locator('[data-testid="video.a-beach"] [data-testid="about.v-beach-2"]').waitFor();
  // one video screen, the new one, with the feed after the linked activity
  expect(await page.getByTestId('activityScreen').count()).toBe(1);
  await page.getByTestId(`video.${first}`).waitFor({ state: 'attached' });
  const [linked] = await linkedRequests('a-beach');
  expect(linked.query).toEqual({ page: '1', vurdleId: 'v-beach-2' });
  expect(errors).toEqual([]);
  await context.close();
});

it('passes over a link without its video', async () => {
  const { page, errors, context } = await openFeedAs(browser, 'alice');
  await openLinkInSession(page, '?activityId=a-beach');
  // a full link after it shows that the first was taken and passed over
  await openLinkInSession(page, '?activityId=a-soup&vurdleId=v-soup-1');
  await page.getByTestId('video.a-soup.ring.1').waitFor();
  expect(await linkedRequests('a-beach')).toEqual([]);
  expect(await linkedRequests('a-soup')).toHaveLength(1);
  expect(errors).toEqual([]);
  await context.close();
});

it('opens a launch link once: a later message to the page leaves its video screen as it is', async () => {
  const { page, errors, context } = await openFeedAs(
    browser,
    'alice',
    '?activityId=a-beach&vurdleId=v-beach-2',
  );
  await page.getByTestId('video.a-beach.ring.1').waitFor();
  expect(await linkedRequests('a-beach')).toHaveLength(1);

  await otherMessage(page);
  await openSoupAfterMessage(page);
  expect(await linkedRequests('a-beach')).toHaveLength(1);
  await page.getByTestId('video.a-soup.ring.1').waitFor();
  expect(await page.getByTestId('activityScreen').count()).toBe(1);
  // each link has been taken from the address
  expect(await page.evaluate(() => location.search)).toBe('');
  expect(errors).toEqual([]);
  await context.close();
});

it('opens a link of the session once, and the same link again when it is opened again', async () => {
  const { page, errors, context } = await openFeedAs(browser, 'alice');
  await openLinkInSession(page, '?activityId=a-beach&vurdleId=v-beach-2');
  await page.getByTestId('video.a-beach.ring.1').waitFor();
  await otherMessage(page);
  await openSoupAfterMessage(page);
  expect(await linkedRequests('a-beach')).toHaveLength(1);
  await page.getByTestId('video.a-soup.ring.1').waitFor();

  await openLinkInSession(page, '?activityId=a-beach&vurdleId=v-beach-2');
  await page.getByTestId('video.a-beach.ring.1').waitFor();
  expect(await linkedRequests('a-beach')).toHaveLength(2);
  expect(await page.getByTestId('activityScreen').count()).toBe(1);
  expect(errors).toEqual([]);
  await context.close();
});
