/*
 * These tests cover the user's own passport: its figures and details, the paging of the video grid
 * and of the friends list, and the editing of the profile. Data is added through the service's
 * test routes before the page opens, so that page sizes and totals are known in advance. Paging is
 * checked twice over, by the rows or tiles on screen and by the page numbers in the request log.
 * The editing test follows a change from the form to the saved request and back to a freshly
 * loaded passport.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { launch, openPhone, resetService, webUrl } from './browser';
import { emptyFeed, post as control, requestLog } from './feed';
import { seedSignedInWallet } from './seedStorage';

let browser: Browser;

beforeAll(async () => {
  browser = await launch();
});
afterAll(() => browser.close());
beforeEach(resetService);

/**
 * The image is read once and handed to the file chooser from memory; any small valid picture would
 * do, as its content is not compared.
 */
const picture = readFileSync(join(__dirname, '..', 'dev', 'service', 'media', 'avatar-bruno.png'));

async function openPassport(page: Page) {
  await page.goto(webUrl());
  await page.getByTestId('main.tabs.profile').click();
  await page.getByTestId('passport.header').waitFor();
}

const text = (page: Page, testId: string) => page.getByTestId(testId).textContent();

/**
 * Counts whole tiles: an id with a further dot after the cell's own part belongs to something
 * inside a tile and is left out. It is run in the page from its source text, so it can't refer to
 * names of this module.
 */
const cellsShown = () =>
  [...document.querySelectorAll('[data-testid^="passport.grid.cell."]')].filter((cell) =>
    /^passport\.grid\.cell\.[^.]+$/.test(cell.getAttribute('data-testid')!),
  ).length;

const tileCount = (page: Page) => page.evaluate(cellsShown);

/**
 * The count is written into the expression as a number, and the page checks it repeatedly until it
 * matches exactly.
 */
const waitForTiles = (page: Page, count: number) =>
  page.waitForFunction(`(${cellsShown.toString()})() === ${count}`);

// Scrolls a list to its end, as a swipe does.
const scrollToEnd = (page: Page, testId: string) =>
  page.evaluate((id) => {
    const list = document.querySelector(`[data-testid="${id}"]`)!;
    // scrollHeight is more than the largest possible offset, and the browser limits it to the end.
    // It is read at the time of the call, so after rows are added the list has to be scrolled
    // again.
    list.scrollTop = list.scrollHeight;
  }, testId);

// the pages asked for of one list
const pagesAsked = async (path: string) =>
  (await requestLog())
    .filter((r) => r.method === 'GET' && r.path === path)
    .map((r) => Number(r.query.page));

it("shows the user's figures and details, and pages the grid of their videos", async () => {
  const { page, errors, context } = await openPhone(browser);
  // ten more activities of alice's: two pages of them
  await control('/__test/activities', { count: 30 });
  await seedSignedInWallet(page, 'alice');
  await emptyFeed();
  await openPassport(page);

  // Waiting for the video total first means that the profile has arrived; the figures after it are
  // then read without waits of their own.
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="passport.figures.videos.value"]')?.textContent === '14',
  );
  expect(await text(page, 'passport.figures.score.value')).toBe('2.4x');
  expect(await text(page, 'passport.figures.friends.value')).toBe('3');
  expect(await text(page, 'passport.figures.given.value')).toBe('30.00');
  expect(await text(page, 'passport.name')).toBe('alice');
  expect(await text(page, 'passport.pronouns')).toBe('she/her');
  expect(await text(page, 'passport.coins.text')).toBe('125.5 Coins');
  expect(await text(page, 'passport.place')).toBe('Germany');
  expect(await text(page, 'passport.link.text')).toBe('alice.example.org');

  await waitForTiles(page, 10);
  await scrollToEnd(page, 'passport.grid');
  // The second page adds the remaining 4 tiles to the first 10, which agrees with the total of 14.
  await waitForTiles(page, 14);
  // the third page comes back empty and ends the paging
  await scrollToEnd(page, 'passport.grid');
  // The pauses leave time for a further request to go out. Without them, an unwanted fourth page
  // could be asked for after the log was read.
  await page.waitForTimeout(300);
  await scrollToEnd(page, 'passport.grid');
  await page.waitForTimeout(300);
  expect(await tileCount(page)).toBe(14);
  // Each page is asked for once and in order, although the grid was scrolled to its end three
  // times.
  expect(await pagesAsked('/v1/activities/user/u-alice')).toEqual([1, 2, 3]);
  expect(errors).toEqual([]);
  await context.close();
});

it('pages the friends list up to its total, asking for no page after it', async () => {
  const { page, errors, context } = await openPhone(browser);
  // with the three seeded ones, 25 friends: pages of 10, 10 and 5
  await control('/__test/joiners', { userId: 'u-alice', count: 22 });
  await seedSignedInWallet(page, 'alice');
  await emptyFeed();
  await openPassport(page);
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="passport.figures.friends.value"]')?.textContent ===
      '25',
  );
  await page.getByTestId('passport.figures.friends').click();
  await page.waitForFunction(
    () => document.querySelector('[data-testid="joiners.count"]')?.textContent === '25',
  );
  // The first page holds the three seeded friends and u-friend-1 to u-friend-7, ten rows in all.
  await page.getByTestId('joiners.row.u-friend-7').waitFor();
  // Each round waits for the last row of the next page: 8 to 17 fill the second, 18 to 22 are the
  // five of the third. The next scroll must wait for them, or it would end where the list ended
  // before. A row need only be attached, as it can lie below the visible part.
  for (const last of ['u-friend-17', 'u-friend-22']) {
    await scrollToEnd(page, 'joiners.list');
    await page.getByTestId(`joiners.row.${last}`).waitFor({ state: 'attached' });
  }
  await scrollToEnd(page, 'joiners.list');
  // Half a second is given for a fourth request, which must not come once 25 of 25 friends are
  // loaded.
  await page.waitForTimeout(500);
  expect(await pagesAsked('/v1/users/u-alice/joiner')).toEqual([1, 2, 3]);
  expect(errors).toEqual([]);
  await context.close();
});

/**
 * The state is read from aria-disabled, so a missing attribute counts as enabled.
 */
const isDisabled = async (page: Page, testId: string) =>
  (await page.getByTestId(testId).getAttribute('aria-disabled')) === 'true';

it('saves a new photo, name, bio and link, which the passport shows after a reload', async () => {
  const { page, errors, context } = await openPhone(browser);
  await seedSignedInWallet(page, 'alice');
  await emptyFeed();
  await openPassport(page);
  await page.getByTestId('passport.edit').click();
  // Nothing has been changed yet, so there is nothing to save.
  expect(await isDisabled(page, 'editPassport.save')).toBe(true);

  // The wait for the chooser and the click start together: the event fires during the click, and a
  // wait begun afterwards would miss it.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByTestId('editPassport.photo').click(),
  ]);
  await chooser.setFiles({ name: 'me.png', mimeType: 'image/png', buffer: picture });
  // bruno is the name of another seeded user, so it is reported as taken. Only after that report
  // shows is a free name typed, which proves that the message goes away again.
  await page.getByTestId('editPassport.name').fill('bruno');
  await page.getByTestId('editPassport.name.taken').waitFor();
  await page.getByTestId('editPassport.name').fill('alicia');
  await page.getByTestId('editPassport.name.taken').waitFor({ state: 'detached' });
  await page.getByTestId('editPassport.bio').fill('Trees and bushes');
  await page.getByTestId('editPassport.link').fill('  Alicia.Example.COM ');
  // The field itself trims the spaces and lowers the letters while typing, so the user sees the
  // form that will be saved.
  expect(await page.getByTestId('editPassport.link').inputValue()).toBe('alicia.example.com');
  await page.getByTestId('editPassport.save').click();
  await page.getByTestId('editPassport').waitFor({ state: 'detached' });

  const log = await requestLog();
  // The photo goes up separately with a PUT, and the profile save then carries just its address.
  const upload = log.find((r) => r.method === 'PUT' && r.path.startsWith('/uploads/'));
  expect(upload).toBeDefined();
  const patch = log.find((r) => r.method === 'PATCH' && r.path === '/v1/users/');
  // Pronouns were not touched in the form, yet they are sent along with the rest. The photo's
  // address must end without a query, which the pattern ensures by allowing no question mark after
  // /uploads/.
  expect(patch?.body).toMatchObject({
    userName: 'alicia',
    bio: 'Trees and bushes',
    pronounce: 'she/her',
    userUrl: 'alicia.example.com',
    profilePhoto: expect.stringMatching(/\/uploads\/[^?]+$/),
  });
  await page.getByText('alicia', { exact: true }).waitFor();

  // Loading the page anew discards what the edit form held in memory, so the values below must
  // have outlived it.
  await openPassport(page);
  await page.waitForFunction(
    () => document.querySelector('[data-testid="passport.name"]')?.textContent === 'alicia',
  );
  expect(await text(page, 'passport.bio')).toBe('Trees and bushes');
  expect(await text(page, 'passport.link.text')).toBe('alicia.example.com');
  const shown = page.getByTestId('passport.picture').locator('img');
  await shown.waitFor({ state: 'attached' });
  // The picture shown must have the very address that was saved, not merely some image.
  expect(await shown.getAttribute('src')).toBe(
    (patch?.body as { profilePhoto: string }).profilePhoto,
  );
  // the free name's check was answered 404, the taken one's not
  expect(errors).toEqual([
    'Failed to load resource: the server responded with a status of 404 (Not Found)',
  ]);
  await context.close();
});
