/*
 * Checks the swap's arithmetic on its own, then the request out of the pouch against a test
 * service without a chain. The request tests inject a fault either before or after the service has
 * handled the swap, and count the service's transactions to see whether coins moved. Both kinds
 * then repeat the call under the same key, which must leave exactly one swap.
 */
import { RECORD_ERROR } from '../chainSteps/recordAnswer';
import { setUpPouchStack, signedInAs } from '../testing/pouchTestService';
import {
  convertUSDT2Vur,
  convertVur2USDC,
  SWAP_REQUEST_FAILED,
  swapRecordAmount,
  swapVur,
} from './swapOperations';

describe('the linked amounts', () => {
  // Without a price, 100 / 0 is infinite and 5 × 0 is zero; both end as an empty text, as do 0 and
  // NaN.
  it.each([
    ['100 VUR at 20 VUR a USDC', convertVur2USDC, '100', 20, '5'],
    ['5 USDC at 20', convertUSDT2Vur, '5', 20, '100'],
    ['1 VUR at 3', convertVur2USDC, '1', 3, '0.333'],
    ['0.0025 VUR at 1, a half going up', convertVur2USDC, '0.0025', 1, '0.003'],
    ['10 USDC at 4', convertUSDT2Vur, 10, 4, '40'],
    ['anything without a price', convertVur2USDC, '100', 0, ''],
    ['a USDC amount without a price', convertUSDT2Vur, '5', 0, ''],
    ['an amount of 0', convertUSDT2Vur, '0', 4, ''],
    ['a text that is no amount', convertVur2USDC, '1.2.3', 4, ''],
    ['an empty field', convertUSDT2Vur, '', 4, ''],
  ])('%s gives %p', (_case, convert, amount, price, expected) => {
    expect(convert(amount, price)).toBe(expected);
  });
});

describe('the amount a USDC swap records', () => {
  // The fee is rounded to two decimals before it is taken off: 2.5 % of 0.1 is 0.0025, so nothing
  // goes, while 2.5 % of 0.3 is 0.0075, which rounds to 0.01 and leaves 0.29.
  it.each([
    ['100', 2.5, '97.5'],
    ['40', 2.5, '39'],
    ['0.1', 2.5, '0.1'],
    ['0.3', 2.5, '0.29'],
    ['33.333', 1.5, '32.833'],
    ['100', Number.NaN, '100'],
    ['100', 0, '100'],
  ])('of %p VUR at a fee rate of %p %% is %p', (vur, rate, expected) => {
    expect(swapRecordAmount(vur, rate)).toBe(expected);
  });
});

describe('a swap out of the pouch', () => {
  const stack = setUpPouchStack({ withChain: false });
  const service = () => stack().service;
  const SWAP = '/v1/users/swap-vurpouch-usdc';
  const swaps = () =>
    service().state.transactions.filter((t) => t.userId === 'u-alice' && t.msg === 'Swap to USDC');
  const balance = () => service().state.users.get('u-alice')!.balance;
  const unreadable = { rawBody: '<html>Busy</html>', contentType: 'text/html' };
  beforeEach(() => signedInAs(service(), 'alice'));

  // A 500 counts as refused and gets its text without another look at the pouch. The other two
  // leave the outcome open, so the balance is read again and found unchanged.
  it.each([
    ['a server error', { status: 500 }, RECORD_ERROR],
    ['a dropped connection', { drop: true }, SWAP_REQUEST_FAILED],
    ['an unreadable 200', unreadable, SWAP_REQUEST_FAILED],
  ])('fails after %s with nothing moved, and its retry moves once', async (_c, fault, text) => {
    service().faults.add({ method: 'POST', path: SWAP, ...fault, times: 1 });
    const before = balance();
    await expect(swapVur('10', 'swap-1', before)).rejects.toBe(text);
    expect(swaps()).toHaveLength(0);
    await swapVur('10', 'swap-1', before);
    expect(swaps()).toHaveLength(1);
  });

  it.each([
    ['dropped', { drop: true }],
    ['unreadable', unreadable],
  ])('counts a swap whose answer was %s as done once the pouch shows it', async (_c, fault) => {
    // With `after` the coins have already moved when the answer is lost, so the balance read again
    // is lower than `before` and the call resolves with that profile.
    service().faults.add({ method: 'POST', path: SWAP, ...fault, after: true, times: 1 });
    const before = balance();
    await expect(swapVur('10', 'swap-1', before)).resolves.toMatchObject({ _id: 'u-alice' });
    // the retry of the same swap is answered, not made again
    await swapVur('10', 'swap-1', before);
    expect(swaps()).toHaveLength(1);
  });
});
