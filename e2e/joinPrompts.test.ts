/*
 * Checks what stands between a press on join and the join overlay: a confirmation for users with
 * few videos, and a notice once the day's limit is reached. Each test first puts the service in
 * the state it needs, by setting the threshold or posting joins directly, and then opens the page
 * and presses join. Whether the overlay came up is read through shownOverlay, which leaves out
 * overlays hidden from view. The countdown in the notice is checked against a range, because the
 * clock moves on while the page works.
 */
import type { Browser, Page } from 'playwright-core';

import { launch, resetService } from './browser';
import { openDiscoveryAs, openTab } from './discovery';
import { api, as, openFeedAs, post, requestLog, sessionOf } from './feed';

let browser: Browser;

beforeAll(async () => {
  browser = await launch();
});
afterAll(() => browser.close());
beforeEach(resetService);

/**
 * This title is compared with the confirmation, its description and the overlay's header, so it
 * has to match the seeded title of a-trees.
 */
const TREES = 'Planting trees in the park';

// The overlay in view; the screen a join opens over the discovery has its own.
const shownOverlay = (page: Page) =>
  page.locator('[data-testid="joinOverlay"]:not([aria-hidden="true"])');

// Alice's video in an activity, posted today beside the page, as the join overlay posts one.
const joinAsAlice = async (token: string, activityId: string) =>
  api(
    `/v1/activities/${activityId}`,
    as(token, {
      method: 'POST',
      body: JSON.stringify({
        activityId,
        videoSrc: '/media/clip-1.mp4',
        locationName: 'Germany',
        lat: 52.52,
        long: 13.405,
      }),
    }),
  );

// The whole minutes left until the join limit resets, at UTC midnight.
function minutesToMidnight() {
  // Date.UTC carries a day past the month's end into the next month, so the last day of a month
  // needs no special case. At 22:30:40 UTC there are 5360 seconds left, which gives 89 whole
  // minutes.
  const now = new Date();
  const midnight = Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate() + 1);
  return Math.floor((midnight - now.getTime()) / 60000);
}

// The page works the countdown out at some moment after `opened` and before it is read here.
async function expectCountdown(page: Page, opened: number) {
  // The full match at index 0 turns into NaN and is skipped by the leading comma. From "1 hours 29
  // minutes" come 1 and 29, which make 89 below. A text of another form gives no match and the
  // test fails here.
  const [, hours, minutes] = (await page.getByTestId('joinLimitNotice.countdown').textContent())!
    .match(/^(\d+) hours (\d+) minutes$/)!
    .map(Number);
  const shown = hours * 60 + minutes;
  // The time left only shrinks towards midnight, so the page's figure lies between the one taken
  // now and the one taken before it opened. With 89 at the start and 88 now, both 89 and 88 pass.
  expect(shown).toBeGreaterThanOrEqual(minutesToMidnight());
  expect(shown).toBeLessThanOrEqual(opened);
}

/**
 * The pattern ends right after the activity id, so requests to longer paths such as an activity's
 * vurdles are not counted as joins.
 */
const joinsPosted = async () =>
  (await requestLog()).filter(
    (r) => r.method === 'POST' && /^\/v1\/activities\/a-[^/]+$/.test(r.path),
  );

// Both hosts lead to the same activity, so one walk serves them all; the first column only fills
// in the title.
describe.each([
  ['a Trending row', 'Trending', 'discovery.trending.row.a-trees.join'],
  ['the New grid', 'New', 'discovery.new.tile.a-trees.card.join'],
])('a join from %s', (_host, tab, joinControl) => {
  it('asks a user with few videos first; Nevermind stays, the join opens the overlay', async () => {
    const { page, errors, context } = await openDiscoveryAs(browser, 'alice');
    await openTab(page, tab);
    await page.getByTestId(joinControl).tap();
    await page.getByTestId('joinConfirmation.join').waitFor();
    expect(await page.getByTestId('joinConfirmation.name').textContent()).toBe(TREES);
    expect(await page.getByTestId('joinConfirmation.description').textContent()).toBe(
      `To join this activity by adding a video, record yourself ${TREES} in 10 seconds or less.`,
    );

    await page.getByTestId('joinConfirmation.nevermind').tap();
    await page.getByTestId('joinConfirmation').waitFor({ state: 'detached' });
    expect(await shownOverlay(page).count()).toBe(0);

    // The same control is pressed again, which also shows that turning the question down does not
    // block a later join.
    await page.getByTestId(joinControl).tap();
    await page.getByTestId('joinConfirmation.join').tap();
    const overlay = shownOverlay(page);
    await overlay.waitFor();
    expect(await overlay.getByTestId('joinOverlay.header.title').textContent()).toBe(TREES);
    // joined from a list, the join was inspired by nobody
    expect(await overlay.getByTestId('joinOverlay.line.names').textContent()).toBe('alice');
    // Opening the overlay must not post anything: the log holds no join, even after the
    // confirmation was accepted.
    expect(await joinsPosted()).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });
});

it('opens the overlay at once for a user with as many videos as the service asks for', async () => {
  // The threshold is set to the very number of videos the service counts for alice, which tests
  // the boundary: a user who has exactly that many is no longer asked.
  const { vurdleVideos } = await api('/v1/users/profile', as(await sessionOf('alice')));
  await post('/__test/app-config', { app: { addVurdleWarningBefore: vurdleVideos } });
  const { page, errors, context } = await openDiscoveryAs(browser, 'alice');
  await page.getByTestId('discovery.trending.row.a-trees.join').tap();
  await shownOverlay(page).waitFor();
  expect(await page.getByTestId('joinConfirmation').count()).toBe(0);
  expect(await shownOverlay(page).getByTestId('joinOverlay.header.title').textContent()).toBe(
    TREES,
  );
  expect(errors).toEqual([]);
  await context.close();
});

it('holds back an activity joined today in the discovery: the hourglass and its notice', async () => {
  // The join is posted before the page opens, so the discovery loads with it already counted.
  await joinAsAlice(await sessionOf('alice'), 'a-trees');
  // Taken before the page opens, so that it is an upper bound for whatever countdown the page
  // works out later.
  const opened = minutesToMidnight();
  const { page, errors, context } = await openDiscoveryAs(browser, 'alice');
  await page.getByTestId('discovery.trending.row.a-trees.hourglass').waitFor();
  // only the activity joined today is held
  expect(await page.getByTestId('discovery.trending.row.a-bench.hourglass').count()).toBe(0);

  await page.getByTestId('discovery.trending.row.a-trees.join').tap();
  await page.getByTestId('joinLimitNotice.okay').waitFor();
  expect((await page.getByTestId('joinLimitNotice.description').textContent())?.trim()).toBe(
    "You've already joined this activity today.",
  );
  await expectCountdown(page, opened);
  await page.getByTestId('joinLimitNotice.okay').tap();
  await page.getByTestId('joinLimitNotice').waitFor({ state: 'detached' });
  // Closing the notice must lead nowhere: neither the overlay nor the confirmation may follow it.
  expect(await shownOverlay(page).count()).toBe(0);
  expect(await page.getByTestId('joinConfirmation').count()).toBe(0);
  expect(errors).toEqual([]);
  await context.close();
});

it("holds back every join past the day's cap: the notice from the feed's join tile", async () => {
  const alice = await sessionOf('alice');
  // Five different activities fill the cap of 5. a-soup is among them, so the join below is barred
  // on two counts, and the text expected shows that the cap's message wins over the one for an
  // activity already joined today.
  for (const activityId of ['a-trees', 'a-bench', 'a-bread', 'a-water', 'a-soup'])
    await joinAsAlice(alice, activityId);
  const opened = minutesToMidnight();
  const { page, errors, context } = await openFeedAs(
    browser,
    'alice',
    '?activityId=a-soup&vurdleId=v-soup-1',
  );
  await page.getByTestId('about.v-soup-1').waitFor();
  await page.getByTestId('bottomBar.a-soup.join.press').tap();
  await page.getByTestId('joinLimitNotice.okay').waitFor();
  expect((await page.getByTestId('joinLimitNotice.description').textContent())?.trim()).toBe(
    "You've joined the maximum of 5 activities per day!",
  );
  await expectCountdown(page, opened);
  await page.getByTestId('joinLimitNotice.okay').tap();
  await page.getByTestId('joinLimitNotice').waitFor({ state: 'detached' });
  expect(await shownOverlay(page).count()).toBe(0);
  expect(errors).toEqual([]);
  await context.close();
});
