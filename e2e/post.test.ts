/*
 * Records clips on the camera page, posts them, and checks the requests the service took, the
 * progress shown and the landing on the posted video. Both tests go through choosePositive, pick a
 * new title or a listed activity, then record and post. What post returns is a position in the
 * service's request log, from which postingRequests cuts out the requests of that one post. The
 * helpers share no other state; the page and the log carry it.
 */
import type { Browser, Page } from 'playwright-core';

import type { RecordedRequest as Logged } from '../dev/service/src/server';

import { launch, openPhone, resetService, serviceUrl } from './browser';
import {
  cameraReady,
  heldClip,
  hold,
  openCameraPage,
  turnModeSwitch,
  progressSeen,
  watchProgress,
} from './cameraPage';
import { injectFault, requestLog } from './feed';

let browser: Browser;

beforeAll(async () => {
  browser = await launch();
});
afterAll(() => browser.close());
beforeEach(resetService);

// uploads go to the service itself, over plain http on loopback
const storage = () => serviceUrl();

// The requests that make a post, in the order the service took them.
const POSTING =
  /^(GET \/v1\/users\/reverse-geocode|POST \/v1\/rewards|POST \/v1\/users\/signedurl|PUT \/uploads\/|PUT \/v1\/activities$|POST \/v1\/activities\/a-|GET \/v1\/activities\/limit\/check)/;

/**
 * The log holds everything since it was started, so the caller passes its length from before the
 * press. Entries outside POSTING, such as the feed's own loading, are dropped, since they may fall
 * anywhere between the steps.
 */
async function postingRequests(from: number): Promise<Logged[]> {
  return (await requestLog())
    .slice(from)
    .filter(({ method, path }) => POSTING.test(`${method} ${path}`));
}

/**
 * Gives the body of the first match. When no such request was made the result is undefined, and
 * the comparison in the test fails there.
 */
const bodyOf = (requests: Logged[], method: string, path: string) =>
  requests.find((r) => r.method === method && r.path === path)?.body;

// The first six, with an upload named by its owner alone.
const steps = (requests: Logged[]) =>
  requests.slice(0, 6).map(({ method, path }) => `${method} ${path.split('%2F')[0]}`);

// Opens the camera page, where a position is kept from before, in positive mode and the choice
// of what to post into.
async function choosePositive(page: Page) {
  await watchProgress(page);
  // An init script runs on page loads that come after it, ahead of the page's own scripts. It
  // therefore has to be added before openCameraPage for the app to find the position at its start.
  await page.addInitScript(() =>
    localStorage.setItem('@location', JSON.stringify({ lat: 52.52, long: 13.405 })),
  );
  await openCameraPage(page);
  await turnModeSwitch(page);
  await page.getByTestId('cameraPage.header').click();
  await page.getByTestId('activitySelection').waitFor();
}

// Records a clip of two seconds.
async function record(page: Page) {
  await cameraReady(page);
  // The hold lasts two seconds and hands back the release, so recording ends when that is called
  // and not before.
  const release = await hold(page, 2000);
  await release();
  await heldClip(page);
}

// Presses Post with the create or join held back a moment, so that the progress is seen on screen.
async function post(page: Page, createPath: string) {
  // The delay must be in place before the press. Without it the step at 90% could pass too quickly
  // for the wait below to see it.
  await injectFault({ path: createPath, delayMs: 800, times: 1 });
  // Taken just before the press, so that slicing from here leaves out whatever the page asked for
  // while it opened and recorded.
  const from = (await requestLog()).length;
  await page.getByTestId('cameraButtons.post').click();
  await page.getByTestId('uploading.badge.percent').filter({ hasText: '90%' }).waitFor();
  await page.getByTestId('activityScreen').waitFor({ timeout: 15000 });
  return from;
}

// The landing plays the posted clip from the storage, in one of its renditions.
const playsFromStorage = (page: Page, videoSrc: string) =>
  page.waitForFunction(
    (src) =>
      [...document.querySelectorAll('video')].some(
        (video) => video.src.startsWith(`${src}/`) && !video.paused && video.currentTime > 0.3,
      ),
    videoSrc,
    { timeout: 15000 },
  );

it('posts a clip into a new title, in order and with progress, and lands on it playing', async () => {
  const { page, errors, context } = await openPhone(browser);
  await choosePositive(page);
  await page.getByTestId('activitySelection.chips.chip.Cooking').click();
  await page.getByTestId('activitySelection.header.input').fill('Cooking for the street party');
  // The selector leaves out a disabled button, so the click waits until the title and the chip are
  // accepted.
  await page
    .locator('[data-testid="activitySelection.startAsNew.start"]:not([aria-disabled="true"])')
    .click();
  await page.getByTestId('activitySelection').waitFor({ state: 'detached' });
  await record(page);
  expect(await page.getByTestId('cameraButtons.post.label').textContent()).toBe('Post my video');

  const from = await post(page, '/v1/activities');
  const requests = await postingRequests(from);
  expect(steps(requests)).toEqual([
    'GET /v1/users/reverse-geocode',
    'POST /v1/rewards',
    'POST /v1/users/signedurl',
    'PUT /uploads/u-alice',
    'PUT /v1/activities',
    'GET /v1/activities/limit/check',
  ]);
  expect(bodyOf(requests, 'POST', '/v1/rewards')).toEqual({ type: 'create_activity' });
  expect(bodyOf(requests, 'POST', '/v1/users/signedurl')).toEqual({
    contentType: 'video/mp4',
    fileName: expect.any(String),
  });
  // The body is kept because its videoSrc is needed again below, to recognise the clip on the
  // landing.
  const created = bodyOf(requests, 'PUT', '/v1/activities') as Record<string, unknown>;
  expect(created).toMatchObject({
    title: 'Cooking for the street party',
    startingTag: 'Cooking',
    languageCode: 'en',
    activityType: '1',
    rewardId: expect.stringMatching(/^r-/),
    locationName: 'Germany',
    videoSrc: expect.stringMatching(new RegExp(`^${storage()}/uploads/[^?]+$`)),
  });

  // 3, 15 and 20 around the reward, the upload's own share up to 80, then 90 and 100
  const progress = await progressSeen(page);
  expect(progress.slice(0, 3)).toEqual([3, 15, 20]);
  // The last 0 is the progress being cleared once the post is done.
  expect(progress.slice(-3)).toEqual([90, 100, 0]);
  // What remains between the fixed steps belongs to the upload: 3, 15, 20, 45, 80, 90, 100, 0
  // leaves 45 and 80. The number of reports may vary, so just their range and the last one are
  // checked.
  const sending = progress.slice(3, -3);
  expect(sending.at(-1)).toBe(80);
  expect(sending.every((percent) => percent > 0 && percent <= 80)).toBe(true);

  await playsFromStorage(page, created.videoSrc as string);
  expect(errors).toEqual([]);
  await context.close();
});

it('joins a listed activity with a second clip and lands on its new video', async () => {
  const { page, errors, context } = await openPhone(browser);
  await choosePositive(page);
  await page.getByTestId('activitySelection.activity.a-soup.join').click();
  await page.getByTestId('activitySelection').waitFor({ state: 'detached' });
  await record(page);

  // Joining posts to the activity itself, where a new title is put to the collection, so the delay
  // goes on this path.
  const from = await post(page, '/v1/activities/a-soup');
  const requests = await postingRequests(from);
  expect(steps(requests)).toEqual([
    'GET /v1/users/reverse-geocode',
    'POST /v1/rewards',
    'POST /v1/users/signedurl',
    'PUT /uploads/u-alice',
    'POST /v1/activities/a-soup',
    'GET /v1/activities/limit/check',
  ]);
  expect(bodyOf(requests, 'POST', '/v1/rewards')).toEqual({
    type: 'join_activity',
    activityId: 'a-soup',
  });
  const joined = bodyOf(requests, 'POST', '/v1/activities/a-soup') as Record<string, unknown>;
  expect(joined).toMatchObject({ activityId: 'a-soup', activityType: '1' });
  // The starting tag belongs to a new activity; a join must not send one for an activity that
  // already exists.
  expect(joined).not.toHaveProperty('startingTag');

  await playsFromStorage(page, joined.videoSrc as string);
  expect(errors).toEqual([]);
  await context.close();
});
