/*
 * Checks three steps of the daily limit: marking the activities in a list, deciding whether a mark
 * still holds given the countdown, and writing that countdown as text. The fixtures differ in
 * entry type and ids, while the reset time is the same throughout and plays no part in the marks.
 */
import type { JoinLimitEntry } from '@/core/types/activity';

import { countdownText, isTimeLimited, markTimeLimits } from './timeLimits';

const resetsAt = '2026-12-31T00:00:00.000Z';
const joined = (...activityIds: string[]): JoinLimitEntry => ({
  type: 'daily-activities',
  activityIds,
  resetsAt,
});
/**
 * Has no ids, so marks that come with it stem from its type alone, and it must be the first entry
 * to count.
 */
const capReached: JoinLimitEntry = { type: 'daily-limit-exceeded', activityIds: [], resetsAt };
const list = [{ _id: 'a' }, { _id: 'b' }];

it.each<[string, JoinLimitEntry[], boolean[]]>([
  ['no entry', [], [false, false]],
  ['one joined today', [joined('a')], [true, false]],
  ['the second of two entries', [joined('a'), joined('b')], [false, true]],
  ['the daily cap', [capReached, joined('b')], [true, true]],
  [
    'an entry without ids',
    [{ type: 'daily-activities', resetsAt } as JoinLimitEntry],
    [false, false],
  ],
])('marks the activities held back by %s', (_case, entries, marks) => {
  expect(markTimeLimits(list, entries).map((a) => a.timeLimit)).toEqual(marks);
  // The input records must come out without a timeLimit field.
  expect(list).toEqual([{ _id: 'a' }, { _id: 'b' }]);
});

it.each([
  ['a countdown', { timeLimit: true }, { days: 0, hours: 5, minutes: 7 }, true],
  ['a reset already past', { timeLimit: true }, false as const, false],
  ['an unreadable reset time', { timeLimit: true }, { days: NaN, hours: NaN, minutes: NaN }, false],
  ['no mark', { timeLimit: false }, { days: 0, hours: 5, minutes: 7 }, false],
])('holds an activity back with %s: %p', (_case, activity, countdown, limited) => {
  expect(isTimeLimited(activity, countdown)).toBe(limited);
});

it('shows hours and minutes without filling and without days', () => {
  expect(countdownText({ days: 1, hours: 5, minutes: 7 })).toBe('5:7');
});
