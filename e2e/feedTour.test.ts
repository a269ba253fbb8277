import type { Browser, Page } from 'playwright-core';

import { launch, openPhone, resetService, webUrl } from './browser';
import { eventually } from './feed';
import { seedSignedInWallet } from './seedStorage';

let browser: Browser;

beforeAll(async () => {
  browser = await launch();
});
afterAll(() => browser.close());
beforeEach(resetService);

const W = 390;
const stored = (page: Page, key: string) =>
  page.evaluate((name) => localStorage.getItem(name), key);

// A tap on a tooltip's overlay at the height of the screen's middle.
async function tapTip(page: Page, n: number, x: number) {
  const bubble = page.getByTestId(`activityScreen.tip${n}.bubble`);
  await bubble.waitFor();
  await bubble.click({ position: { x, y: 600 } });
}

it('offers a new user the tour in the feed, walks it, and never offers it again', async () => {
  const { page, errors, context } = await openPhone(browser);
  await seedSignedInWallet(page, 'chen', { newToTheFeed: true });
  await page.goto(`${webUrl()}/`);
  await page.getByTestId('activityFeed').waitFor();
  await page.getByTestId('activityScreen.tourCurtain').waitFor();

  await page.getByTestId('tour.offer.accept').click();
  await page.getByTestId('tour.offer').waitFor({ state: 'detached' });
  expect(await stored(page, 'toolTipTutorialKey')).toBe('13');

  // the first tooltip teaches the right side, the second the left, the third any tap
  await tapTip(page, 1, 40);
  await page.waitForTimeout(300);
  expect(await page.getByTestId('activityScreen.tip1.bubble').isVisible()).toBe(true);
  await tapTip(page, 1, W - 40);
  await tapTip(page, 2, W - 40);
  await page.waitForTimeout(300);
  expect(await page.getByTestId('activityScreen.tip2.bubble').isVisible()).toBe(true);
  await tapTip(page, 2, 40);
  await tapTip(page, 3, W / 2);
  await page.getByTestId('activityScreen.tip3.bubble').waitFor({ state: 'detached' });

  // the second activity's bar, header and reactions take over
  const tip = (owner: string, name: string) =>
    page.locator(`[data-testid^="${owner}."][data-testid$=".${name}.bubble"]`);
  // a bubble that points at a control waits for that control
  const staysOnTap = async (owner: string, name: string) => {
    await tip(owner, name).click({ position: { x: W / 2, y: 300 } });
    await page.waitForTimeout(300);
    expect(await tip(owner, name).isVisible()).toBe(true);
  };
  await staysOnTap('bottomBar', 'tip4');
  // the bubble's copy of the control, drawn over the overlay, is the one that takes the press
  const control = (owner: string, name: string) =>
    page.locator(`[data-testid^="${owner}."][data-testid$=".${name}"]`).last();
  await control('bottomBar', 'give').click();
  await tip('activityHeader', 'tip').click({ position: { x: W / 2, y: 600 } });
  await staysOnTap('stamps', 'tip');
  await control('stamps', 'toggle').click();
  await tip('bottomBar', 'tip8').click({ position: { x: W / 2, y: 600 } });
  await tip('bottomBar', 'tip8').waitFor({ state: 'detached' });

  // a later start: the stored end keeps the offer away and the feed free; the gesture card
  // shows once
  await page.reload();
  await page.getByTestId('activityFeed').waitFor();
  await page.getByTestId('gestureControl').click();
  await eventually(
    () => stored(page, 'shownGestureTutorial'),
    (value) => value === 'yes',
  );
  await page.waitForTimeout(2000);
  expect(await page.getByTestId('tour.offer').count()).toBe(0);
  expect(await page.getByTestId('activityScreen.tourCurtain').count()).toBe(0);
  expect(errors).toEqual([]);
  await context.close();
});
