/*
 * Follows a gift of coins from the boost sheet through the confirmation to its outcome: going
 * back, success, or a refusal by the service. Shared helpers open the sheet as Alice and enter a
 * custom amount. The tests compare what the page shows with the service's request log, balance and
 * pledged total, taking amounts relative to values read beforehand.
 */
import type { Browser, Page } from 'playwright-core';

import { launch, resetService } from './browser';
import { openDiscoveryAs, openTab } from './discovery';
import { api, as, eventually, injectFault, sessionOf } from './feed';

let browser: Browser;

beforeAll(async () => {
  browser = await launch();
});
afterAll(() => browser.close());
beforeEach(resetService);

const PLEDGE = '/v1/activities/pledge/a-soup';
/**
 * The browser logs this by itself when the service answers 400, so the refusal test has to allow
 * for it.
 */
const REFUSED = 'Failed to load resource: the server responded with a status of 400 (Bad Request)';

interface Logged {
  method: string;
  path: string;
  body: unknown;
}
/**
 * Gifts that reached the service, taken from its request log; the length shows whether a gift was
 * sent twice.
 */
const pledges = async () =>
  ((await api('/__test/requests')) as Logged[]).filter(
    (r) => r.method === 'POST' && r.path === PLEDGE,
  );
const balanceOf = async (token: string) =>
  Number((await api('/v1/users/profile', as(token))).balance);
const soupAs = async (token: string) =>
  (await api('/v1/activities/a-soup/vurdles?page=1', as(token)))[0] as {
    title: string;
    VURpledged: number;
  };

// Bruno's soup shown among the completed activities while the service still counts it active,
// the one case in which the give tile opens the boost sheet: the discovery's Completed list
// opens it in a feed of completed activities.
async function openBoostSheet(token: string) {
  const soup = await soupAs(token);
  // The injected answer has status 200: it stands in for the completed list with the still active
  // soup in it. It must be set before the discovery opens, and it serves a single request.
  await injectFault({
    method: 'GET',
    path: '/v1/activities/completed',
    status: 200,
    body: [soup],
    times: 1,
  });
  const phone = await openDiscoveryAs(browser, 'alice');
  const { page } = phone;
  await openTab(page, 'Completed');
  // its row, of an activity still active, starts with the join tile, then its videos
  await page.getByTestId('discovery.completed.row.a-soup.tile.1').tap();
  await page.getByTestId('activityHeader.a-soup').waitFor();
  await page.getByTestId('bottomBar.a-soup.give').tap();
  await page.getByTestId('pledgeSheet.review').waitFor();
  expect(await page.getByTestId('pledgeSheet.header.title').textContent()).toBe(soup.title);
  return phone;
}

/**
 * Replaces the preset amount by hand and goes on to the confirmation. Two backspaces clear the two
 * digits of 20, so typing 12.5 leaves 12.5 and not 2012.5.
 */
async function reviewCustom(page: Page, typed: string) {
  await page.getByTestId('pledgeSheet.box.custom').tap();
  // the card opens with the 20 chosen at opening, and typing goes on from its end
  const input = page.getByTestId('pledgeSheet.custom.input');
  expect(await input.inputValue()).toBe('20');
  await input.press('Backspace');
  await input.press('Backspace');
  await input.pressSequentially(typed);
  await page.getByTestId('pledgeSheet.custom.done').tap();
  await page.getByTestId('pledgeSheet.review').tap();
  await page.getByTestId('pledgeConfirmation.confirm').waitFor();
}

it('goes back from the confirmation to a fresh boost sheet, with nothing sent', async () => {
  const alice = await sessionOf('alice');
  const { page, errors, context } = await openBoostSheet(alice);
  // 50 differs from the preset 20, so the later check can tell a fresh sheet from one that kept
  // the old choice.
  await page.getByTestId('pledgeSheet.box.50').tap();
  await page.getByTestId('pledgeSheet.review').tap();
  expect(await page.getByTestId('pledgeConfirmation.amount.text1').textContent()).toBe(
    '50.00 VURD',
  );
  expect(await page.getByTestId('pledgeConfirmation.activity.text1').textContent()).toBe(
    'Cooking soup for neighbours',
  );
  await page.getByTestId('pledgeConfirmation.back').tap();
  await page.getByTestId('pledgeConfirmation').waitFor({ state: 'detached' });
  // the sheet opens afresh, with 20 chosen again
  await page.getByTestId('pledgeSheet.review').waitFor();
  await page.getByTestId('pledgeSheet.review').tap();
  expect(await page.getByTestId('pledgeConfirmation.amount.text1').textContent()).toBe(
    '20.00 VURD',
  );
  expect(await pledges()).toEqual([]);
  expect(errors).toEqual([]);
  await context.close();
});

it('gives a custom 12.5 once, through the confirmation to the done sheet', async () => {
  const alice = await sessionOf('alice');
  // Read before the gift, so the checks hold whatever the seed contains.
  const [balance, coins] = [await balanceOf(alice), (await soupAs(alice)).VURpledged];
  const { page, errors, context } = await openBoostSheet(alice);
  await reviewCustom(page, '12.5');
  expect(await page.getByTestId('pledgeConfirmation.amount.text1').textContent()).toBe(
    '12.50 VURD',
  );
  // With a balance of 100, for example, the line would read 87.50 coins.
  expect(await page.getByTestId('pledgeConfirmation.amount.text2').textContent()).toBe(
    `Remaining Balance: ${(balance - 12.5).toFixed(2)} coins`,
  );
  // two quick taps, once the sheet has come to rest, send one gift
  const confirm = page.getByTestId('pledgeConfirmation.confirm');
  // A trial tap waits until the button is visible, still and able to receive taps, but does not
  // tap, so the position measured next stays valid.
  await confirm.tap({ trial: true });
  const box = (await confirm.boundingBox())!;
  const centre = [box.x + box.width / 2, box.y + box.height / 2] as const;
  // Raw touches at fixed coordinates skip the locator's waiting. The second one therefore lands at
  // once, even if the first has already changed the button.
  await page.touchscreen.tap(...centre);
  await page.touchscreen.tap(...centre);
  await page.getByTestId('pledgeDone.done').waitFor();
  expect(await page.getByTestId('pledgeDone.amount.text1').textContent()).toBe('12.5 coins');
  // Comparing the whole list proves both the amount and that one request was sent for two taps.
  expect((await pledges()).map((r) => r.body)).toEqual([{ amount: 12.5, activityId: 'a-soup' }]);
  expect(await balanceOf(alice)).toBe(balance - 12.5);
  expect((await soupAs(alice)).VURpledged).toBe(coins + 12.5);
  // The header is polled because its coin count may change a little after the done sheet appears.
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
  // Typed with a decimal comma this time; reaching the confirmation shows that the sheet takes
  // this form too.
  await reviewCustom(page, '12,5');
  // Set after the confirmation is open, so the next gift request gets this refusal and a further
  // one would be handled normally.
  await injectFault({
    method: 'POST',
    path: PLEDGE,
    status: 400,
    body: { message: 'Coins can be given only to an active activity' },
    times: 1,
  });
  await page.getByTestId('pledgeConfirmation.confirm').tap();
  await page.getByText('Coins can be given only to an active activity').waitFor();
  // The button must still be there after the message, so the user can try again without entering
  // the amount anew.
  await page.getByTestId('pledgeConfirmation.confirm').waitFor();
  expect(await page.getByTestId('pledgeDone').count()).toBe(0);
  // The refused gift must leave the balance as it was.
  expect(await balanceOf(alice)).toBe(balance);
  expect(errors.filter((error) => error !== REFUSED)).toEqual([]);
  await context.close();
});
