/*
 * Drives the activity feed in a real browser against the test service, in one long scenario where
 * each stage relies on the feed position left by the one before. The `/__test` routes add
 * activities, inject failures and read the request log, while `/v1` calls check what the service
 * holds.
 */
import type { Browser, Page } from 'playwright-core';

import { launch, resetService, serviceUrl } from './browser';
import {
  api,
  as,
  eventually,
  focusedActivity,
  injectFault,
  openFeedAs,
  playing,
  sessionOf,
  swipeUp,
} from './feed';

let browser: Browser;

beforeAll(async () => {
  browser = await launch();
});
afterAll(() => browser.close());
beforeEach(resetService);

/**
 * The browser's own console text for a failed request, matched word for word against the collected
 * errors.
 */
const FAILED =
  'Failed to load resource: the server responded with a status of 500 (Internal Server Error)';

interface Logged {
  path: string;
  query: Record<string, string>;
}

const pageRequests = async (page: string) =>
  ((await api('/__test/requests')) as Logged[]).filter(
    (r) => r.path === '/v1/activities/videofeed' && r.query.page === page,
  );

/**
 * Swipes once and gives the id of the activity that comes into focus. An empty id or the old one
 * means the move is not finished, so polling goes on.
 */
async function moveOn(page: Page) {
  const from = await focusedActivity(page);
  await swipeUp(page);
  return eventually(
    () => focusedActivity(page),
    (id) => id !== '' && id !== from,
  );
}

it('lands in the feed, deletes an own video, moves on, and retries a page that failed', async () => {
  // two pages of activities, the newest the user's own
  await api('/__test/activities', { method: 'POST', body: JSON.stringify({ count: 20 }) });
  const chen = await sessionOf('chen');
  const own = await api(
    '/v1/activities',
    as(chen, {
      method: 'PUT',
      body: JSON.stringify({
        title: 'Cleaning the river',
        videoSrc: '/media/clip-2.mp4',
        locationName: 'Germany',
        lat: 52.52,
        long: 13.405,
      }),
    }),
  );
  const { page, errors, context } = await openFeedAs(browser, 'chen');
  // Created last, Chen's own activity is the newest, so the feed must open on it.
  await eventually(
    () => focusedActivity(page),
    (id) => id === own._id,
  );
  // A time past 0.2 shows that playback is advancing, not merely that a video is loaded.
  await eventually(
    async () => (await playing(page, own._id)).video?.time ?? 0,
    (time) => time > 0.2,
  );

  // the options of an own video offer its deletion
  const ownVurdle: string = own.vurdles[0]._id;
  await page.getByTestId(`stamps.${ownVurdle}.options`).click();
  await page.getByTestId('vurdleOptions.delete').waitFor();
  expect(await page.getByTestId('vurdleOptions.share').count()).toBe(0);
  // The handler has to be in place before the click, since Playwright dismisses a dialog that
  // nobody listens for.
  page.once('dialog', (dialog) => void dialog.accept());
  await page.getByTestId('vurdleOptions.delete').click();
  await page.getByText('Video successfully deleted!').waitFor();
  expect(await api('/v1/activities/user/u-chen?page=1', as(chen))).toEqual([]);
  // the list comes again from its first page, without the deleted video's activity
  await page.getByTestId(`video.${own._id}`).waitFor({ state: 'detached' });
  const first = await eventually(
    () => focusedActivity(page),
    (id) => id !== '' && id !== own._id,
  );

  // a swipe moves to the next activity; the next page fails while the user moves on
  const shown = [first, await moveOn(page)];
  // Set before the swipes, so the request for page 2 fails whenever the feed makes it; 50 leaves
  // room for repeated attempts.
  await injectFault({ method: 'GET', path: '/v1/activities/videofeed', status: 500, times: 50 });
  while (shown.length < 10) shown.push(await moveOn(page));
  // Ten distinct ids mean that the failing page neither stopped the swipes nor made an activity
  // come round again.
  expect(new Set(shown).size).toBe(10);
  // the service logs no refused request: the browser reports each
  expect(errors).toContain(FAILED);
  // An empty list therefore means that page 2 has not been served so far.
  expect(await pageRequests('2')).toEqual([]);
  await swipeUp(page);
  const refresh = page.getByTestId('activityFeed.retry.refresh');
  await refresh.waitFor();
  await page.getByTestId('activityFeed.loading').waitFor({ state: 'detached' });

  // Refresh asks for the same page again, and the feed goes on into it
  await fetch(`${serviceUrl()}/__test/faults`, { method: 'DELETE' });
  // Waiting starts before the tap on Refresh, or a quick answer could be missed.
  const answer = page.waitForResponse(
    (r) => r.url().includes('/v1/activities/videofeed') && r.url().includes('page=2'),
  );
  await refresh.click();
  const second = ((await (await answer).json()) as { _id: string }[]).map(({ _id }) => _id);
  await refresh.waitFor({ state: 'detached' });
  const next = await moveOn(page);
  // The next activity must come from page 2 and be new, so the feed neither restarts nor repeats
  // itself.
  expect(second).toContain(next);
  expect(shown).not.toContain(next);
  // Compared as a set because the number of failed attempts may vary, while no other kind of error
  // is accepted.
  expect(new Set(errors)).toEqual(new Set([FAILED]));
  await context.close();
});
