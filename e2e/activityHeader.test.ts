/*
 * Checks the header over an activity in the feed for two users: one who sees it without the
 * retitle control, and one who uses that control. The second test confirms the new title both on
 * the page and through a separate API call.
 */
import type { Browser } from 'playwright-core';

import { launch, resetService } from './browser';
import { api, as, eventually, openFeedAs, sessionOf } from './feed';

let browser: Browser;

beforeAll(async () => {
  browser = await launch();
});
afterAll(() => browser.close());
beforeEach(resetService);

/**
 * Opens the feed directly at this activity and video, so the tests need no swiping to reach it.
 */
const SOUP = '?activityId=a-soup&vurdleId=v-soup-1';

it('shows the emoji, title and join count of the activity in view', async () => {
  const { page, errors, context } = await openFeedAs(browser, 'bruno', SOUP);
  const header = 'activityHeader.a-soup';
  await page.getByTestId(header).waitFor();
  expect(await page.getByTestId(`${header}.emoji`).isVisible()).toBe(true);
  // Playwright refuses to read text from a locator with several matches, so `first` keeps this
  // working if the title is rendered more than once.
  expect(await page.getByTestId(`${header}.title`).first().textContent()).toBe(
    'Cooking soup for neighbours',
  );
  expect(await page.getByTestId(`${header}.pill`).textContent()).toMatch(/Joined 2 times/);
  // only an administrator may retitle
  expect(await page.getByTestId(`${header}.retitle`).count()).toBe(0);
  expect(errors).toEqual([]);
  await context.close();
});

it('lets an administrator retitle the activity, which the service then holds', async () => {
  const { page, errors, context } = await openFeedAs(browser, 'dana', SOUP);
  const header = 'activityHeader.a-soup';
  await page.getByTestId(`${header}.retitle`).click();
  await page.getByTestId(`${header}.retitleSheet.input`).fill('Cooking soup for the street');
  await page.getByTestId(`${header}.retitleSheet.done`).click();
  // Polled, because the header may take a moment to show the new title after the sheet is done.
  await eventually(
    () => page.getByTestId(`${header}.title`).first().textContent(),
    (title) => title === 'Cooking soup for the street',
  );
  // Read back through the API, so a title changed merely on the page would not pass.
  const dana = await sessionOf('dana');
  const [activity] = await api('/v1/activities/a-soup/vurdles?page=1', as(dana));
  expect(activity.title).toBe('Cooking soup for the street');
  expect(errors).toEqual([]);
  await context.close();
});
