/*
 * Covers coin purchases from the store routes, which issue and hold receipts, to the verification
 * that turns a receipt into coins. `buy` acts for a device and sends an empty token, while
 * `verify` acts for a signed-in user; the receipt links the two. Results are read from the answers
 * and from the user records in the service's state.
 */
import { startService, type Service } from './server';

let service: Service;

beforeAll(async () => {
  service = await startService({});
});
afterAll(() => service?.close());
// Several tests buy `coins.10` on `phone-1` and never consume it, so they rely on this reset to
// drop purchases still held.
beforeEach(() => service.state.reset());

const as = (name: string) => service.state.openSession(`u-${name}`);

async function call(token: string, method: string, path: string, body?: unknown) {
  const res = await fetch(`${service.origin}${path}`, {
    method,
    headers: { 'content-type': 'application/json', authorization: token },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await res.text();
  return { status: res.status, data: text ? JSON.parse(text) : undefined };
}

/**
 * The status is not checked: a refused purchase shows up when `verify` finds no receipt to parse.
 */
const buy = async (productId: string, device = 'phone-1') =>
  (await call('', 'POST', '/store/purchases', { productId, device })).data;

/**
 * The receipt arrives as a JSON string and is sent as an object. `extra` is spread last to
 * override the reported tier and amount, which otherwise stay at `coins_10` whatever was bought.
 */
const verify = (token: string, purchase: { transactionReceipt: string }, extra = {}) =>
  call(token, 'POST', '/v1/purchases/verify-purchase-coin', {
    validateTransaction: { transactionReceipt: JSON.parse(purchase.transactionReceipt) },
    servicePurchased: 'coins_10',
    provider: 'web',
    amount: 9.99,
    currency: 'USD',
    ...extra,
  });

const balanceOf = (name: string) => service.state.users.get(`u-${name}`)!.balance;

it('credits the coins of the bought tier once per purchase token, whatever the app reports', async () => {
  const alice = as('alice');
  const purchase = await buy('com.vurdleworld.coins.10');
  // The report claims a bigger tier, but the receipt is for `coins.10`, worth 36 coins: 125.5 + 36
  // = 161.5.
  const first = await verify(alice, purchase, { amount: 240, servicePurchased: 'coins_48' });
  expect(first).toMatchObject({ status: 200, data: { coins: 36, balance: 161.5 } });
  // a verification repeated after a lost answer is accepted and credits nothing more
  expect(await verify(alice, purchase)).toEqual(first);
  expect(balanceOf('alice')).toBe(161.5);
  // 100 bought before plus 36. A second credit would have made it 172.
  expect(service.state.users.get('u-alice')!.rechargeAmount).toBe(136);
  // another user cannot cash the same receipt
  expect((await verify(as('bruno'), purchase)).status).toBe(400);
  expect(balanceOf('bruno')).toBe(40);
});

it.each([
  ['a receipt the store never issued', { transactionReceipt: '{"purchaseToken":"forged"}' }],
  ['a receipt without a token', { transactionReceipt: '{"productId":"com.vurdleworld.coins.48"}' }],
])('refuses %s', async (_case, purchase) => {
  expect((await verify(as('alice'), purchase)).status).toBe(400);
  expect(balanceOf('alice')).toBe(125.5);
});

it('refuses a tier the catalogue does not sell', async () => {
  // The store does issue a receipt for this product, so the 400 comes from verification.
  expect((await verify(as('alice'), await buy('com.vurdleworld.coins.100'))).status).toBe(400);
});

it('keeps a purchase unfinished on its device until it is consumed, selling no second unit', async () => {
  const purchase = await buy('com.vurdleworld.coins.2');
  const again = await call('', 'POST', '/store/purchases', {
    productId: 'com.vurdleworld.coins.2',
    device: 'phone-1',
  });
  // The device still holds an unconsumed unit of this product, hence the conflict.
  expect(again.status).toBe(409);
  const held = await call('', 'GET', '/store/purchases?device=phone-1');
  expect(held.data).toEqual([purchase]);
  expect((await call('', 'GET', '/store/purchases?device=phone-2')).data).toEqual([]);
  // only the device that bought it may consume it
  const path = `/store/purchases/${purchase.purchaseToken}/consume`;
  expect((await call('', 'POST', path, { device: 'phone-2' })).status).toBe(404);
  expect((await call('', 'POST', path, { device: 'phone-1' })).status).toBe(200);
  expect((await call('', 'GET', '/store/purchases?device=phone-1')).data).toEqual([]);
});

it('answers the packs asked for and locks them all at the weekly maximum', async () => {
  // With a maximum of 1, a single verified purchase is enough to lock the packs.
  await call('', 'POST', '/__test/app-config', { app: { maxRecharges: 1 } });
  const alice = as('alice');
  const packs = () => call(alice, 'GET', '/v1/purchases/inapp-to-coin-conversion?amounts=2,10,240');
  // Packs come back in the order asked. 240 has no coin value, so `vurd` is an empty string, yet
  // it is still listed.
  expect((await packs()).data).toEqual([
    expect.objectContaining({ amount: 2, vurd: 7, canRecharge: true, maxRecharges: 1 }),
    expect.objectContaining({ amount: 10, vurd: 36, canRecharge: true }),
    expect.objectContaining({ amount: 240, vurd: '', canRecharge: true }),
  ]);
  await verify(alice, await buy('com.vurdleworld.coins.10'));
  const locked = (await packs()).data;
  expect(locked.every((p: { canRecharge: boolean }) => !p.canRecharge)).toBe(true);
  // The lock lasts about seven days from the purchase; comparing with 6.9 leaves room for the time
  // the test itself takes.
  const week = Date.parse(locked[0].rechargeAvailableOn) - Date.now();
  expect(week).toBeGreaterThan(6.9 * 24 * 3600 * 1000);
  // the service enforces the maximum too
  expect((await verify(alice, await buy('com.vurdleworld.coins.2'))).status).toBe(400);
  expect(balanceOf('alice')).toBe(161.5);
});

it('refuses amounts that are not prices', async () => {
  // One bad entry refuses the whole request, although 2 alone is a valid amount.
  const answer = await call(
    as('alice'),
    'GET',
    '/v1/purchases/inapp-to-coin-conversion?amounts=2,x',
  );
  expect(answer.status).toBe(400);
});
