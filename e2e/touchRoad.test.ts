/*
 * Walks three longer roads through the app by touch: from a phrase sign-in to a playing feed, from
 * a tab's label to the settings, and from a held record button to a posted clip. Each test seeds
 * storage before it loads the app, then waits on what the page shows before it takes the next
 * step. The browser is shared, the service is reset before each test, and each page's `errors`
 * must still be empty at the end.
 */
import type { Browser, Page } from 'playwright-core';

import { seedPhrases } from '../dev/service/src/seed';

import { launch, openPhone, resetService, serviceUrl, webUrl } from './browser';
import { cameraReady, heldClip, turnModeSwitch } from './cameraPage';
import { emptyFeed, eventually, focusedActivity, playing } from './feed';
import { seedSignedInWallet, seedStorage } from './seedStorage';
import { reachesCentre, swipeUpOver, touchHold } from './touch';

let browser: Browser;

beforeAll(async () => {
  browser = await launch();
});
afterAll(() => browser.close());
beforeEach(resetService);

/** Whether the activity's shown player plays, some way into its clip. */
const plays = (page: Page, activityId: string) =>
  eventually(
    async () => (await playing(page, activityId)).video,
    (video) => video !== undefined && !video.paused && video.time > 0.2,
  );

/** Signs in by the seeded user's phrase from the welcome screen, all by touch. */
async function signInByPhrase(page: Page, phrase: string) {
  // Seeded before the page loads, so that the app starts on the welcome screen, where the login
  // button is, and not on the slides.
  await seedStorage(page, { plain: { onBoardingSlidesKey: 'false' }, secure: {} });
  await page.goto(webUrl());
  await page.getByTestId('welcome.loginWithCode').tap();
  await page.getByTestId('loginWithCode.input').fill(phrase);
  await page.getByTestId('loginWithCode.submit').tap();
}

it('opens the feed on the first tap after a phrase sign-in, plays it and pages by a swipe', async () => {
  const { page, errors, context } = await openPhone(browser);
  await signInByPhrase(page, seedPhrases.bruno);

  // the first tap as soon as the bar shows, and only one
  const feedButton = page.getByTestId('main.tabs.feed');
  await feedButton.waitFor();
  await feedButton.tap();
  await page.getByTestId('activityFeed').waitFor({ timeout: 5000 });
  // on a new device the feed first offers its tour, and greets a user new to it
  await page.getByTestId('tour.offer.decline').tap();
  await page.getByTestId('tour.offer').waitFor({ state: 'detached' });
  const greeting = page.getByTestId('newUserMessage.close');
  // `count` answers at once without waiting, so a user who gets no greeting passes straight on.
  if ((await greeting.count()) > 0) {
    await greeting.tap();
    await greeting.waitFor({ state: 'detached' });
  }

  // An empty id means that no activity has the focus yet, so this polls until one has.
  const first = await eventually(
    () => focusedActivity(page),
    (id) => id !== '',
  );
  await plays(page, first);
  // The swipe starts on the picture of the activity now playing. The poll after it also refuses
  // `first`, as the old id may still be reported while the feed moves.
  await swipeUpOver(page, page.getByTestId(`video.${first}.picture`));
  const next = await eventually(
    () => focusedActivity(page),
    (id) => id !== '' && id !== first,
  );
  await plays(page, next);
  expect(errors).toEqual([]);
  await context.close();
});

it("takes a tap on a tab's label, and the passport's settings on the first tap", async () => {
  const { page, errors, context } = await openPhone(browser);
  await seedSignedInWallet(page, 'alice');
  await emptyFeed();
  await page.goto(webUrl());
  const label = page.getByTestId('main.tabs.profile.label');
  await label.waitFor();
  // Fails if something else lies over the middle of the label, which would take the finger's tap
  // in its place.
  expect(await reachesCentre(label)).toBe(true);
  await label.tap();

  // tapped as soon as the passport page has arrived
  await page.waitForFunction(
    () =>
      Math.round(
        document.querySelector('[data-testid="main.page.2"]')!.getBoundingClientRect().x,
      ) === 0,
  );
  await page.getByTestId('passport.settings').tap();
  await page.getByTestId('settings.screen').waitFor({ timeout: 3000 });
  expect(errors).toEqual([]);
  await context.close();
});

it('records a clip by touch, posts it into an activity and plays it back', async () => {
  const { page, errors, context } = await openPhone(browser);
  await page.addInitScript(() =>
    localStorage.setItem('@location', JSON.stringify({ lat: 52.52, long: 13.405 })),
  );
  await seedSignedInWallet(page, 'alice');
  await emptyFeed();
  await page.goto(webUrl());
  // The tap brings page 0 into view, and the wait after it holds until that page's left edge
  // rounds to 0: an edge at 0.4 passes, one still at 12 does not.
  await page.getByTestId('main.tabs.record').tap();
  await page.waitForFunction(
    () =>
      Math.round(
        document.querySelector('[data-testid="main.page.0"]')!.getBoundingClientRect().x,
      ) === 0,
  );
  await turnModeSwitch(page);
  await page.getByTestId('cameraPage.header').tap();
  await page.getByTestId('activitySelection.activity.a-soup.join').tap();
  await page.getByTestId('activitySelection').waitFor({ state: 'detached' });

  await cameraReady(page);
  // `touchHold` returns with the finger still down and answers the function that lifts it. The two
  // seconds before `release` are therefore the length of the press that records the clip.
  const release = await touchHold(page, page.getByTestId('record.button'));
  await page.waitForTimeout(2000);
  await release();
  await heldClip(page);
  await page.getByTestId('cameraButtons.post').tap();
  // Posting has up to fifteen seconds to reach the activity's screen.
  await page.getByTestId('activityScreen').waitFor({ timeout: 15000 });

  // the landing plays the posted clip from the service, over plain http on this machine
  await page.waitForFunction(
    (origin) =>
      [...document.querySelectorAll('video')].some(
        (video) =>
          video.src.startsWith(`${origin}/uploads/`) && !video.paused && video.currentTime > 0.3,
      ),
    serviceUrl(),
    { timeout: 15000 },
  );
  expect(errors).toEqual([]);
  await context.close();
});
