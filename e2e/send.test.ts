/*
 * Sends coins from alice's pouch through the browser and checks what the service made of it. Each
 * test walks to the confirmation, then varies what happens on Send: success, an answer lost after
 * the coins moved, or a refusal. The outcome is read from the screen, from the service's request
 * log and from the balances the service reports, so a double send shows up even when the screen
 * looks right.
 */
import type { Browser, Page } from 'playwright-core';

import type { SeedName } from '../dev/service/src/seed';

import { launch, resetService, serviceUrl } from './browser';
import { post, requestLog, sessionOf } from './feed';
import { openPouchAs } from './pouch';

let browser: Browser;

beforeAll(async () => {
  browser = await launch();
});
afterAll(() => browser.close());
beforeEach(resetService);

async function call(path: string, init: RequestInit = {}) {
  // The merged headers come after the spread of init, which would otherwise replace them with the
  // caller's headers and lose the content type.
  const answer = await fetch(`${serviceUrl()}${path}`, {
    ...init,
    headers: { 'content-type': 'application/json', ...init.headers },
  });
  const text = await answer.text();
  // An empty body becomes undefined, since JSON.parse throws on empty text.
  return { status: answer.status, data: text ? JSON.parse(text) : undefined };
}

/**
 * Asks the service itself, which gives the exact balance, where the pouch shows a rounded one.
 */
const balanceOf = async (name: SeedName) =>
  (await call('/v1/users/profile', { headers: { authorization: await sessionOf(name) } })).data
    .balance;

const sendsTaken = async () =>
  (await requestLog()).filter(
    (request) => request.method === 'POST' && request.path === '/v1/users/validatevur',
  );

const openPouch = (name: SeedName) => openPouchAs(browser, name);

const text = (page: Page, testId: string) => page.getByTestId(testId).textContent();

/** From the pouch: Send, the amount, bruno found by name, Review; the confirmation shows. */
async function upToConfirmation(page: Page, amount: string) {
  await page.getByTestId('pouch.tile.send').click();
  await page.getByTestId('send.review').waitFor();
  await page.getByTestId('send.review.amount').fill(amount);
  await page.getByTestId('send.review.to').click();
  // Part of the name is enough for the suggestion, which is then picked by the user's id.
  await page.getByTestId('send.scan.field').fill('bru');
  await page.getByTestId('send.scan.suggestion.u-bruno').click();
  await page.getByTestId('send.review').waitFor();
  expect(await text(page, 'send.review.to.name')).toBe('bruno');
  await page.getByTestId('send.review.review').click();
  await page.getByTestId('send.confirm').waitFor();
}

// A refused request is reported by the browser itself; nothing else may be.
const unexpected = (errors: string[]) =>
  errors.filter((error) => !error.startsWith('Failed to load resource'));

it('sends a typed amount to a user once, and both pouches show it', async () => {
  const { page, errors, context } = await openPouch('alice');
  // The comma is taken as a decimal separator, so '12,5' must come out as 12.50 and not as 125.
  await upToConfirmation(page, '12,5');
  expect(await text(page, 'send.confirm.amount')).toBe('12.50 VURD');

  // a second press on the leaving confirmation sends nothing more
  await page.getByTestId('send.confirm.send').dblclick();
  await page.getByTestId('send.loading').waitFor();
  await page.getByTestId('send.done').waitFor({ timeout: 10000 });
  expect(await text(page, 'send.done.amount')).toBe('12.50 VURD');
  expect(await text(page, 'send.done.recipient')).toBe('to bruno');

  const sends = await sendsTaken();
  // Comparing the whole list also proves the count: a second request from the double press would
  // add an entry.
  expect(sends.map((request) => request.body)).toEqual([
    { amount: 12.5, walletAddress: '', userName: 'bruno' },
  ]);
  // The key has the length and characters of a UUID.
  expect(sends[0].idempotencyKey).toMatch(/^[0-9a-f-]{36}$/);
  // 12.5 and its fee of 0.81 out, 12.5 in
  expect([await balanceOf('alice'), await balanceOf('bruno')]).toEqual([112.19, 52.5]);

  await page.getByTestId('send.done.done').click();
  await page.getByTestId('send').waitFor({ state: 'detached' });
  // The pouch rounds to one decimal, so 112.19 shows as 112.2.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="pouch.app.coins"]')?.textContent === '112.2',
  );
  expect(unexpected(errors)).toEqual([]);
  await context.close();

  const bruno = await openPouch('bruno');
  expect(await text(bruno.page, 'pouch.app.coins')).toBe('52.5');
  await bruno.page.getByText('From alice').waitFor();
  await bruno.context.close();
});

it('moves the coins once when the send times out and Retry sends it again', async () => {
  const { page, errors, context } = await openPouch('alice');
  await upToConfirmation(page, '10');
  // the service moves the coins, and its gateway times out before the answer comes back (a
  // dropped connection the browser would send again by itself)
  await post('/__test/faults', {
    method: 'POST',
    path: '/v1/users/validatevur',
    after: true,
    status: 504,
    body: { message: 'Gateway Timeout' },
    times: 1,
  });
  await page.getByTestId('send.confirm.send').click();
  await page.getByTestId('send.failed.retry').waitFor();
  expect(await text(page, 'send.failed.title')).toBe('Send Issue');
  // The coins have already arrived, 40 + 10 = 50, although alice is told that the send failed.
  // This is the state in which a careless retry would pay twice.
  expect(await balanceOf('bruno')).toBe(50);

  await page.getByTestId('send.failed.retry').click();
  await page.getByTestId('send.done').waitFor({ timeout: 10000 });
  // Two requests must have reached the service, the first try and the retry; anything further
  // lands in more.
  const [first, second, ...more] = await sendsTaken();
  expect(more).toEqual([]);
  expect(second.body).toEqual(first.body);
  // The repeated key marks the retry as the same send. With a new key the service would have no
  // way to tell it from a second payment of the same amount.
  expect(second.idempotencyKey).toBe(first.idempotencyKey);
  // 10 and its fee of 0.75, once
  expect([await balanceOf('alice'), await balanceOf('bruno')]).toEqual([114.75, 50]);
  expect(unexpected(errors)).toEqual([]);
  await context.close();
});

it('tells the service’s refusal for want of funds in the failure modal', async () => {
  const { page, errors, context } = await openPouch('alice');
  await upToConfirmation(page, '100');
  // alice spends most of her coins elsewhere while the confirmation shows
  const elsewhere = await call('/v1/users/validatevur', {
    method: 'POST',
    headers: { authorization: await sessionOf('alice') },
    body: JSON.stringify({ amount: 50, walletAddress: '', userName: 'dana' }),
  });
  // The refusal below depends on this spending. Before it 125.5 covers the 100, and after it at
  // most 75.5 is left.
  expect(elsewhere.status).toBe(201);

  await page.getByTestId('send.confirm.send').click();
  await page.getByTestId('send.failed').waitFor();
  expect(await text(page, 'send.failed.text')).toBe('Insufficient balance in your pouch');

  await page.getByTestId('send.failed.cancel').click();
  await page.getByTestId('send.review').waitFor();
  // Cancel leads back to the review with the typed amount kept, so the user can lower it.
  expect(await page.getByTestId('send.review.amount').inputValue()).toBe('100');
  // This is bruno's starting balance, so the refused send moved nothing.
  expect(await balanceOf('bruno')).toBe(40);
  expect(unexpected(errors)).toEqual([]);
  await context.close();
});
