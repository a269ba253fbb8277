/*
 * Types into the sign-in, send, search, passport and activity fields and checks that the page has
 * not shifted under the typing. Each test opens its own phone page on the one shared browser,
 * after the service reset, and reaches its field by taps. `typeInto` then gives the field focus
 * and text, and `expectInPlace` measures the page as the typing left it, so the check comes before
 * any tap that moves on.
 */
import type { Browser, Page } from 'playwright-core';

import { seedPhrases } from '../dev/service/src/seed';

import { launch, openPhone, resetService, webUrl } from './browser';
import { openCameraPage, turnModeSwitch } from './cameraPage';
import { emptyFeed, openFeedAs } from './feed';
import { openPouchAs } from './pouch';
import { seedSignedInWallet, seedStorage } from './seedStorage';

let browser: Browser;

beforeAll(async () => {
  browser = await launch();
});
afterAll(() => browser.close());
beforeEach(resetService);

/** Taps the field and types into it, as a finger and a keyboard do. */
async function typeInto(page: Page, testId: string, text: string) {
  // The tap has to come first: the keyboard calls send keys to whatever holds the focus, not to a
  // named field.
  await page.getByTestId(testId).tap();
  await page.keyboard.type(text);
}

/** The document has not slid sideways, and the app still fills the viewport. */
async function expectInPlace(page: Page) {
  // Runs inside the page, so only plain values come back; the rectangle is copied into a plain
  // object for `toEqual`.
  const place = await page.evaluate(() => {
    const root = document.getElementById('root')!.getBoundingClientRect();
    return {
      scrollLeft: document.scrollingElement!.scrollLeft,
      root: { x: root.x, y: root.y, width: root.width, height: root.height },
    };
  });
  // 390 by 844 is the phone viewport. A document slid 30 pixels sideways would give a `scrollLeft`
  // of 30 and a root `x` of -30, and fail on both.
  expect(place).toEqual({ scrollLeft: 0, root: { x: 0, y: 0, width: 390, height: 844 } });
}

it('stays in place after the phrase is typed', async () => {
  const { page, context } = await openPhone(browser);
  await seedStorage(page, { plain: { onBoardingSlidesKey: 'false' }, secure: {} });
  await page.goto(webUrl());
  await page.getByTestId('welcome.loginWithCode').tap();
  await typeInto(page, 'loginWithCode.input', seedPhrases.bruno);
  await expectInPlace(page);
  await context.close();
});

it('stays in place after an amount is typed and sent', async () => {
  const { page, context } = await openPouchAs(browser, 'alice');
  await page.getByTestId('pouch.tile.send').tap();
  await typeInto(page, 'send.review.amount', '12,5');
  // Measured while the amount is still being edited, before the next tap goes to the recipient.
  await expectInPlace(page);
  await page.getByTestId('send.review.to').tap();
  await typeInto(page, 'send.scan.field', 'bru');
  await expectInPlace(page);
  await page.getByTestId('send.scan.suggestion.u-bruno').tap();
  await page.getByTestId('send.review').waitFor();
  await page.getByTestId('send.review.review').tap();
  await page.getByTestId('send.confirm.send').tap();
  await page.getByTestId('send.done').waitFor({ timeout: 10000 });
  await expectInPlace(page);
  await context.close();
});

it('stays in place after a search is typed', async () => {
  const { page, context } = await openFeedAs(browser, 'alice');
  await page.getByTestId('discoveryHeader.switch').tap();
  await page.getByTestId('discovery.tabs.Trending').waitFor();
  await typeInto(page, 'discovery.search.field', 'soup');
  // The row shows that the search has answered, so the page is measured with its suggestions in
  // view.
  await page.getByTestId('discovery.suggestions.Activities.row.a-soup').waitFor();
  await expectInPlace(page);
  await context.close();
});

it('stays in place after a bio is typed', async () => {
  const { page, context } = await openPhone(browser);
  await seedSignedInWallet(page, 'alice');
  await emptyFeed();
  await page.goto(webUrl());
  await page.getByTestId('main.tabs.profile').tap();
  await page.getByTestId('passport.edit').tap();
  await typeInto(page, 'editPassport.bio', ' and hedges along the river');
  await expectInPlace(page);
  await context.close();
});

it('stays in place after an activity title is typed', async () => {
  const { page, context } = await openPhone(browser);
  await openCameraPage(page);
  await turnModeSwitch(page);
  await page.getByTestId('cameraPage.header').tap();
  await typeInto(page, 'activitySelection.header.input', 'Cooking for the street party');
  await expectInPlace(page);
  await context.close();
});
