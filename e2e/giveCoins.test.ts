/*
 * Drives the give button of one activity in a real page and holds each outcome against the test
 * service: which pledge requests reached it and which balance it reports afterwards. Every test
 * first reads alice's figures through a session of her own beside the page, then taps, then
 * compares. A gift may go through, be cancelled inside its window or be refused. One browser
 * serves all the tests, while the service is reset before each, so the request log holds only the
 * current test's calls.
 */
import type { Browser, Page } from 'playwright-core';

import { launch, resetService } from './browser';
import { api, as, eventually, injectFault, openFeedAs, sessionOf } from './feed';

let browser: Browser;

beforeAll(async () => {
  browser = await launch();
});
afterAll(() => browser.close());
beforeEach(resetService);

// alice gives to bruno's soup, in steps of 5 coins
const SOUP = '?activityId=a-soup&vurdleId=v-soup-1';
const GIVE = 'bottomBar.a-soup.give';
/**
 * The browser itself logs this text for the 400 answer. The refusal test drops exactly this
 * string, so any other page error still fails it.
 */
const REFUSED = 'Failed to load resource: the server responded with a status of 400 (Bad Request)';

interface Logged {
  method: string;
  path: string;
  body: unknown;
}
const pledges = async () =>
  ((await api('/__test/requests')) as Logged[]).filter(
    (r) => r.method === 'POST' && r.path === '/v1/activities/pledge/a-soup',
  );
const balanceOf = async (token: string) =>
  Number((await api('/v1/users/profile', as(token))).balance);
/**
 * Reads the first entry of the first page, so the activity must have at least one vurdle, or this
 * throws.
 */
const coinsOf = async (token: string) =>
  Number((await api('/v1/activities/a-soup/vurdles?page=1', as(token)))[0].VURpledged);

/**
 * Taps add up on the button: with steps of 5, two taps make one gift of 10.
 */
async function tap(page: Page, times: number) {
  for (let i = 0; i < times; i += 1) await page.getByTestId(GIVE).click();
}

it('sends one gift of the tapped amount once the cancel window has passed', async () => {
  const alice = await sessionOf('alice');
  const [balance, coins] = [await balanceOf(alice), await coinsOf(alice)];
  const { page, errors, context } = await openFeedAs(browser, 'alice', SOUP);
  await tap(page, 2);
  expect(await page.getByTestId(`${GIVE}.label`).textContent()).toBe('Give +10.0');
  await page.getByTestId(`${GIVE}.cancel`).waitFor();
  await page.getByTestId(`${GIVE}.given`).waitFor({ timeout: 8000 });
  expect(await page.getByTestId(`${GIVE}.given`).textContent()).toContain('+10.0 Given!');
  // the activity's coins given, in its header
  await eventually(
    () => page.getByTestId('activityHeader.a-soup.coins').textContent(),
    (text) => text?.includes((coins + 10).toFixed(1)) ?? false,
  );
  // Comparing the whole list proves that the two taps became one request of 10, since two requests
  // of 5 would fail here.
  expect((await pledges()).map((r) => r.body)).toEqual([{ amount: 10, activityId: 'a-soup' }]);
  expect(await balanceOf(alice)).toBe(balance - 10);
  expect(await coinsOf(alice)).toBe(coins + 10);
  expect(errors).toEqual([]);
  await context.close();
});

it('sends nothing when the gift is cancelled during its window', async () => {
  const alice = await sessionOf('alice');
  const balance = await balanceOf(alice);
  const { page, errors, context } = await openFeedAs(browser, 'alice', SOUP);
  await tap(page, 1);
  await page.getByTestId(`${GIVE}.cancel`).click();
  await page.getByTestId(`${GIVE}.label`).waitFor();
  // A request that is never sent gives nothing to wait for, so a fixed time passes first. Checked
  // at once, the log would be empty even if the pledge still went out later.
  await page.waitForTimeout(3500);
  expect(await page.getByTestId(`${GIVE}.label`).textContent()).toBe('Give');
  expect(await pledges()).toEqual([]);
  expect(await balanceOf(alice)).toBe(balance);
  expect(errors).toEqual([]);
  await context.close();
});

it('shows why a refused gift failed and leaves the balance as it was', async () => {
  const alice = await sessionOf('alice');
  const [balance, coins] = [await balanceOf(alice), await coinsOf(alice)];
  // The fault has to be in place before the tap, and its message is the very text the page is
  // expected to show.
  await injectFault({
    method: 'POST',
    path: '/v1/activities/pledge/a-soup',
    status: 400,
    body: { message: 'Insufficient balance in your pouch' },
  });
  const { page, errors, context } = await openFeedAs(browser, 'alice', SOUP);
  await tap(page, 1);
  await page.getByTestId(`${GIVE}.cancel`).waitFor();
  await page.getByText('Insufficient balance in your pouch').waitFor({ timeout: 8000 });
  expect(await page.getByTestId(`${GIVE}.label`).textContent()).toBe('Give');
  // No coins figure may stay in the header, so an amount drawn ahead of the service's answer would
  // have to be gone again.
  expect(await page.getByTestId('activityHeader.a-soup.coins').count()).toBe(0);
  expect(await balanceOf(alice)).toBe(balance);
  expect(await coinsOf(alice)).toBe(coins);

  // the pouch shows the balance from before
  await page.getByTestId('discoveryHeader.close').click();
  await page.getByTestId('main.tabs.profile').click();
  await page.getByTestId('main.tabs.pouch').click();
  await eventually(
    () => page.getByTestId('pouch.app.coins').textContent(),
    (text) => text?.includes(String(balance)) ?? false,
  );
  expect(errors.filter((error) => error !== REFUSED)).toEqual([]);
  await context.close();
});
