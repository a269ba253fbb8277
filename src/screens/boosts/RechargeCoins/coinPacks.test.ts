/*
 * Checks three pure functions with tables of cases: matching packs to store products, writing the
 * day recharging opens again, and building what is sent for verification. Nothing is rendered or
 * requested; plain values go in and the result is compared. In the fixtures a pack meets its
 * catalogue entry by price, and the entry meets its store product by id.
 */
import type { StoreProduct } from '@/core/platform/purchases';
import type { CoinPackage } from '@/core/types/coinPacks';

import { matchPacks } from './coinPacks';
import { buildVerification } from './purchaseVerification';
import { rechargeAvailableDate } from './rechargeDate';

/**
 * Packs differ in `amount` and `vurd` alone, and matching reads just the amount.
 */
const pack = (amount: number): CoinPackage => ({
  amount,
  vurd: amount * 3,
  canRecharge: true,
  maxRecharges: 5,
  rechargeAvailableOn: '2025-03-07T10:00:00.000Z',
});
/**
 * The price is a text, which `buildVerification` has to turn into a number.
 */
const product = (productId: string, price = '1.99', currency = 'USD'): StoreProduct => ({
  productId,
  price,
  currency,
  localizedPrice: `$${price}`,
});
/**
 * Neither rising nor falling, so a result that keeps this order shows that nothing was sorted.
 */
const answer = [48, 20, 2, 10, 100, 240].map(pack);
const shown = (packs: CoinPackage[]) =>
  packs.map((p) => [p.amount, p.identifier?.map((i) => i.productId)]);

describe('pack matching', () => {
  // In the first case 48, 100 and 240 have no entry and go, which leaves 20, 2 and 10. In the
  // second both entries cost 10 and the first wins, although the store lists its product last. A
  // price of 1.99 does not equal 2, so that pack gets no product and is dropped.
  it.each([
    [
      'keeps the priced packs in the answer order and drops the rest',
      [
        { id: 'p2', name: 'two', price: 2 },
        { id: 'p10', name: 'ten', price: 10 },
        { id: 'p20', name: 'twenty', price: 20 },
      ],
      [product('p2'), product('p10'), product('p20')],
      [
        [20, ['p20']],
        [2, ['p2']],
        [10, ['p10']],
      ],
    ],
    [
      'takes the products of the first entry of a price',
      [
        { id: 'first', name: 'a', price: 10 },
        { id: 'second', name: 'b', price: 10 },
      ],
      [product('second'), product('first')],
      [[10, ['first']]],
    ],
    [
      'drops a pack whose product the store did not return',
      [
        { id: 'p2', name: 'two', price: 2 },
        { id: 'gone', name: 'ten', price: 10 },
      ],
      [product('p2')],
      [[2, ['p2']]],
    ],
    ['matches prices exactly', [{ id: 'p2', name: 'two', price: 1.99 }], [product('p2')], []],
    ['shows nothing without a catalogue', [], [product('p2')], []],
  ])('%s', (_case, catalogue, storeCoins, expected) => {
    expect(shown(matchPacks(answer, catalogue, storeCoins))).toEqual(expected);
  });
});

describe('the day recharging opens again', () => {
  // Days are counted in UTC: 23:30 on the 6th, five hours behind, is 04:30 on the 7th. The two new
  // year cases are a millisecond apart, so reading them in a zone ahead of or behind UTC would
  // move one of them to another day.
  it.each([
    ['2025-03-07T10:00:00.000Z', '7-Mar-2025.'],
    // late on the 6th west of Greenwich is the 7th in UTC
    ['2025-03-06T23:30:00-05:00', '7-Mar-2025.'],
    ['2024-12-31T23:59:59.999Z', '31-Dec-2024.'],
    ['2026-01-01T00:00:00.000Z', '1-Jan-2026.'],
    ['', ''],
    [undefined, ''],
    ['soon', ''],
  ])('%s shows as "%s"', (value, text) => {
    expect(rechargeAvailableDate(value)).toBe(text);
  });
});

describe('what the service is told of a purchase', () => {
  // Both entries share an id, so the name "coins_5" shows that the first one is taken. Their price
  // of 5 differs from the store's 4.99, which shows where the amount comes from.
  const catalogue = [
    { id: 'p5', name: 'coins_5', price: 5 },
    { id: 'p5', name: 'later', price: 5 },
  ];

  it.each([
    [
      'a receipt text goes parsed',
      '{"purchaseToken":"t1"}',
      { transactionReceipt: { purchaseToken: 't1' } },
    ],
    [
      'a record goes unchanged',
      { productId: 'p5', purchaseToken: 'jws' },
      { productId: 'p5', purchaseToken: 'jws' },
    ],
  ])('%s', (_case, result, validateTransaction) => {
    const body = buildVerification(
      result,
      'p5',
      [product('p5', '4.99', 'EUR')],
      catalogue,
      'android',
    );
    expect(body).toEqual({
      validateTransaction,
      servicePurchased: 'coins_5',
      provider: 'android',
      amount: 4.99,
      currency: 'EUR',
    });
  });

  // The amount falls to 0 in three ways: no product is found, the price text is blank, or `Number`
  // makes NaN of it, as with "free".
  it.each([
    ['no product', []],
    [
      'a product without a price or currency',
      [{ productId: 'p5', price: '', currency: undefined } as unknown as StoreProduct],
    ],
    ['a price that is no number', [product('p5', 'free', '')]],
  ])('sends amount 0 and an empty currency for %s', (_case, storeCoins) => {
    expect(buildVerification('{}', 'p5', storeCoins, [], 'ios')).toMatchObject({
      amount: 0,
      currency: '',
      servicePurchased: '',
    });
  });
});
