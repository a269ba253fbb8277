/*
 * Runs joinLimitOf for activity 'a1' over lists of none, one and two entries, checking both
 * whether joining is held and which entry's reset time is given.
 */
import type { JoinLimitEntry } from '@/core/types/activity';

import { joinLimitOf } from './joinLimit';

const day = (type: JoinLimitEntry['type'], activityIds: string[], resetsAt = 'tomorrow') => ({
  type,
  activityIds,
  resetsAt,
});

// With the joins used up, the first entry's type alone holds 'a1', which neither entry lists,
// while the reset time still comes from the second: 'later', not 'midnight'.
it.each([
  ['no limit read yet', undefined, { timeOut: false }],
  ['an empty limit', [], { timeOut: false }],
  [
    'another joined today',
    [day('daily-activities', ['a2'])],
    { timeOut: false, resetsAt: 'tomorrow' },
  ],
  [
    'this one joined today',
    [day('daily-activities', ['a1'])],
    { timeOut: true, resetsAt: 'tomorrow' },
  ],
  [
    'the joins used up',
    [day('daily-limit-exceeded', ['a2'], 'midnight'), day('daily-activities', ['a2'], 'later')],
    { timeOut: true, resetsAt: 'later' },
  ],
  [
    'two entries, this one in the second',
    [day('daily-activities', []), day('daily-activities', ['a1'], 'later')],
    { timeOut: true, resetsAt: 'later' },
  ],
])('with %s', (_case, entries, limit) => {
  expect(joinLimitOf(entries as JoinLimitEntry[] | undefined, 'a1')).toEqual(limit);
});
