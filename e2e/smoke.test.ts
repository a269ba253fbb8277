/*
 * Opens the app in a phone page and checks that the first welcome slide's text appears, that the
 * viewport is 390 by 844, and that `errors` is still empty once the slide shows.
 */
import type { Browser } from 'playwright-core';

import { en } from '../src/i18n/locales/en';
import { launch, openPhone, resetService, webUrl } from './browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launch();
});
afterAll(() => browser.close());
beforeEach(resetService);

it('loads the app at phone size to the first welcome slide without console errors', async () => {
  const { page, errors, context } = await openPhone(browser);
  await page.goto(webUrl());
  await page.getByText(en.onWelcomeScreen.slide1DescriptionText).first().waitFor();
  expect(page.viewportSize()).toEqual({ width: 390, height: 844 });
  expect(errors).toEqual([]);
  await context.close();
});
