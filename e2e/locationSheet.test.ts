/*
 * These tests cover the sheet that asks for the phone's position when a clip is recorded without
 * one. Both tests go through postWithoutPosition, which signs alice in, picks an activity to join,
 * records, and returns the open sheet. From there one test accepts and the other declines. The
 * outcome is read from two sides: the position kept in the page's localStorage, and the profile
 * saves in the service's request log, which beforeEach resets along with the service.
 */
import type { Browser, Page } from 'playwright-core';

import { launch, openPhone, resetService, webUrl } from './browser';
import { cameraReady, hold, turnModeSwitch } from './cameraPage';
import { emptyFeed, eventually, requestLog } from './feed';
import { seedSignedInWallet } from './seedStorage';

let browser: Browser;

beforeAll(async () => {
  browser = await launch();
});
afterAll(() => browser.close());
beforeEach(resetService);

const keptPosition = (page: Page) => page.evaluate(() => localStorage.getItem('@location'));
/**
 * Saves are recognised by method and exact path, trailing slash included, so reads of a profile
 * are not counted.
 */
const profileSaves = async () =>
  (await requestLog()).filter(({ method, path }) => method === 'PATCH' && path === '/v1/users/');

/**
 * Alice, whose phone keeps no position, records a clip to join an activity: the camera's look
 * after the recording finds no position and asks for one.
 */
async function postWithoutPosition(page: Page) {
  await seedSignedInWallet(page, 'alice');
  // The feed is emptied before the page loads, because the launch check asks for it straight away
  // and a filled feed would open over the tabs tapped below.
  await emptyFeed();
  await page.goto(webUrl());
  await page.getByTestId('main.screen').waitFor();
  await page.getByTestId('main.tabs.record').tap();
  // to join the soup
  await turnModeSwitch(page);
  await page.getByTestId('cameraPage.header').tap();
  await page.getByTestId('activitySelection.activity.a-soup.join').tap();
  // The selection has to be gone before the camera is used, or the press that records could land
  // on it.
  await page.getByTestId('activitySelection').waitFor({ state: 'detached' });
  await cameraReady(page);
  const release = await hold(page, 2000);
  await release();
  // This guards the precondition: had a position been kept by now, the sheet would have no reason
  // to come up.
  expect(await keptPosition(page)).toBeNull();
  const sheet = page.getByTestId('locationSheet');
  await sheet.getByText('Enable General Location').waitFor();
  expect(
    await sheet
      .getByText(
        'Videos shared are mapped on earth so that users can find positive activities relevant to their local community.',
      )
      .isVisible(),
  ).toBe(true);
  return sheet;
}

it('asks a user without a kept position to turn location on, and keeps the position it reads', async () => {
  const { page, errors, context } = await openPhone(browser);
  const sheet = await postWithoutPosition(page);
  await page.getByTestId('locationSheet.turnOn').tap();
  await sheet.waitFor({ state: 'detached' });

  const [save] = await eventually(profileSaves, (saves) => saves.length === 1);
  expect(save.body).toEqual({ locationName: 'Germany', lat: 52.52, long: 13.405 });
  // The kept value is compared as a string, so the key order counts: lat first, then long. Saving
  // to the service and keeping on the phone may finish at different moments, hence a second wait.
  await eventually(
    () => keptPosition(page),
    (kept) => kept === JSON.stringify({ lat: 52.52, long: 13.405 }),
  );
  // nothing was posted without a position
  expect((await requestLog()).some(({ path }) => path === '/v1/users/signedurl')).toBe(false);
  expect(errors).toEqual([]);
  await context.close();
});

it('goes away on "Not Now" and keeps nothing', async () => {
  const { page, errors, context } = await openPhone(browser);
  const sheet = await postWithoutPosition(page);
  await page.getByTestId('locationSheet.notNow').tap();
  await sheet.waitFor({ state: 'detached' });
  expect(await keptPosition(page)).toBeNull();
  expect(await profileSaves()).toEqual([]);
  expect(errors).toEqual([]);
  await context.close();
});
