import type { Browser, Locator, Page } from 'playwright-core';

import { launch, openPhone, resetService, serviceUrl, webUrl } from './browser';
import { openCameraPage } from './cameraPage';
import { api, openFeedAs, post, requestLog, sessionOf } from './feed';
import { switchToDiscovery } from './discovery';
import { holdOn } from './touch';

let browser: Browser;

beforeAll(async () => {
  browser = await launch();
});
afterAll(() => browser.close());
beforeEach(resetService);

// The app keeps the user's position from an earlier post, so the overlay asks for none.
const keepPosition = (page: Page) =>
  page.evaluate(() =>
    localStorage.setItem('@location', JSON.stringify({ lat: 52.52, long: 13.405 })),
  );

// a link puts Bruno's soup first, its video in view his own
const SOUP = '?activityId=a-soup&vurdleId=v-soup-1';

const enabled = (testID: string) => `[data-testid="${testID}"]:not([aria-disabled="true"])`;

// The overlay in view; a screen opened over the feed has its own.
const shownOverlay = (page: Page) =>
  page.locator('[data-testid="joinOverlay"]:not([aria-hidden="true"])');

// Holds the button with a finger for the given time, then lifts it; answers its label as it
// read just before the lift (a button that takes the hold shows no label).
const hold = (scope: Page | Locator, testID: string, ms: number) => {
  const page = 'page' in scope ? scope.page() : scope;
  const button = scope.getByTestId(testID);
  return holdOn(page, button, ms, () => button.getByTestId(`${testID}.label`).textContent());
};

it("joins the activity in view from the feed's join tile, and the feed shows the new video first", async () => {
  // the confirmation of the first joins is walked in its own tests
  await post('/__test/app-config', { app: { addVurdleWarningBefore: 0 } });
  const { page, errors, context } = await openFeedAs(browser, 'alice', SOUP);
  await keepPosition(page);
  const activityId = 'a-soup';
  await page.getByTestId('about.v-soup-1').waitFor();

  await page.getByTestId(`bottomBar.${activityId}.join.press`).tap();
  const overlay = shownOverlay(page);
  await overlay.waitFor();
  expect(await page.getByTestId('joinOverlay.header.title').textContent()).toBe(
    'Cooking soup for neighbours',
  );
  // the user joins, inspired by the creator of the video that was in view
  expect(await page.getByTestId('joinOverlay.line.names').textContent()).toBe(
    'alice joining bruno',
  );
  await page.locator('[data-testid="joinCamera.recorder.live"] video').waitFor();

  await page.locator(enabled('record.videoButton')).waitFor();
  expect(await hold(page, 'record.videoButton', 2000)).toBe('');
  await page.locator('[data-testid="joinCamera.preview"] video').waitFor({ timeout: 15000 });
  await page.locator(enabled('joinOverlay.buttons.post')).tap();

  // the overlay closes on its own once the post is in
  await page.locator('[data-testid="joinOverlay"][aria-hidden="true"]').waitFor({ timeout: 20000 });
  const join = (await requestLog()).find(
    (r) => r.method === 'POST' && r.path === `/v1/activities/${activityId}`,
  );
  expect(join?.body).toMatchObject({ activityId });
  const [activity] = await api(`/v1/activities/${activityId}/vurdles?page=1`, {
    headers: { authorization: await sessionOf('alice') },
  });
  type Posted = { _id: string; createdOn: string; creator: { _id: string }[] };
  const [posted] = (activity.vurdles as Posted[])
    .filter((v) => v.creator[0]?._id === 'u-alice')
    .sort((a, b) => b.createdOn.localeCompare(a.createdOn));
  expect(join?.body).toMatchObject({ inspiredBy: 'u-bruno' });
  await page.getByTestId(`about.${posted._id}`).waitFor();
  expect(errors).toEqual([]);
  // the page would go on loading the posted clip, which the next test's reset removes
  await context.close();
});

it("asks a user with few videos first from the feed's join tile; the join opens the overlay", async () => {
  const { page, errors, context } = await openFeedAs(browser, 'alice', SOUP);
  await keepPosition(page);
  await page.getByTestId('about.v-soup-1').waitFor();

  await page.getByTestId('bottomBar.a-soup.join.press').tap();
  await page.getByTestId('joinConfirmation.join').tap();
  await page.getByTestId('joinConfirmation').waitFor({ state: 'detached' });
  const overlay = shownOverlay(page);
  await overlay.waitFor();
  expect(await overlay.getByTestId('joinOverlay.header.title').textContent()).toBe(
    'Cooking soup for neighbours',
  );
  expect(errors).toEqual([]);
  await context.close();
});

it('holds a flagged user back: the notice, a record button that stays disabled, and the service refuses', async () => {
  // the reactions the service asks of anyone before a first join
  const eli = await sessionOf('eli');
  for (const vurdleId of ['v-soup-1', 'v-trees-1', 'v-bread-1'])
    await api(`/v1/vurdles/${vurdleId}/validate`, {
      method: 'POST',
      headers: { authorization: eli },
      body: JSON.stringify({ score: 'high' }),
    });
  const { page } = await openPhone(browser);
  await openCameraPage(page, 'eli');

  await page.getByTestId('suspiciousNotice').waitFor();
  await page.getByTestId('suspiciousNotice.okay').tap();
  await page.getByTestId('suspiciousNotice').waitFor({ state: 'detached' });
  await page.locator('[data-testid="camera.recorder.live"] video').waitFor();
  // the button takes no hold, and nothing is recorded
  expect(await hold(page, 'record.button', 1500)).toBe('Hold to record');
  expect(await page.getByTestId('camera.preview').count()).toBe(0);

  // a join from a discovery list leads to the same notice in the overlay
  await api('/__test/faults', { method: 'DELETE' });
  await page.goto(webUrl());
  await page.getByTestId('activityFeed').waitFor();
  await page.getByTestId('newUserMessage.close').tap();
  await keepPosition(page);
  await switchToDiscovery(page);
  await page.getByTestId('discovery.trending.row.a-trees.join').tap();
  // with few videos of her own she is asked first
  await page.getByTestId('joinConfirmation.join').tap();
  const overlay = shownOverlay(page);
  await page.getByTestId('joinOverlay.suspiciousNotice').waitFor();
  await page.getByTestId('joinOverlay.suspiciousNotice.okay').tap();
  await page.getByTestId('joinOverlay.suspiciousNotice').waitFor({ state: 'detached' });
  await overlay.locator('[data-testid="joinCamera.recorder.live"] video').waitFor();
  expect(await hold(overlay, 'record.videoButton', 1500)).toBe('Hold to record');
  expect(await overlay.getByTestId('joinCamera.preview').count()).toBe(0);
  expect((await requestLog()).filter((r) => r.path === '/v1/users/signedurl')).toEqual([]);

  // the refusal does not rest on the app alone
  const answer = await fetch(`${serviceUrl()}/v1/users/signedurl`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: eli },
    body: JSON.stringify({ contentType: 'video/mp4', fileName: 'clip.mp4' }),
  });
  expect(answer.status).toBe(403);
  expect((await answer.json()).message).toMatch(/under review/);
});
