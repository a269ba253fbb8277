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

// Two frames after a touch, whatever the touch changed is drawn.
const drawn = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => resolve())),
      ),
  );

// A tap on a tooltip's overlay at the height of the screen's middle.
async function tapTip(page: Page, n: number, x: number) {
  const bubble = page.getByTestId(`activityScreen.tip${n}.bubble`);
  await bubble.waitFor();
  await bubble.tap({ position: { x, y: 600 } });
}

it('offers a new user the tour in the feed, walks it, and never offers it again', async () => {
  const { page, errors, context } = await openPhone(browser);
  await seedSignedInWallet(page, 'chen', { newToTheFeed: true });
  await page.goto(`${webUrl()}/`);
  await page.getByTestId('activityFeed').waitFor();
  await page.getByTestId('activityScreen.tourCurtain').waitFor();

  await page.getByTestId('tour.offer.accept').tap();
  await page.getByTestId('tour.offer').waitFor({ state: 'detached' });
  expect(await stored(page, 'toolTipTutorialKey')).toBe('13');

  // the first tooltip teaches the right side, the second the left, the third any tap
  await tapTip(page, 1, 40);
  await drawn(page);
  expect(await page.getByTestId('activityScreen.tip1.bubble').isVisible()).toBe(true);
  await tapTip(page, 1, W - 40);
  await tapTip(page, 2, W - 40);
  await drawn(page);
  expect(await page.getByTestId('activityScreen.tip2.bubble').isVisible()).toBe(true);
  await tapTip(page, 2, 40);
  await tapTip(page, 3, W / 2);
  await page.getByTestId('activityScreen.tip3.bubble').waitFor({ state: 'detached' });

  // the second activity's bar, header and reactions take over
  const tip = (owner: string, name: string) =>
    page.locator(`[data-testid^="${owner}."][data-testid$=".${name}.bubble"]`);
  // a bubble that points at a control waits for that control
  const staysOnTap = async (owner: string, name: string) => {
    await tip(owner, name).tap({ position: { x: W / 2, y: 300 } });
    await drawn(page);
    expect(await tip(owner, name).isVisible()).toBe(true);
  };
  await staysOnTap('bottomBar', 'tip4');
  // the bubble's copy of the control, drawn over the overlay, is the one that takes the press
  const control = (owner: string, name: string) =>
    page.locator(`[data-testid^="${owner}."][data-testid$=".${name}"]`).last();
  await control('bottomBar', 'give').tap();
  await tip('activityHeader', 'tip').tap({ position: { x: W / 2, y: 600 } });
  await staysOnTap('stamps', 'tip');
  await control('stamps', 'toggle').tap();
  await tip('bottomBar', 'tip8').tap({ position: { x: W / 2, y: 600 } });
  await tip('bottomBar', 'tip8').waitFor({ state: 'detached' });

  // the header's switch leads to the discovery lists, whose first row teaches its two tiles
  const bubble = (title: string, count: number) =>
    page.getByRole('button', { name: `${title} ${count} of 11` });
  await bubble('Get a different view.', 8).waitFor();
  await page.getByTestId('discoveryHeader.switch').last().tap();
  await page.getByTestId('discovery').waitFor();
  await bubble('Join an activity', 9).waitFor();
  expect(await stored(page, 'toolTipTutorialKey')).toBe('13');
  // the bubble's copy of the tile is the one that takes the press
  const tipAnchor = (tile: string) =>
    page.locator(`[data-testid$=".tip.bubble"] ~ * [data-testid$=".${tile}"]`);
  await tipAnchor('join').tap();
  await bubble('View an activity.', 10).waitFor();
  await tipAnchor('tile.1').tap();

  // the opened row's feed ends the tour
  const last = bubble('All done for now!', 11);
  await last.waitFor();
  expect(
    await page.getByText('Those were the basics, but there is much MUCH more to see').isVisible(),
  ).toBe(true);
  await last.tap({ position: { x: W / 2, y: 300 } });
  await last.waitFor({ state: 'detached' });

  // a later start: the stored end keeps the offer away and the feed free; the gesture card
  // shows once
  await page.reload();
  await page.getByTestId('activityFeed').waitFor();
  await page.getByTestId('gestureControl').tap();
  await eventually(
    () => stored(page, 'shownGestureTutorial'),
    (value) => value === 'yes',
  );
  await page.waitForTimeout(2000);
  expect(await page.getByTestId('tour.offer').count()).toBe(0);
  expect(await page.getByTestId('activityScreen.tourCurtain').count()).toBe(0);
  expect(errors).toEqual([]);
  await context.close();
}, 120000);
