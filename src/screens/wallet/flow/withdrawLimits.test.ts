/*
 * Runs the limit functions on small records, with no rendering and no requests. One table covers
 * whether an amount is over a limit, one the text of what is left, and one which message wins and
 * which figure it carries.
 */
import { amountMessage, dailyLeft, limitExceeded, type Limits } from './withdrawLimits';

const daily: Limits = { dailyMaxLimit: 250, dailyWithdrawAmount: 750 };
const monthly: Limits = { monthlyMaxLimit: 100, monthlyWithdrawAmount: 400 };
/**
 * The later `dailyMaxLimit` replaces 250, so 150 is over both limits (50 and 100), while 50 equals
 * the period's limit and passes.
 */
const both: Limits = { ...daily, ...monthly, dailyMaxLimit: 50 };

describe('the limits of a move to a wallet', () => {
  // An amount that cannot be read counts as not exceeded, so the comma row also proves that
  // "250,5" is read as a number above 250.
  it.each([
    ['250 of 250 left in the period', false, daily, '250'],
    ['251 of 250 left in the period', true, daily, '251'],
    ['250,5 typed with a comma', true, daily, '250,5'],
    ['101 of 100 left in the month', true, monthly, '101'],
    ['nothing fetched yet', false, {}, '1000000'],
    ['a limit missing from the record', false, { dailyWithdrawAmount: 5 }, '1000000'],
    ['an empty field', false, daily, ''],
  ])('%s: exceeded %p', (_case, exceeded, limits, amount) => {
    expect(limitExceeded(limits, amount)).toBe(exceeded);
  });

  it.each([
    [daily, '250.000'],
    [{ dailyMaxLimit: 12.3456 }, '12.346'],
    [{}, '0.000'],
  ])('shows what %j leaves of the period as %s', (limits, left) => {
    expect(dailyLeft(limits)).toBe(left);
  });
});

describe('the line under the amount box', () => {
  // The figure is what is left plus what was withdrawn: 250 + 750 gives "1000.000" for the period,
  // 100 + 400 gives a plain "500" for the month. With the withdrawn part missing the sum falls to
  // 0, not 5. Plain number addition would turn 0.1 + 0.2 into 0.30000000000000004.
  it.each([
    ['the period exceeded', false, daily, '251', true, ['dailyWithdrawAmountExceed', '1000.000']],
    ['the month exceeded', false, monthly, '150', true, ['monthlyWithdrawAmountExceed', '500']],
    ['both exceeded', false, both, '150', true, ['monthlyWithdrawAmountExceed', '500']],
    ['both exceeded and funds short', true, both, '150', true, ['amountExceed', undefined]],
    ['funds short to a user', true, both, '150', false, ['amountExceed', undefined]],
    ['both exceeded to a user', false, both, '150', false, null],
    ['all within', false, both, '50', true, null],
    [
      'the period exceeded without its withdrawn amount',
      false,
      { dailyMaxLimit: 5 },
      '6',
      true,
      ['dailyWithdrawAmountExceed', '0.000'],
    ],
    [
      'the month exceeded by sums of decimals',
      false,
      { monthlyMaxLimit: 0.1, monthlyWithdrawAmount: 0.2 },
      '1',
      true,
      ['monthlyWithdrawAmountExceed', '0.3'],
    ],
  ] as const)('%s', (_case, insufficient, limits, amount, toWallet, expected) => {
    const message = amountMessage(insufficient, limits, amount, toWallet);
    if (expected === null) expect(message).toBeNull();
    else
      expect(message).toEqual({
        key: `invalidEntry.${expected[0]}`,
        ...(expected[1] === undefined ? {} : { amount: expected[1] }),
      });
  });
});
