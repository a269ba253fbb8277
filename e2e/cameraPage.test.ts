/*
 * Drives the camera page in Chromium against the local web app and service: first the mode switch
 * and the joining of an activity, then a refused location that is granted later. The tests share
 * one browser, but each opens its own context, so permissions and local storage do not carry over.
 * openCameraPage has to run before the checks, because it signs alice in, empties the feed and
 * swipes to the page. Closing the context at the end lets the fault check in browser.ts drop its
 * watch on it.
 */
import type { Browser, Page } from 'playwright-core';

import type { RecordedRequest as Logged } from '../dev/service/src/server';

import { launch, openPhone, resetService } from './browser';
import { openCameraPage } from './cameraPage';
import { requestLog } from './feed';

let browser: Browser;

beforeAll(async () => {
  browser = await launch();
});
afterAll(() => browser.close());
beforeEach(resetService);

const headerTitle = (page: Page) => page.getByTestId('cameraPage.header.title').textContent();
/**
 * The test id sits on the switch's wrapper; the checked state belongs to the input inside it.
 */
const switchOn = (page: Page) =>
  page.getByTestId('cameraPage.mode.switch').locator('input').isChecked();

it('shows the camera page with its header, camera and switch; a flip drops the choice', async () => {
  const { page, errors, context } = await openPhone(browser);
  await openCameraPage(page);
  expect(await headerTitle(page)).toBe('Describe your activity');
  // count() answers at once without waiting, so the live video comes first; otherwise the missing
  // permission view could just mean that nothing was drawn yet.
  await page.locator('[data-testid="camera.recorder.live"] video').waitFor();
  expect(await page.getByTestId('permissionView').count()).toBe(0);
  expect(await switchOn(page)).toBe(false);
  expect(await page.getByTestId('cameraPage.mode.negative').textContent()).toBe(
    'NEGATIVE ACTIVITY',
  );

  // in positive mode the choice lists what alice may join
  await page.getByTestId('cameraPage.mode.switch').click();
  expect(await switchOn(page)).toBe(true);
  await page.getByTestId('cameraPage.header').click();
  await page.getByTestId('activitySelection').waitFor();
  await page.getByTestId('activitySelection.activity.a-soup.join').click();
  await page.getByTestId('activitySelection').waitFor({ state: 'detached' });
  expect(await headerTitle(page)).toBe('Cooking soup for neighbours');
  expect(await page.getByTestId('cameraPage.header.pill.text').textContent()).toBe('Joining ');
  // the chosen activity's place shows on the camera
  expect(await page.getByTestId('camera.recorder.place').textContent()).toBe('Germany');
  // the choice's text field took the focus: the page must not have panned sideways for it
  expect(await page.evaluate(() => window.visualViewport?.offsetLeft)).toBe(0);

  await page.getByTestId('cameraPage.mode.switch').click();
  expect(await switchOn(page)).toBe(false);
  expect(await headerTitle(page)).toBe('Describe your activity');
  expect(await page.getByTestId('camera.recorder.place').count()).toBe(0);
  expect(errors).toEqual([]);
  await context.close();
});

it('stands over the camera while location is refused, and saves the position once allowed', async () => {
  // This list replaces openPhone's default one, which leaves location out. The context still has
  // its coordinates, so a later grant is enough to yield a position.
  const { page, errors, context } = await openPhone(browser, {
    permissions: ['camera', 'microphone'],
  });
  await openCameraPage(page);
  const view = page.getByTestId('permissionView');
  await view.waitFor();
  expect(await page.getByTestId('camera.recorder.live').count()).toBe(0);
  // the browser answers for the camera and the microphone: both are held
  expect(await page.getByTestId('permissionView.camera').getAttribute('aria-disabled')).toBe(
    'true',
  );
  expect(await page.getByTestId('permissionView.microphone').getAttribute('aria-disabled')).toBe(
    'true',
  );

  await context.grantPermissions(['geolocation']);
  await page.getByTestId('permissionView.location').click();
  await view.waitFor({ state: 'detached' });
  await page.locator('[data-testid="camera.recorder.live"] video').waitFor();

  let patch: Logged | undefined;
  // Nothing on the page tells when the position was sent, so the log is polled, with 50 pauses of
  // 100 ms at most, about five seconds. If no request comes, patch stays undefined and the
  // comparison below fails.
  for (let tries = 0; tries < 50 && !patch; tries += 1) {
    patch = (await requestLog()).find(
      ({ method, path }) => method === 'PATCH' && path.startsWith('/v1/users'),
    );
    if (!patch) await page.waitForTimeout(100);
  }
  expect(patch?.body).toEqual({
    locationName: 'Germany',
    lat: 52.52,
    long: 13.405,
    languageCode: 'en',
  });
  // Compared as text, so the order of the keys counts too: lat before long.
  expect(await page.evaluate(() => localStorage.getItem('@location'))).toBe(
    JSON.stringify({ lat: 52.52, long: 13.405 }),
  );
  expect(errors).toEqual([]);
  await context.close();
});
