/*
 * Checks the pure list helpers behind the video screen: those that change one activity of a list,
 * and those that decide which activities are shown and where the feed starts. Small builders make
 * the sample activities, and the cases compare ids, counts and the changed fields.
 */
import type { Activity, Vurdle } from '@/core/types/feed';

import {
  changeAt,
  unseenOf,
  withBoost,
  withPostedVurdle,
  withStatus,
  withTitle,
} from './activityList';
import { shownStartOf, withVurdles } from './screenParams';

const vurdle = (id: string) => ({ _id: id, userId: 'u-bruno' }) as Vurdle;
/**
 * Gives each activity one video named after it, 'a-1' for 'a', unless others are passed. `more` is
 * spread last, so it overrides the defaults.
 */
const activity = (id: string, vurdles = [vurdle(`${id}-1`)], more: Partial<Activity> = {}) =>
  ({
    _id: id,
    title: id,
    vurdles,
    vurdleCount: vurdles.length,
    VURpledged: 2,
    ...more,
  }) as Activity;
const list = [activity('a'), activity('b'), activity('c')];

describe('changes of the activity in view', () => {
  it('puts the newest video of a post first, as the user’s, and counts it outside a user feed', () => {
    // The last video of the answer counts as the newest, so 'new' is taken and 'old' is ignored.
    const answer = activity('b', [vurdle('old'), vurdle('new')]);
    const [counted, kept] = [true, false].map(
      (count) => changeAt(list, 1, withPostedVurdle(answer, 'u-chen', count))[1],
    );
    expect(counted.vurdles.map((v) => [v._id, v.userId])).toEqual([
      ['new', 'u-chen'],
      ['b-1', 'u-bruno'],
    ]);
    expect([counted.vurdleCount, kept.vurdleCount]).toEqual([2, 1]);
  });

  it.each([
    ['a gift', withBoost(3), { recentlyPledged: true, VURpledged: 5 }],
    ['a retitle', withTitle('B!'), { title: 'B!' }],
    ['a status', withStatus('22'), { status: '22' }],
  ])('takes %s into that activity only', (_case, change, fields) => {
    const changed = changeAt(list, 1, change);
    expect(changed[1]).toMatchObject(fields);
    expect([changed[0], changed[2]]).toEqual([list[0], list[2]]);
  });

  it('keeps the status when none is given, and the list when nothing stands at the index', () => {
    expect(changeAt(list, 1, withStatus(undefined))[1]).toEqual(list[1]);
    // Index 7 is past the three activities, so the very same array must come back, not an equal
    // copy.
    expect(changeAt(list, 7, withTitle('x'))).toBe(list);
  });
});

describe('the shown list', () => {
  it('leaves out activities without videos and repeats, keeping the first', () => {
    const given = [
      activity('a'),
      activity('x', []),
      activity('b'),
      activity('a', [vurdle('late')]),
    ];
    expect(withVurdles(given).map((a) => a.vurdles[0]._id)).toEqual(['a-1', 'b-1']);
    // 'b' is shown already and the second 'd' repeats the first, so a single 'd' is left.
    expect(
      unseenOf(withVurdles(given), [activity('b'), activity('d'), activity('d')]).map((a) => a._id),
    ).toEqual(['d']);
  });

  // 'x' has no videos and drops out, so the given index 2 ('b') becomes 1 in the shown list. 7 and
  // -1 lie outside the given list and fall back to the first activity.
  it.each([
    [2, 1],
    [7, 0],
    [-1, 0],
  ])('starts the shown list where the given list’s index %i stands', (indexCurrent, start) => {
    const activities = [activity('a'), activity('x', []), activity('b')];
    expect(shownStartOf({ activities, indexCurrent })).toBe(start);
  });
});
