import type { Browser } from 'playwright-core';

import { launch, openPhone, webUrl } from './browser';

// The welcome slides show the device language's table: Chromium takes it from --lang.
describe.each([
  ['fr-FR', /^fr/, 'Découvrez des centaines'],
  ['fil-PH', /^fil/, 'Tumuklas ng daan-daang'],
  // Chromium may report the old Indonesian code "in" as "id"; the app maps both
  ['in', /^(in|id)/, 'Temukan ratusan aktivitas'],
])('with Chromium in %s', (lang, reported, text) => {
  let browser: Browser;

  beforeAll(async () => {
    browser = await launch([`--lang=${lang}`]);
  });
  afterAll(() => browser.close());

  it('the welcome slides speak its language', async () => {
    const { page, errors, context } = await openPhone(browser);
    await page.goto(webUrl());
    expect(await page.evaluate(() => navigator.language)).toMatch(reported);
    await page.getByTestId('slides.screen').waitFor();
    expect(await page.getByText(new RegExp(text)).isVisible()).toBe(true);
    expect(errors).toEqual([]);
    await context.close();
  });
});
