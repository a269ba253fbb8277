/*
 * Checks the pure amount rules without rendering: how an amount is judged against a balance, how
 * typed text is read, and which amount the sheet opens with.
 */
import { checkPledge, openingPledge, readCustomPledge } from './pledgeAmount';

const INSUFFICIENT = 'vurdlePledgeSheet.insufficientFunds';
const TOO_SMALL = 'vurdlePledgeSheet.custiomAmount';

// The order of the checks matters where two apply: a custom 5 against a balance of 2 reports the
// minimum, not the missing funds. Both limits are inclusive, so 10 and the whole balance pass.
describe('the amounts page check', () => {
  it.each([
    ['nothing chosen', -1, 100, null, false, 'vurdlePledgeSheet.boost'],
    ['the custom box without an amount', 0, 100, TOO_SMALL, false, 'vurdlePledgeSheet.reviewboost'],
    ['a custom amount under 10', 9.99, 100, TOO_SMALL, false, 'vurdlePledgeSheet.reviewboost'],
    ['a custom amount of 10', 10, 100, null, true, 'vurdlePledgeSheet.reviewboost'],
    [
      'a custom amount under 10 above the balance',
      5,
      2,
      TOO_SMALL,
      false,
      'vurdlePledgeSheet.reviewboost',
    ],
    ['a preset above the balance', 20, 19.99, INSUFFICIENT, false, 'vurdlePledgeSheet.reviewboost'],
    [
      'a custom amount above the balance',
      12.5,
      12,
      INSUFFICIENT,
      false,
      'vurdlePledgeSheet.reviewboost',
    ],
    ['the whole balance', 12.5, 12.5, null, true, 'vurdlePledgeSheet.reviewboost'],
    ['a preset under the balance', 100, 125.5, null, true, 'vurdlePledgeSheet.reviewboost'],
  ])('%s', (_case, amount, balance, message, reviewEnabled, label) => {
    expect(checkPledge(amount, balance)).toEqual({ message, reviewEnabled, label });
  });
});

// Reading applies no minimum, so 7 and 0.5 come through; a second separator makes the text
// unreadable.
it.each([
  ['12,5', 12.5],
  ['12.5', 12.5],
  ['007', 7],
  ['10', 10],
  ['.5', 0.5],
  ['', null],
  [',', null],
  ['1,2,3', null],
])('reads the custom text %p as %p', (text, amount) => {
  expect(readCustomPledge(text)).toBe(amount);
});

// A balance text of "0.00" counts as zero. Having given before, or holding coins, is enough to
// open at 20.
it.each([
  [0, 0, -1],
  [0, '0.00', -1],
  [0, '3.00', 20],
  [5, 0, 20],
])(
  'opens with nothing chosen only for a user who never gave and holds nothing',
  (given, balance, amount) => {
    expect(openingPledge(given, balance)).toBe(amount);
  },
);
