/*
 * Checks the pouch's lock, gas, price and dollar rules as plain functions, without rendering. The
 * lock cases need a whole user record, which `userWith` builds, while the other tables pass their
 * values straight in. Several rows sit on a limit or leave a value out, because a missing figure
 * reads as NaN and makes its comparison false.
 */
import type { AppSettings, User } from '@/core/types/user';
import { makeUser } from '@/core/types/userFixture';

import { canImport, dollarValue, isTransferLocked, priceChange, priceText } from './pouchRules';

/**
 * 10 is below 1000, so the pool half of the lock rule holds and the bought and withdrawn amounts
 * decide the result.
 */
const short = { poolUSDCBalance: 10, minUSDCRequiredInPool: 1000 };

/**
 * The given settings replace the fixture's `app` as a whole, so passing `{}` really leaves the
 * pool values out.
 */
function userWith(app: AppSettings, fields: Partial<User>) {
  const base = makeUser(fields);
  return { ...base, appConfig: { ...base.appConfig, app } };
}

describe('the liquidity lock', () => {
  // The tolerance of 0.001 decides the second row: 5 <= 4.9995 + 0.001 holds and locks, while 5 <=
  // 4 + 0.001 does not. A pool exactly at its minimum is not short, since 1000 < 1000 is false.
  it.each<[string, AppSettings, Partial<User>, boolean]>([
    ['pool short, bought 5, withdrew 4', short, { rechargeAmount: 5, withdrawnAmount: 4 }, false],
    [
      'pool short, bought 5, withdrew 4.9995',
      short,
      { rechargeAmount: 5, withdrawnAmount: 4.9995 },
      true,
    ],
    ['pool short, nothing bought', short, { rechargeAmount: 0, withdrawnAmount: 0 }, true],
    [
      'pool at its minimum',
      { poolUSDCBalance: 1000, minUSDCRequiredInPool: 1000 },
      { rechargeAmount: 0, withdrawnAmount: 0 },
      false,
    ],
    ['no pool values', {}, { rechargeAmount: 0, withdrawnAmount: 0 }, false],
  ])('%s: locked %p', (_case, app, fields, locked) => {
    expect(isTransferLocked(userWith(app, fields))).toBe(locked);
  });

  it.each([
    ['rechargeAmount', { withdrawnAmount: 0 }],
    ['withdrawnAmount', { rechargeAmount: 0 }],
  ])('does not lock a record without %s', (missing, fields) => {
    const user = userWith(short, {});
    // Deleted after the fixture is built, so that no default stands in for the missing amount; the
    // spread below then sets just the other one.
    delete (user as Partial<User>)[missing as keyof User];
    expect(isTransferLocked({ ...user, ...fields })).toBe(false);
  });

  it('does not lock without a user', () => expect(isTransferLocked(null)).toBe(false));
});

describe('the import gas rule', () => {
  const phone = { walletCreated: 'true', estimatedGasFee: 0.02 };
  const outside = { walletCreated: '', maticBalance: '0', estimatedGasFee: 0.02 };
  // A phone wallet needs both halves: 0.01 >= 0.02 fails, 0.02 >= 0.02 passes and leaves the
  // decision to the coins. An outside wallet is stopped just by a balance known to be zero or
  // less, so an undefined one still imports.
  it.each([
    ['phone wallet short of gas', false, { ...phone, maticBalance: '0.01', onChainBalance: 3 }],
    [
      'phone wallet with gas but no coins',
      false,
      { ...phone, maticBalance: '0.02', onChainBalance: 0 },
    ],
    [
      'phone wallet with gas and coins',
      true,
      { ...phone, maticBalance: '0.02', onChainBalance: 3 },
    ],
    [
      'phone wallet, no gas setting',
      false,
      { ...phone, estimatedGasFee: undefined, maticBalance: '1', onChainBalance: 3 },
    ],
    [
      'phone wallet, unreadable gas setting',
      false,
      { ...phone, estimatedGasFee: 'n/a', maticBalance: '1', onChainBalance: 3 },
    ],
    ['outside wallet without coins', false, { ...outside, onChainBalance: 0 }],
    ['outside wallet with coins and no gas', true, { ...outside, onChainBalance: 3 }],
    ['outside wallet, balance unknown', true, { ...outside, onChainBalance: undefined }],
  ])('%s: imports %p', (_case, imports, inputs) => {
    expect(canImport(inputs)).toBe(imports);
  });
});

describe('the price and its change', () => {
  // The rise is 100 * 0.29 / 0.25 - 100 = 16. A starting price of 0 falls back to 1.09221, and
  // 2.18442 is twice that, hence 100.00%. Without a price the sum gives -100.00, which is shown as
  // dots.
  it.each([
    ['a rise', 0.29, 0.25, { text: '16.00%', rising: true }],
    ['no change', 0.25, 0.25, { text: '0.00%', rising: true }],
    ['a fall', 0.2, 0.25, { text: '-20.00%', rising: false }],
    ['no starting price', 1.09221, undefined, { text: '0.00%', rising: true }],
    ['a starting price of 0', 2.18442, 0, { text: '100.00%', rising: true }],
    ['no price', undefined, 0.25, { text: '...', rising: false }],
  ])('%s', (_case, current, starting, change) => {
    expect(priceChange(current, starting)).toEqual(change);
  });

  it.each([
    [0.29, '$0.290'],
    [0.0005, '$0.001'],
    [0, '$0'],
    [undefined, '$0'],
  ])('writes the price %p as %p', (price, text) => expect(priceText(price)).toBe(text));
});

describe('the dollar value of a balance', () => {
  // 0.29 * 125.5 = 36.395 is written as 36.4, and 0.25 * 4000 = 1000 as 1.00K. A price of 0 counts
  // as no price, unlike a balance of 0.
  it.each([
    ['a balance', 0.29, 125.5, '$36.4'],
    ['a balance in text', 0.25, '4000.00', '$1.00K'],
    ['a zero balance', 0.29, 0, '$0.00'],
    ['a missing balance', 0.29, undefined, '$0.00'],
    ['no price', undefined, 125.5, '$...'],
    ['a price of 0', 0, 125.5, '$...'],
  ])('%s', (_case, price, amount, text) => expect(dollarValue(price, amount)).toBe(text));
});
