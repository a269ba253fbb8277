/*
 * Checks the discovery's tabs by comparing test ids in the page, order included, mostly with ids
 * built from lists that the test reads from the service as the same user. Rows and tiles are then
 * tapped to see which feed or passport they open. testIdsMatching reads the page as it stands, so
 * a wait for a known element has to come before each comparison. The browser is shared, while the
 * service is reset before each test and each test closes its own context.
 */
import type { Browser, Page } from 'playwright-core';

import { launch, resetService } from './browser';
import { openDiscoveryAs, openTab, testIdsMatching } from './discovery';
import { api, as, eventually, requestLog, sessionOf } from './feed';
import { swipeUpOver } from './touch';

let browser: Browser;

beforeAll(async () => {
  browser = await launch();
});
afterAll(() => browser.close());
beforeEach(resetService);

/**
 * Just the fields these tests read; the cast in listAs checks nothing at run time.
 */
interface Listed {
  _id: string;
  title: string;
  VURpledged: number;
  vurdles: { _id: string }[];
}
/**
 * The token decides whose list comes back, so it must belong to the user whose page is compared.
 */
const listAs = async (token: string, path: string) => (await api(path, as(token))) as Listed[];

// the activity pages of the feed a discovery opened, in order
const feedActivities = async (page: Page) =>
  (await testIdsMatching(page, /^video\.[^.]+$/)).map((id) => id.slice('video.'.length));

it('opens a row of Trending at the tapped video, in a feed of the list from that row on', async () => {
  const { page, errors, context } = await openDiscoveryAs(browser, 'alice');
  // The pattern allows no further dot after the row's id, so a nested id such as row.a-trees.title
  // is left out and each row counts once.
  const rows = (await testIdsMatching(page, /^discovery\.trending\.row\.[^.]+$/)).map((id) =>
    id.slice('discovery.trending.row.'.length),
  );
  // The comparison with the feed further down relies on this: the feed begins at the tapped row,
  // so it equals the whole list of rows, less the groups, only if a-trees comes first.
  expect(rows[0]).toBe('a-trees');
  expect(await page.getByTestId('discovery.trending.row.a-trees.title').textContent()).toBe(
    'Planting trees in the park',
  );

  // the join tile leads the strip, so the second tile is the activity's second video
  await page.getByTestId('discovery.trending.row.a-trees.tile.2').tap();
  await page.getByTestId('about.v-trees-2').waitFor();
  expect(await page.getByTestId('about.v-trees-2.creator').textContent()).toContain('bruno');
  // the screen opened from a list has no discovery header of its own; groups stay out of it
  expect(await page.getByTestId('discoveryHeader.switch').count()).toBe(1);
  expect(await feedActivities(page)).toEqual(rows.filter((id) => !id.startsWith('group-')));

  await page.getByTestId('activityFeed.close').tap();
  // Trending can stay in the page behind the opened feed, so finding its row would not by itself
  // prove that the feed has closed.
  await page.getByTestId('about.v-trees-2').waitFor({ state: 'detached' });
  await page.getByTestId('discovery.trending.row.a-trees').waitFor();
  expect(errors).toEqual([]);
  await context.close();
});

it('shows New and Bonus as grids, and a tile opens its activity', async () => {
  const alice = await sessionOf('alice');
  const latest = await listAs(alice, '/v1/activities/latest?title=&page=1');
  const promoted = await listAs(alice, '/v1/activities/promoted?title=&page=1');
  const { page, errors, context } = await openDiscoveryAs(browser, 'alice');

  await openTab(page, 'New');
  await page.getByTestId(`discovery.new.tile.${latest[0]._id}`).waitFor();
  // An exact comparison with page 1 alone: a tile missing, out of order or from a further page
  // fails it.
  expect(await testIdsMatching(page, /^discovery\.new\.tile\.[^.]+$/)).toEqual(
    latest.map((a) => `discovery.new.tile.${a._id}`),
  );
  // an odd number of tiles ends on a blank of a tile's size
  expect(await page.getByTestId('discovery.new.blank').count()).toBe(latest.length % 2);
  expect(
    await page.getByTestId(`discovery.new.tile.${latest[0]._id}.card.title`).textContent(),
  ).toBe(latest[0].title);
  expect(await page.getByTestId(`discovery.new.tile.${latest[0]._id}.card.join`).count()).toBe(1);

  await openTab(page, 'Bonus');
  await page.getByTestId(`discovery.bonus.tile.${promoted[0]._id}`).waitFor();
  expect(await testIdsMatching(page, /^discovery\.bonus\.tile\.[^.]+$/)).toEqual(
    promoted.map((a) => `discovery.bonus.tile.${a._id}`),
  );
  // every tile of the Bonus grid shows the coins given to its activity
  for (const activity of promoted)
    expect(
      await page.getByTestId(`discovery.bonus.tile.${activity._id}.card.given.text`).textContent(),
    ).toContain(String(activity.VURpledged));

  // Tapping the second tile tells a feed that starts at the tile from one that shows the whole
  // list: for tiles A, B, C the feed must hold B, C. The promoted list needs at least two
  // activities for this.
  const second = promoted[1];
  await page.getByTestId(`discovery.bonus.tile.${second._id}`).tap();
  await page.getByTestId(`activityHeader.${second._id}`).waitFor();
  expect(await feedActivities(page)).toEqual(promoted.slice(1).map((a) => a._id));
  expect(errors).toEqual([]);
  await context.close();
});

it('pages the Moderator grid through the waiting videos, then the validation list', async () => {
  // enough approved videos for more than one page of the validation list
  await api('/__test/activities', { method: 'POST', body: JSON.stringify({ count: 20 }) });
  const alice = await sessionOf('alice');
  const waiting = await listAs(alice, '/v1/activities/validator?title=&page=1');
  const validation = await listAs(alice, '/v1/activities/validator?tab=validation&page=1');
  // One tile for each video, not for each activity: an activity a with videos v1 and v2 gives the
  // tiles a.v1 and a.v2, in that order.
  const tilesOf = (list: Listed[]) =>
    list.flatMap((a) => a.vurdles.map((v) => `discovery.validator.tile.${a._id}.${v._id}`));
  // the pages the page asked for, not this test's own reads
  const before = (await requestLog()).length;
  // Labels each request by list and page. The waiting list is asked for without a tab, so its
  // first page reads "waiting 1", and the other list's reads "validation 1".
  const validatorPages = async () =>
    (await requestLog())
      .slice(before)
      .filter((r) => r.path === '/v1/activities/validator')
      .map((r) => `${r.query.tab ?? 'waiting'} ${r.query.page}`);

  const { page, errors, context } = await openDiscoveryAs(browser, 'alice');
  expect(await page.getByTestId('discovery.tabs.Validator').textContent()).toBe('Moderator');
  await openTab(page, 'Validator');
  const shown = () => testIdsMatching(page, /^discovery\.validator\.tile\.[^.]+\.[^.]+$/);
  // the waiting videos fit one page, so the list runs on into the validation list's first page
  const firstTiles = [...tilesOf(waiting), ...tilesOf(validation)];
  // Waits for at least the expected number, so that surplus tiles end the wait and show up in the
  // exact comparison that follows.
  await eventually(shown, (ids) => ids.length >= firstTiles.length);
  expect(await shown()).toEqual(firstTiles);
  // "waiting 2" added no tiles, as the comparison above shows; after it the grid went over to the
  // validation list. Its second page must not be asked for before the list is scrolled.
  expect(await validatorPages()).toEqual(['waiting 1', 'waiting 2', 'validation 1']);

  // Each poll swipes again before it reads the log, since one swipe may not come near enough to
  // the end of the list to load more.
  await eventually(
    async () => {
      await swipeUpOver(page, 'discovery.validator.list', 500);
      return validatorPages();
    },
    (pages) => pages.includes('validation 2'),
  );
  // Read only after the wait above: this request goes to the same path, and made earlier it could
  // pass for the page's own request for page 2.
  const nextPage = await listAs(alice, '/v1/activities/validator?tab=validation&page=2');
  // An empty second page would let the remaining checks pass with nothing added.
  expect(nextPage.length).toBeGreaterThan(0);
  await eventually(shown, (ids) => ids.length === firstTiles.length + tilesOf(nextPage).length);
  expect(await shown()).toEqual([...firstTiles, ...tilesOf(nextPage)]);
  expect(errors).toEqual([]);
  await context.close();
});

it('shows an administrator with no videos waiting the validation list at once', async () => {
  const dana = await sessionOf('dana');
  // Makes sure of the starting point: with videos waiting, the grid would begin with those and not
  // with the validation list.
  expect(await listAs(dana, '/v1/activities/validator?title=&page=1')).toEqual([]);
  const validation = await listAs(dana, '/v1/activities/validator?tab=validation&page=1');
  const { page, errors, context } = await openDiscoveryAs(browser, 'dana');
  await openTab(page, 'Validator');
  const [first] = validation;
  await page.getByTestId(`discovery.validator.tile.${first._id}.${first.vurdles[0]._id}`).waitFor();
  expect(await testIdsMatching(page, /^discovery\.validator\.tile\.[^.]+\.[^.]+$/)).toEqual(
    validation.flatMap((a) => a.vurdles.map((v) => `discovery.validator.tile.${a._id}.${v._id}`)),
  );
  // a video not yet stamped offers the moderator's stamps
  expect(
    await page
      .getByTestId(`discovery.validator.tile.${first._id}.${first.vurdles[0]._id}.card.scores`)
      .count(),
  ).toBe(1);
  expect(errors).toEqual([]);
  await context.close();
});

it("finds people by name; a row's video opens in a feed, its picture opens the passport", async () => {
  const alice = await sessionOf('alice');
  // Takes bruno's first activity, whose first video the row's strip is expected to lead with.
  const [first] = await listAs(alice, '/v1/activities/user/u-bruno?page=1');
  const bruno = await api('/v1/users/profile/u-bruno', as(alice));
  const { page, errors, context } = await openDiscoveryAs(browser, 'alice');
  const field = page.getByTestId('discovery.search.field');
  await field.tap();
  await field.fill('bru');
  await field.press('Enter');
  await openTab(page, 'People');
  const row = 'discovery.people.row.u-bruno';
  await page.getByTestId(row).waitFor();
  // The search for "bru" must leave bruno's row alone in the list.
  expect(await testIdsMatching(page, /^discovery\.people\.row\.[^.]+$/)).toEqual([row]);
  expect(await page.getByTestId(`${row}.name`).textContent()).toBe('bruno');
  expect(await page.getByTestId(`${row}.balance`).textContent()).toBe('40.0');
  // no rank in the search results
  expect(await page.getByTestId(`${row}.rank`).count()).toBe(0);

  // the strip starts with the first video of the user's first activity
  await page.getByTestId(`${row}.tile.0`).tap();
  // Both waits are needed: one shows that the tapped video is up, the other that it stands under
  // its own activity.
  await page.getByTestId(`about.${first.vurdles[0]._id}`).waitFor();
  await page.getByTestId(`activityHeader.${first._id}`).waitFor();
  await page.getByTestId('activityFeed.close').tap();
  // The feed has to be gone before the avatar is tapped, or it could still cover the row.
  await page.getByTestId(`about.${first.vurdles[0]._id}`).waitFor({ state: 'detached' });

  await page.getByTestId(`${row}.avatar`).tap();
  // The locators below are scoped to this passport, so another one in the page cannot answer for
  // it.
  const passport = page.getByTestId('passport.other');
  await passport.waitFor();
  // The passport can be in the page before its profile has loaded, so the name is polled.
  // textContent ignores CSS, so the capitals are in the text itself, unlike in the row.
  await eventually(
    () => passport.getByTestId('passport.name').textContent(),
    (name) => name === 'BRUNO',
  );
  expect(await passport.getByTestId('passport.figures.videos.value').textContent()).toBe(
    String(bruno.vurdleVideos),
  );
  expect(errors).toEqual([]);
  await context.close();
});
