/*
 * Runs the summary over a table of raw counts, covering absent stamps, order, ties and untidy
 * input.
 */
import { stampSummary } from './stampSummary';

// In the untidy row '2' reads as 2, 1.7 is cut to 1 and null becomes 0, so low comes before high
// and the total is 3.
it.each([
  ['no stamps', {}, null],
  ['counts of 0', { highScoreCount: 0, lowScoreCount: 0, unsureScoreCount: 0 }, null],
  [
    'high 5 and unsure 2',
    { highScoreCount: 5, lowScoreCount: 0, unsureScoreCount: 2 },
    { kinds: ['unsure', 'high'], total: 7, totalOffset: 29 },
  ],
  [
    'three equal counts',
    { highScoreCount: 3, lowScoreCount: 3, unsureScoreCount: 3 },
    { kinds: ['unsure', 'low', 'high'], total: 9, totalOffset: 38 },
  ],
  [
    'fewest first, ties in their order',
    { highScoreCount: 1, lowScoreCount: 4, unsureScoreCount: 1 },
    { kinds: ['unsure', 'high', 'low'], total: 6, totalOffset: 38 },
  ],
  [
    'counts sent as text or with fractions',
    { highScoreCount: '2', lowScoreCount: 1.7, unsureScoreCount: null },
    { kinds: ['low', 'high'], total: 3, totalOffset: 29 },
  ],
  ['one low', { lowScoreCount: 1 }, { kinds: ['low'], total: 1, totalOffset: 19 }],
])('sums up %s', (_case, counts, summary) => {
  expect(stampSummary(counts)).toEqual(summary);
});
