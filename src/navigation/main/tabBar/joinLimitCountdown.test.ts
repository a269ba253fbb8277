/*
 * Checks the text of the join-limit countdown and the wait until it next changes, both against a
 * fixed time so the results are exact.
 */
import type { JoinLimitEntry } from '@/core/types/activity';

import { joinLimitLabel, nextCountdownChangeMs } from './joinLimitCountdown';

const now = Date.UTC(2026, 11, 20, 9, 30);
const MINUTE = 60000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

const entry = (type: JoinLimitEntry['type'], inMs: number): JoinLimitEntry => ({
  type,
  activityIds: ['a-1'],
  resetsAt: new Date(now + inMs).toISOString(),
});

// joinLimitLabel takes no time argument, so the clock itself has to be held still for it.
beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(now));
afterEach(() => jest.restoreAllMocks());

// Days are folded into the hours: one day and two hours give 1 * 24 + 2, hence "26:0" with
// unpadded minutes.
it.each<[string, JoinLimitEntry[], string | null]>([
  ['2 h 5 min left', [entry('daily-limit-exceeded', 2 * HOUR + 5 * MINUTE)], '2:5'],
  ['seconds dropped', [entry('daily-limit-exceeded', 7 * MINUTE + 59000)], '0:7'],
  ['a day and 2 h left, as total hours', [entry('daily-limit-exceeded', DAY + 2 * HOUR)], '26:0'],
  ['three days left', [entry('daily-limit-exceeded', 3 * DAY + 4 * MINUTE)], '72:4'],
  ['the reset passed', [entry('daily-limit-exceeded', -MINUTE)], null],
  ['a reset that cannot be read', [{ ...entry('daily-limit-exceeded', 0), resetsAt: 'x' }], null],
  ['the day still open', [entry('daily-activities', HOUR)], null],
  [
    'only the first entry counts',
    [entry('daily-activities', HOUR), entry('daily-limit-exceeded', HOUR)],
    null,
  ],
  ['no entries', [], null],
])('%s: %p', async (_case, entries, label) => {
  await expect(joinLimitLabel(entries)).resolves.toBe(label);
});

// The wait is the remainder of the current minute plus 1 ms: 20000 + 1 in the first row. At
// exactly five minutes the remainder is 0, so the label changes after 1 ms.
it.each([
  [2 * HOUR + 5 * MINUTE + 20000, 20001],
  [5 * MINUTE, 1],
  [-1, null],
])('with %p ms left, the label next changes in %p ms', (left, wait) => {
  expect(nextCountdownChangeMs([entry('daily-limit-exceeded', left)], now)).toBe(wait);
});
