import type { Browser, Page } from 'playwright-core';

import { launch, openPhone, resetService, serviceUrl, webUrl } from './browser';
import { api, eventually, openFeedAs, requestLog, sessionOf } from './feed';
import { openCameraPage } from './cameraPage';

let browser: Browser;

beforeAll(async () => {
  browser = await launch();
});
afterAll(() => browser.close());
beforeEach(resetService);

// The join overlay over the activity feed, joining the activity in view, for a user whose
// position the app keeps from an earlier post.
async function openJoin(page: Page) {
  await page.evaluate(() =>
    localStorage.setItem('@location', JSON.stringify({ lat: 52.52, long: 13.405 })),
  );
  await page.goto(`${webUrl()}/?kit=1&join=1`);
}

const enabled = (testID: string) => `[data-testid="${testID}"]:not([aria-disabled="true"])`;

// Holds the button with a finger for the given time, then lifts it; answers its label as it
// read just before the lift (a button that takes the hold shows no label).
async function hold(page: Page, testID: string, ms: number) {
  const box = (await page.getByTestId(testID).boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(ms);
  const label = await page.getByTestId(`${testID}.label`).textContent();
  await page.mouse.up();
  return label;
}

it('joins the activity in view with a clip of the camera, and the feed shows it first', async () => {
  const { page, errors } = await openFeedAs(browser, 'alice');
  await openJoin(page);
  const title = page.getByTestId('joinOverlay.header.title');
  const shownTitle = await eventually(
    () => title.textContent(),
    (text) => !!text && text !== 'Describe your activity',
  );
  await page.locator('[data-testid="joinCamera.recorder.live"] video').waitFor();

  await page.locator(enabled('record.videoButton')).waitFor();
  expect(await hold(page, 'record.videoButton', 2000)).toBe('');
  await page.locator('[data-testid="joinCamera.preview"] video').waitFor({ timeout: 15000 });
  await page.locator(enabled('joinOverlay.buttons.post')).click();

  // the overlay closes on its own once the post is in
  await page.locator('[data-testid="joinOverlay"][aria-hidden="true"]').waitFor({ timeout: 20000 });
  const join = (await requestLog()).find(
    (r) => r.method === 'POST' && /^\/v1\/activities\/[^/]+$/.test(r.path),
  );
  const activityId = join!.path.split('/').pop()!;
  expect(join?.body).toMatchObject({ activityId });
  // joined from a list, the video in view inspired nobody
  expect(join?.body).not.toHaveProperty('inspiredBy');
  const [activity] = await api(`/v1/activities/${activityId}/vurdles?page=1`, {
    headers: { authorization: await sessionOf('alice') },
  });
  type Posted = { _id: string; createdOn: string; creator: { _id: string }[] };
  const [posted] = (activity.vurdles as Posted[])
    .filter((v) => v.creator[0]?._id === 'u-alice')
    .sort((a, b) => b.createdOn.localeCompare(a.createdOn));
  expect(shownTitle?.toLowerCase()).toBe(activity.title.toLowerCase());
  await page.getByTestId(`about.${posted._id}`).waitFor();
  expect(errors).toEqual([]);
});

it('holds a flagged user back: the notice, a record button that stays disabled, and the service refuses', async () => {
  const { page } = await openPhone(browser);
  await openCameraPage(page, 'eli');

  await page.getByTestId('suspiciousNotice').waitFor();
  await page.getByTestId('suspiciousNotice.okay').click();
  await page.getByTestId('suspiciousNotice').waitFor({ state: 'detached' });
  await page.locator('[data-testid="camera.recorder.live"] video').waitFor();
  // the button takes no hold, and nothing is recorded
  expect(await hold(page, 'record.button', 1500)).toBe('Hold to record');
  await page.waitForTimeout(1000);
  expect(await page.getByTestId('camera.preview').count()).toBe(0);

  await api('/__test/faults', { method: 'DELETE' });
  await openJoin(page);
  await page.getByTestId('joinOverlay.suspiciousNotice').waitFor();
  await page.getByTestId('joinOverlay.suspiciousNotice.okay').click();
  await page.getByTestId('joinOverlay.suspiciousNotice').waitFor({ state: 'detached' });
  await page.locator('[data-testid="joinCamera.recorder.live"] video').waitFor();
  expect(await hold(page, 'record.videoButton', 1500)).toBe('Hold to record');
  await page.waitForTimeout(1000);
  expect(await page.getByTestId('joinCamera.preview').count()).toBe(0);
  expect((await requestLog()).filter((r) => r.path === '/v1/users/signedurl')).toEqual([]);

  // the refusal does not rest on the app alone
  const answer = await fetch(`${serviceUrl()}/v1/users/signedurl`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: await sessionOf('eli') },
    body: JSON.stringify({ contentType: 'video/mp4', fileName: 'clip.mp4' }),
  });
  expect(answer.status).toBe(403);
  expect((await answer.json()).message).toMatch(/under review/);
});
