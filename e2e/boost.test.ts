import type { Browser, Page } from 'playwright-core';

import { launch, resetService, webUrl } from './browser';
import { api, as, eventually, injectFault, openFeedAs, sessionOf } from './feed';

let browser: Browser;

beforeAll(async () => {
  browser = await launch();
});
afterAll(() => browser.close());
beforeEach(resetService);

const PLEDGE = '/v1/activities/pledge/a-soup';
const REFUSED = 'Failed to load resource: the server responded with a status of 400 (Bad Request)';

interface Logged {
  method: string;
  path: string;
  body: unknown;
}
const pledges = async () =>
  ((await api('/__test/requests')) as Logged[]).filter(
    (r) => r.method === 'POST' && r.path === PLEDGE,
  );
const balanceOf = async (token: string) =>
  Number((await api('/v1/users/profile', as(token))).balance);
const soupAs = async (token: string) =>
  (await api('/v1/activities/a-soup/vurdles?page=1', as(token)))[0] as { VURpledged: number };

// Bruno's soup shown among the completed activities while the service still counts it active,
// the one case in which the give tile opens the boost sheet.
async function openBoostSheet(token: string) {
  const soup = await soupAs(token);
  await injectFault({
    method: 'GET',
    path: '/v1/activities/completed',
    status: 200,
    body: [soup],
    times: 1,
  });
  const phone = await openFeedAs(browser, 'alice');
  await phone.page.goto(`${webUrl()}/?kit=1&boost=1`);
  await phone.page.getByTestId('tour.offer.decline').click();
  await phone.page.getByTestId('bottomBar.a-soup.give').click();
  await phone.page.getByTestId('pledgeSheet.review').waitFor();
  return phone;
}

async function reviewCustom(page: Page, typed: string) {
  await page.getByTestId('pledgeSheet.box.custom').click();
  // the card opens with the 20 chosen at opening, and typing goes on from its end
  const input = page.getByTestId('pledgeSheet.custom.input');
  expect(await input.inputValue()).toBe('20');
  await input.press('Backspace');
  await input.press('Backspace');
  await input.pressSequentially(typed);
  await page.getByTestId('pledgeSheet.custom.done').click();
  await page.getByTestId('pledgeSheet.review').click();
  await page.getByTestId('pledgeConfirmation.confirm').waitFor();
}

it('gives a custom 12.5 once, through the confirmation to the done sheet', async () => {
  const alice = await sessionOf('alice');
  const [balance, coins] = [await balanceOf(alice), (await soupAs(alice)).VURpledged];
  const { page, errors, context } = await openBoostSheet(alice);
  await reviewCustom(page, '12.5');
  expect(await page.getByTestId('pledgeConfirmation.amount.text1').textContent()).toBe(
    '12.50 VURD',
  );
  expect(await page.getByTestId('pledgeConfirmation.amount.text2').textContent()).toBe(
    `Remaining Balance: ${(balance - 12.5).toFixed(2)} coins`,
  );
  await page.getByTestId('pledgeConfirmation.confirm').dblclick();
  await page.getByTestId('pledgeDone.done').waitFor();
  expect(await page.getByTestId('pledgeDone.amount.text1').textContent()).toBe('12.5 coins');
  expect((await pledges()).map((r) => r.body)).toEqual([{ amount: 12.5, activityId: 'a-soup' }]);
  expect(await balanceOf(alice)).toBe(balance - 12.5);
  expect((await soupAs(alice)).VURpledged).toBe(coins + 12.5);
  await eventually(
    () => page.getByTestId('activityHeader.a-soup.coins').textContent(),
    (text) => text?.includes('12.5') ?? false,
  );
  expect(errors).toEqual([]);
  await context.close();
});

it('shows the service refusal and keeps the confirmation open', async () => {
  const alice = await sessionOf('alice');
  const balance = await balanceOf(alice);
  const { page, errors, context } = await openBoostSheet(alice);
  await reviewCustom(page, '12,5');
  await injectFault({
    method: 'POST',
    path: PLEDGE,
    status: 400,
    body: { message: 'Coins can be given only to an active activity' },
    times: 1,
  });
  await page.getByTestId('pledgeConfirmation.confirm').click();
  await page.getByText('Coins can be given only to an active activity').waitFor();
  await page.getByTestId('pledgeConfirmation.confirm').waitFor();
  expect(await page.getByTestId('pledgeDone').count()).toBe(0);
  expect(await balanceOf(alice)).toBe(balance);
  expect(errors.filter((error) => error !== REFUSED)).toEqual([]);
  await context.close();
});
