/*
 * Checks the arithmetic behind the pills without rendering: which range flags hold for a number of
 * joins against a maximum, the text made from them, and how the maximum is read from the user's
 * settings.
 */
import { makeUser } from '@/core/types/userFixture';
import { translate } from '@/i18n';

import { countText, joinRanges, maxJoinsOf, type RangeFlag } from './joinCount';

const NO_MAX = Infinity;

// n joins against the maximum M: the flags that hold and the count pill's text.
const cases: [n: number, max: number, flags: RangeFlag[], text: string][] = [
  [0, 1000, [], '0 Joined '],
  [1, 1000, ['startRange'], 'New activity'],
  [2, 1000, ['range1'], '2 Joined '],
  [100, 1000, ['range1'], '100 Joined '],
  [101, 1000, ['range2'], '101 Joined '],
  [200, 1000, ['range2'], '200 Joined '],
  [201, 1000, ['range3'], '201 Joined '],
  [951, 1000, ['range3'], '951 Joined '],
  [952, 1000, ['range4'], '48 joins left'],
  [999, 1000, ['range4'], '1 join left'],
  [1000, 1000, [], '1.00K Joined '],
  [1001, 1000, ['endRange'], '1.00K Joined '],
  [1500, 1000, ['endRange'], '1.00K Joined '],
  // a small maximum: several flags at once, the text taking the joins left
  [120, 150, ['range2', 'range4'], '30 joins left'],
  [60, 100, ['range1', 'range4'], '40 joins left'],
  [1, 40, ['startRange', 'range4'], 'New activity'],
  [45, 40, ['range1', 'endRange'], '40 Joined '],
  // no maximum: nothing is ever full
  [5000, NO_MAX, ['range3'], '5.00K Joined '],
  [150000, NO_MAX, ['range3'], '150.0K Joined '],
];

it.each(cases)('sets the flags and the count for %i joins of at most %d', (n, max, flags, text) => {
  // Object.keys gives the flags in the order joinRanges writes them, so the expected lists must
  // use that order too. For 120 of 150, range2 holds as 120 lies in 101 to 200, and range4 as 120
  // > 150 - 49 = 101.
  const ranges = joinRanges(n, max);
  expect(Object.keys(ranges).filter((flag) => ranges[flag as RangeFlag])).toEqual(flags);
  expect(countText(n, max, 'vurdleActivityCount.newActivity', translate)).toBe(text);
});

// Zero and unreadable text must give no maximum instead of a limit of 0, which would make an
// activity look full from the start.
it.each([
  ['a number', 1000, 1000],
  ['a numeric text', '150', 150],
  ['none', undefined, NO_MAX],
  ['0', 0, NO_MAX],
  ['a text that is no number', 'many', NO_MAX],
])('reads %s as the most joins', (_case, sent, max) => {
  const user = makeUser();
  // The cast lets text and undefined through a field typed as a number.
  user.appConfig.app.maxVurdlesPerActivity = sent as number;
  expect(maxJoinsOf(user)).toBe(max);
});

it('sets no maximum before anyone signs in', () => {
  expect(maxJoinsOf(null)).toBe(NO_MAX);
});
