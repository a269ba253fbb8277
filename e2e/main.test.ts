/*
 * These tests drive the main screen: its three-page pager with the tab bar that follows it, the
 * requests it sends at mount, and the prompt to back up a wallet made on the phone. Storage is
 * seeded and the feed emptied before the page is opened, since the app reads both while it starts.
 * Where a delay matters, watchScreens is set up before the load and screensShown later gives the
 * times at which the screens appeared. The backup tests share openWithNewWallet, which ends with
 * the prompt on screen, and finish with a reload that must not bring it back.
 */
import type { Browser, Page } from 'playwright-core';

import { LOGIN_MESSAGE } from '../dev/service/src/routes/users';
import { seedPhrases, seedWallet } from '../dev/service/src/seed';

import { launch, openPhone, resetService, screensShown, watchScreens, webUrl } from './browser';
import { emptyFeed, eventually } from './feed';
import { mainScreenOf, seededPicture } from './mainScreen';
import { seedSignedInWallet, seedStorage } from './seedStorage';

let browser: Browser;

beforeAll(async () => {
  browser = await launch();
});
afterAll(() => browser.close());
beforeEach(resetService);

/**
 * Width of one pager page in CSS pixels. Swipes, tab bar offsets and the horizontal middle of the
 * screen are derived from it, so it must match the phone that openPhone sets up.
 */
const W = 390;

// Waits until the element's left edge is on the screen's left edge.
const atLeftEdge = (page: Page, testId: string) =>
  page.waitForFunction(
    (id) =>
      Math.round(document.querySelector(`[data-testid="${id}"]`)!.getBoundingClientRect().x) === 0,
    testId,
  );

/**
 * Moves the pager by whole pages: -1 scrolls by -390 to the page on the left, 1 by 390 to the one
 * on the right. The hover comes first because wheel events go to whatever lies under the mouse.
 */
async function swipe(page: Page, pages: number) {
  await page.getByTestId('main.pager').hover();
  await page.mouse.wheel(pages * W, 0);
}

it('lands on the home page, and the tab bar moves with the pager to either side', async () => {
  const { page, errors, context } = await openPhone(browser);
  await seedSignedInWallet(page, 'alice');
  await emptyFeed();
  await page.goto(webUrl());
  expect(await mainScreenOf(page)).toMatch(seededPicture('alice'));
  await atLeftEdge(page, 'main.page.1');
  expect(await page.getByTestId('main.tabs.home').boundingBox()).toMatchObject({ x: 0 });
  // The bar's parts lie side by side like the pages: with home at x 0, the camera part starts one
  // page width to the left, at -390.
  expect(await page.getByTestId('main.tabs.camera').boundingBox()).toMatchObject({ x: -W });

  await swipe(page, -1);
  await atLeftEdge(page, 'main.page.0');
  await atLeftEdge(page, 'main.tabs.camera');
  // This goes back by the bar's own button and not by a swipe, so it also shows that the bar can
  // move the pager.
  await page.getByTestId('main.tabs.camera.toHome').click();
  await atLeftEdge(page, 'main.tabs.home');

  await swipe(page, 1);
  await atLeftEdge(page, 'main.page.2');
  await atLeftEdge(page, 'main.tabs.passport');
  expect(await page.getByTestId('main.tabs.pouch').isVisible()).toBe(true);
  await page.getByTestId('main.tabs.passport.toHome').click();
  await atLeftEdge(page, 'main.tabs.home');

  // the home page's own buttons lead to either side too
  await page.getByTestId('main.tabs.record').click();
  await atLeftEdge(page, 'main.tabs.camera');
  await page.getByTestId('main.tabs.camera.toHome').click();
  await atLeftEdge(page, 'main.tabs.home');
  await page.getByTestId('main.tabs.profile').click();
  await atLeftEdge(page, 'main.tabs.passport');
  expect(errors).toEqual([]);
  await context.close();
});

it('refreshes in order at mount, then opens the launch feed half a second later', async () => {
  const { page, errors, context } = await openPhone(browser);
  await seedSignedInWallet(page, 'alice');
  // Has to be in place before the load, as the times of both screens are compared afterwards.
  await watchScreens(page, ['main.screen', 'activityScreen']);
  const mainPaths = [
    '/v1/activities/limit/check',
    '/v1/users/withdraw-limit',
    '/v1/users/profile',
    '/v1/activities/videofeed',
  ];
  // the order the page sends them in: parallel requests may reach the service in any order
  const sent: string[] = [];
  // Listening starts before goto so that the earliest requests are not missed. Taking the pathname
  // drops the query, which lets the entries be compared with mainPaths.
  page.on('request', (request) => sent.push(new URL(request.url()).pathname));
  await page.goto(webUrl());
  await page.getByTestId('activityScreen').waitFor();
  const shown = await screensShown(page);
  expect(shown.activityScreen - shown['main.screen']).toBeGreaterThanOrEqual(500);
  // the launch check asks for the feed first; what follows is the main screen's, whose last
  // may still be on its way when the feed screen shows
  const afterLaunch = await eventually(
    async () => {
      // Finds the first feed request, the launch check's own. With feed, limit check, withdraw
      // limit, profile, feed sent, the slice after index 0 leaves the four paths of mainPaths in
      // order. Requests to other paths are filtered out, so they cannot disturb the comparison.
      const launchFeed = sent.indexOf('/v1/activities/videofeed');
      return sent.slice(launchFeed + 1).filter((path) => mainPaths.includes(path));
    },
    (paths) => paths.length >= mainPaths.length,
  );
  // the feed screen's own requests may follow
  expect(afterLaunch.slice(0, mainPaths.length)).toEqual(mainPaths);
  expect(errors).toEqual([]);
  await context.close();
});

describe('a phone wallet made here and never backed up', () => {
  async function openWithNewWallet(page: Page) {
    const wallet = seedWallet('alice');
    // The flags say that the wallet was created here, that the prompt was not shown and that the
    // phrase was not copied. The signature is made by the same wallet whose address and phrase are
    // stored, so the three belong together.
    await seedStorage(page, {
      plain: {
        address: wallet.address,
        CreatedNewWallet: 'true',
        showedBackUpModal: 'false',
        copiedSeedPhrase: 'false',
      },
      secure: {
        WalletSignature: JSON.stringify({
          message: LOGIN_MESSAGE,
          signature: await wallet.signMessage(LOGIN_MESSAGE),
        }),
        mnemonic: seedPhrases.alice,
      },
    });
    await emptyFeed();
    await watchScreens(page, ['main.screen', 'backup.prompt']);
    await page.goto(webUrl());
    await page.getByTestId('backup.prompt').waitFor();
    const shown = await screensShown(page);
    // The prompt must come at least a second after the main screen; the difference of the two
    // recorded times is a lower bound, not an exact delay.
    expect(shown['backup.prompt'] - shown['main.screen']).toBeGreaterThanOrEqual(1000);
  }

  // Gives the two flags in a fixed order, prompt shown and then phrase copied. They are strings,
  // as localStorage holds nothing else, or null when unset.
  const stored = (page: Page) =>
    page.evaluate(() => [
      localStorage.getItem('showedBackUpModal'),
      localStorage.getItem('copiedSeedPhrase'),
    ]);

  async function promptStaysAwayAfterReload(page: Page) {
    await page.reload();
    await page.getByTestId('main.screen').waitFor();
    // Absence can't be waited for, so the check comes 1500 ms after the main screen, beyond the
    // 1000 ms the prompt holds back at the least.
    await page.waitForTimeout(1500);
    expect(await page.getByTestId('backup.prompt').count()).toBe(0);
  }

  it('is offered the phrase once, copies it and confirms it saved', async () => {
    const { page, errors, context } = await openPhone(browser);
    await openWithNewWallet(page);
    await page.getByTestId('backup.prompt.saveNow').click();
    await page.getByTestId('backup.phrase.words').waitFor();
    // The word ids count from 1 while the index counts from 0, so the first word is read from
    // backup.phrase.word.1. Promise.all keeps the order of the phrase whichever read ends first.
    const words = await Promise.all(
      seedPhrases.alice
        .split(' ')
        .map((_, i) => page.getByTestId(`backup.phrase.word.${i + 1}`).textContent()),
    );
    expect(words.join(' ')).toBe(seedPhrases.alice);
    await page.getByTestId('backup.phrase.copy').click();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(seedPhrases.alice);
    await page.getByTestId('backup.phrase.saved').click();
    await page.getByTestId('backup.phrase').waitFor({ state: 'detached' });
    expect(await stored(page)).toEqual(['true', 'true']);
    await promptStaysAwayAfterReload(page);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('is not offered again after the prompt was pulled away unanswered', async () => {
    const { page, errors, context } = await openPhone(browser);
    await openWithNewWallet(page);
    const sheet = await page.getByTestId('backup.prompt').boundingBox();
    // Clicks above the sheet, halfway between the top of the screen and the sheet's upper edge:
    // with the edge at y 400 the click lands at (195, 200).
    await page.mouse.click(W / 2, sheet!.y / 2);
    await page.getByTestId('backup.prompt').waitFor({ state: 'detached' });
    // Showing the prompt is enough to set the first flag; the second stays false because the
    // phrase was never copied.
    expect(await stored(page)).toEqual(['true', 'false']);
    await promptStaysAwayAfterReload(page);
    expect(errors).toEqual([]);
    await context.close();
  });
});
