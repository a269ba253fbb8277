/*
 * Checks the row's plain functions without rendering anything: which videos the strip takes and in
 * what order, how many placeholders stand in, how a tapped video moves forward, and how an index
 * becomes a badge. The strip cases are given as counts per activity, so the expected ids can be
 * worked out by hand.
 */
import type { Activity } from '@/core/types/feed';
import { Colors } from '@/shared/theme';

import { rankBadgeOf } from './rankBadge';
import { placeholderCount, stripEntriesOf, withVurdleFirst } from './stripEntries';

const theme = Colors.colorTheme();

// `shape` gives each activity's number of videos; video ids are `<activity>.<place>`
const activitiesOf = (shape: number[]) =>
  shape.map((count, a) => ({
    _id: `a${a}`,
    vurdles: Array.from({ length: count }, (_, v) => ({ _id: `a${a}.${v}`, activityId: `a${a}` })),
  })) as unknown as Activity[];

describe('the strip of a people row', () => {
  // Ten firsts all stay, because the limit of eight holds back only seconds and thirds. Three
  // activities of four give three firsts, three seconds and then two thirds, which makes eight and
  // leaves out `a2.2`.
  it.each<[string, number[], string[]]>([
    [
      'ten activities of one video',
      Array(10).fill(1),
      Array.from({ length: 10 }, (_, a) => `a${a}.0`),
    ],
    [
      'three activities of four videos',
      [4, 4, 4],
      ['a0.0', 'a1.0', 'a2.0', 'a0.1', 'a1.1', 'a2.1', 'a0.2', 'a1.2'],
    ],
    [
      'an activity without videos among others',
      [0, 2, 3],
      ['a1.0', 'a2.0', 'a1.1', 'a2.1', 'a2.2'],
    ],
    [
      'eight firsts take no seconds',
      Array(8).fill(2),
      Array.from({ length: 8 }, (_, a) => `a${a}.0`),
    ],
    ['no activities', [], []],
  ])('%s', (_case, shape, ids) => {
    expect(stripEntriesOf(activitiesOf(shape)).map((v) => v._id)).toEqual(ids);
  });

  it.each([
    [undefined, 0],
    [0, 0],
    [3, 3],
    [12, 5],
  ])('shows %s videos as %i placeholders while loading', (videos, count) => {
    expect(placeholderCount(videos)).toBe(count);
  });

  it('moves a tapped video to the front of its own activity alone', () => {
    const activities = activitiesOf([3, 2]);
    const moved = withVurdleFirst(activities, activities[0].vurdles[2]);
    expect(moved.map((a) => a.vurdles.map((v) => v._id))).toEqual([
      ['a0.2', 'a0.0', 'a0.1'],
      ['a1.0', 'a1.1'],
    ]);
    // The input must keep its order: the function returns new arrays rather than moving videos in
    // place.
    expect(activities[0].vurdles[0]._id).toBe('a0.0');
  });
});

describe('the rank badge', () => {
  // Indexes 8 and 9 sit on either side of the change from one digit to two, where the padding
  // drops from 11 to 6. Index 1233999 is rank 1234000, which needs two separators.
  it.each([
    [0, '1', 11, theme.WARNING, theme.BLACK],
    [1, '2', 11, theme.SUCCESS, theme.BLACK],
    [2, '3', 11, theme.NEUTRAL, theme.BLACK],
    [3, '4', 11, theme.ELEVATION, theme.GREEN_HIGHLIGHT],
    [8, '9', 11, theme.ELEVATION, theme.GREEN_HIGHLIGHT],
    [9, '10', 6, theme.ELEVATION, theme.GREEN_HIGHLIGHT],
    [1233, '1,234', 6, theme.ELEVATION, theme.GREEN_HIGHLIGHT],
    [1233999, '1,234,000', 6, theme.ELEVATION, theme.GREEN_HIGHLIGHT],
  ])('at index %i reads %s', (index, text, paddingHorizontal, backgroundColor, color) => {
    expect(rankBadgeOf(index)).toEqual({ text, paddingHorizontal, backgroundColor, color });
  });
});
