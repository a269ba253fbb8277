/*
 * Follows the app from page load to its first usable screen, for a new user, a returning one, a
 * share link and a sign-in that gets no answer. Whatever the launch depends on is set up before
 * the page is opened: stored wallet, injected faults, and the watchers for screens and answers.
 * The outcome is then read from three sides, namely what is on screen, what the service logged and
 * what the browser still has in storage.
 */
import type { Browser } from 'playwright-core';

import { seedWallet } from '../dev/service/src/seed';

import { launch, openPhone, resetService, screensShown, watchScreens, webUrl } from './browser';
import { injectFault, requestLog } from './feed';
import { mainScreenOf, seededPicture } from './mainScreen';
import { readSecure, seedSignedInWallet } from './seedStorage';

let browser: Browser;

beforeAll(async () => {
  browser = await launch();
});
afterAll(() => browser.close());
beforeEach(resetService);

const NAVIGATOR_DELAY_MS = 1000;
const COMPILE_ALL_HINT = '//# allFunctionsCalledOnLoad\n';

/**
 * Method and path must match exactly, so a request to a longer path under /v1/users is not taken
 * for a sign-in.
 */
const requestsTo = async (method: string, path: string) =>
  (await requestLog()).filter((request) => request.method === method && request.path === path);

it('shows nothing for a second on a first start, then the welcome slides', async () => {
  const { page, errors, context } = await openPhone(browser);
  // The watch starts before the page is opened, so that a screen shown early is not missed.
  await watchScreens(page, ['landing.screen', 'slides.screen']);
  const firstScript = page.waitForResponse((response) => /\/index-\w+\.js$/.test(response.url()));
  await page.goto(webUrl());
  await page.getByTestId('slides.screen').waitFor();
  expect(await page.getByText(/Find hundreds of vuritive activities/).isVisible()).toBe(true);
  const shown = await screensShown(page);
  // The earliest of the watched screens counts, whichever it is: with the landing at 1200 and the
  // slides at 1900, 1200 is compared with the delay.
  const appeared = Math.min(...Object.values(shown));
  // the delay starts only once the page's script has run and the stored user is restored
  expect(appeared).toBeGreaterThanOrEqual(NAVIGATOR_DELAY_MS);
  // the rest of the app follows, fetched only once the launch check has sent the user on
  const deferredFetch = await page.waitForFunction(() => {
    // Until the deferred script has been requested, find gives undefined, the function's result is
    // falsy and waitForFunction tries again. The entry's startTime is in milliseconds since the
    // page began to load.
    const entry = performance
      .getEntriesByType('resource')
      .find((resource) => resource.name.includes('/deferredApp-'));
    return entry && { at: entry.startTime, url: entry.name };
  });
  const deferred = (await deferredFetch.jsonValue()) as { at: number; url: string };
  expect(deferred.at).toBeGreaterThan(shown['slides.screen']);
  // the browser compiles all of the first script as it streams in, and the rest of the app lazily
  expect((await (await firstScript).text()).startsWith(COMPILE_ALL_HINT)).toBe(true);
  expect((await (await context.request.get(deferred.url)).text()).includes(COMPILE_ALL_HINT)).toBe(
    false,
  );
  expect(errors).toEqual([]);
  await context.close();
});

it('signs a returning user in with the stored signature and lands in the feed', async () => {
  const { page, errors, context } = await openPhone(browser);
  await seedSignedInWallet(page, 'alice');
  await page.goto(webUrl());
  expect(await mainScreenOf(page)).toMatch(seededPicture('alice'));
  // the launch's feed opens over the main screen
  await page.getByTestId('activityScreen').waitFor();
  await page.locator('[data-testid="activityFeed.list"] [data-testid^="video."]').first().waitFor();
  // Exactly one request: the stored signature has to be enough, with no second sign-in behind it.
  expect(await requestsTo('POST', '/v1/users')).toHaveLength(1);
  expect(errors).toEqual([]);
  await context.close();
});

it('opens a share link at launch with its activity at the head of the feed', async () => {
  const { page, errors, context } = await openPhone(browser);
  await seedSignedInWallet(page, 'alice');
  // Set up before the page opens, because the feed may be answered before the activity screen is
  // there to wait for.
  const feedAnswer = page.waitForResponse((answer) =>
    answer.url().includes('/v1/activities/videofeed'),
  );
  await page.goto(`${webUrl()}/?activityId=a-soup&vurdleId=v-soup-2`);
  await page.getByTestId('activityScreen').waitFor();
  const feed = (await (await feedAnswer).json()) as { _id: string }[];
  const [linked] = await requestsTo('GET', '/v1/activities/a-soup/vurdles');
  // The linked video's id has to reach the service along with the first page of the activity.
  expect(linked.query).toEqual({ page: '1', vurdleId: 'v-soup-2' });
  // the linked activity comes first, on the linked video, and the feed follows it
  await page.getByTestId('video.a-soup.ring.1').waitFor();
  await page.locator('[data-testid="video.a-soup"] [data-testid="about.v-soup-2"]').waitFor();
  // The service's feed may hold the linked activity too, so the first entry that is another one is
  // what should follow it.
  const next = feed.find(({ _id }) => _id !== 'a-soup')!._id;
  await page.getByTestId(`video.${next}`).waitFor();
  expect(errors).toEqual([]);
  await context.close();
});

it('offers a retry when the launch sign-in gets no answer, keeping the stored wallet', async () => {
  const { page, errors, context, allowFailures } = await openPhone(browser);
  await seedSignedInWallet(page, 'alice');
  // Read before the launch, to compare with what is left after the failed sign-in.
  const stored = await readSecure(page, ['WalletSignature']);
  // The fault drops a single request, so the first sign-in fails and the retry below gets through.
  await injectFault({ method: 'POST', path: '/v1/users', drop: true, times: 1 });
  allowFailures(/\/v1\/users$/);
  await page.goto(webUrl());
  const retry = page.getByRole('button', { name: 'Try again' });
  await retry.waitFor();
  expect(await page.getByText('Your network is unavailable').isVisible()).toBe(true);
  expect(await readSecure(page, ['WalletSignature'])).toEqual(stored);
  // The address is kept apart from the signature, in plain local storage, so it is checked on its
  // own. A lost address or signature would mean that the failure had signed the user out.
  expect(await page.evaluate(() => localStorage.getItem('address'))).toBe(
    seedWallet('alice').address,
  );

  await retry.click();
  expect(await mainScreenOf(page)).toMatch(seededPicture('alice'));
  // the dropped request is the one failure the browser reports
  expect(errors).toEqual(['Failed to load resource: net::ERR_EMPTY_RESPONSE']);
  await context.close();
});
