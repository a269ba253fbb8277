import type { Browser, Page } from 'playwright-core';

import { launch, openPhone, resetService, webUrl } from './browser';
import { setCoinPrice, STARTING_PRICE } from './coinPrice';
import { api, as, emptyFeed, eventually, post, sessionOf } from './feed';
import { seedSignedInWallet } from './seedStorage';

let browser: Browser;

beforeAll(async () => {
  browser = await launch();
  await setCoinPrice('0.02');
});
afterAll(async () => {
  await setCoinPrice(STARTING_PRICE);
  await browser.close();
});
beforeEach(resetService);

const textOf = (page: Page, testId: string) => page.getByTestId(testId).textContent();
// a figure that fills in once its request or the price has answered
const shows = (page: Page, testId: string, text: string) =>
  eventually(
    () => textOf(page, testId),
    (shown) => shown === text,
  );

// A gift made before the activity was completed, or one of the seed's.
const earlierGift = (activityId: string, userId: string, amount: number) =>
  post('/__test/pledges', { activityId, userId, amount });

/** Alice on her home page over an empty feed, with the coin's dollar price stored. */
async function openHomePage() {
  const phone = await openPhone(browser);
  await seedSignedInWallet(phone.page, 'alice');
  await phone.page.evaluate(() => localStorage.setItem('setOneVurUsdPrice', '0.02'));
  await emptyFeed();
  await phone.page.goto(webUrl());
  await phone.page.getByTestId('main.screen').waitFor();
  return phone;
}

const givenPill = (page: Page, activityId: string) =>
  page.getByTestId(`activityHeader.${activityId}.coins`);

it('lists the recent gifts under the all-time total; a gift opens its activity, whose givers show', async () => {
  // 10 coins from bruno and 240 from dana make 250 given to the trees
  const trees = await api(
    '/v1/activities/pledge/a-trees',
    as(await sessionOf('dana'), { method: 'POST', body: JSON.stringify({ amount: 240 }) }),
  );
  // with the seed's 90 and the trees' 240, the whole app has given 1234.5 coins
  await earlierGift('a-bread', 'u-dana', 904.5);
  const { page, errors, context } = await openHomePage();

  await page.getByTestId('home.tiles.coins').tap();
  const sheet = page.getByTestId('coinsGiven');
  await sheet.getByText('Coins Given').waitFor();
  await page.getByTestId(`coinsGiven.gift.${trees._id}`).waitFor();
  await shows(page, 'coinsGiven.total', '1.23K');
  expect(
    await sheet.getByText('People who recently gave coins to promote activities.').isVisible(),
  ).toBe(true);
  expect(await textOf(page, `coinsGiven.gift.${trees._id}.name`)).toBe('dana');
  expect(await textOf(page, `coinsGiven.gift.${trees._id}.amount`)).toBe('240.00 coins given');
  expect(await textOf(page, 'coinsGiven.gift.p-4.amount')).toBe('5.00 coins given');

  await page.getByTestId(`coinsGiven.gift.${trees._id}.video`).tap();
  await page.getByTestId('video.a-trees').waitFor();
  const pill = givenPill(page, 'a-trees');
  expect(await pill.textContent()).toBe('250.0 given');
  await pill.tap();

  const givers = page.getByTestId('givers');
  await page.getByTestId('givers.row.p-1').waitFor();
  expect(await textOf(page, 'givers.title')).toBe('2 Givers');
  // latest giver first
  expect(await givers.getByTestId(/^givers\.row\.[^.]+\.detail$/).allTextContents()).toEqual([
    '+240.00 given',
    '+10.00 given',
  ]);
  expect(await textOf(page, 'givers.row.p-1.name')).toBe('bruno');
  await shows(page, 'givers.total.dollars', '$5.00');
  expect(await textOf(page, 'givers.total.coins')).toBe('250.0');
  expect(await textOf(page, 'givers.bonus.dollars')).toBe('$0.05');
  expect(await textOf(page, 'givers.bonus.coins')).toBe('2.50');
  expect(await givers.getByText('Total given').isVisible()).toBe(true);
  expect(await givers.getByText('Bonus available').isVisible()).toBe(true);
  // an activity that still takes coins has no way on to bonus rewards
  expect(await page.getByTestId('givers.banner').count()).toBe(0);
  expect(errors).toEqual([]);
  await context.close();
});

it("leads from a completed activity's givers to its bonus rewards and back, and a bonus row opens a passport", async () => {
  // dana's 50 and alice's 5 of the seed, and 195 from bruno before the beach was completed
  await earlierGift('a-beach', 'u-bruno', 195);
  const { page, errors, context } = await openHomePage();
  await page.getByTestId('home.tiles.coins').tap();
  await page.getByTestId('coinsGiven.gift.p-4.video').tap();
  const pill = givenPill(page, 'a-beach');
  await pill.waitFor();
  expect(await pill.textContent()).toBe('250.0 given');
  await pill.tap();

  await page.getByTestId('givers.row.p-3').waitFor();
  expect(await textOf(page, 'givers.title')).toBe('3 Givers');
  await shows(page, 'givers.total.dollars', '$5.00');
  expect(await textOf(page, 'givers.banner.text')).toBe('View bonus rewards');
  await page.getByTestId('givers.banner').tap();

  const bonus = page.getByTestId('bonus');
  await bonus.getByText('Bonus Rewards').waitFor();
  await page.getByTestId('givers').waitFor({ state: 'detached' });
  expect(await bonus.getByText('Bonus per Join').isVisible()).toBe(true);
  await shows(page, 'bonus.perJoin.dollars', '$0.05');
  expect(await textOf(page, 'bonus.perJoin.coins')).toBe('2.50');
  await shows(page, 'bonus.banner.text', '3 others have given coins');
  // each of the three joined the beach once
  await page.getByTestId('bonus.row.a-beach-u-bruno').waitFor();
  expect(await bonus.getByTestId(/^bonus\.row\.[^.]+\.detail$/).allTextContents()).toEqual([
    'Joined 1x',
    'Joined 1x',
    'Joined 1x',
  ]);

  // the banner leads back to the givers
  await page.getByTestId('bonus.banner').tap();
  await page.getByTestId('givers.row.p-3').waitFor();
  await bonus.waitFor({ state: 'detached' });
  await page.getByTestId('givers.banner').tap();

  // a participant's row opens their passport at once, and the sheet goes a moment later
  await page.getByTestId('bonus.row.a-beach-u-bruno').tap();
  const passport = page.getByTestId('activityScreen').getByTestId('passport.other');
  await passport.waitFor();
  await bonus.waitFor({ state: 'detached' });
  expect(await passport.getByText('bruno').first().isVisible()).toBe(true);
  // the video screen draws it, and the main screen behind it does not
  expect(await page.getByTestId('passport.other').count()).toBe(1);
  expect(errors).toEqual([]);
  await context.close();
});
