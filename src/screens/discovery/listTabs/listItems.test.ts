/*
 * Checks the pure helpers behind the row lists: folding a group's activities into one entry,
 * marking time-limited activities, and finding the row at the top from measured heights.
 */
import type { JoinLimitEntry } from '@/core/types/activity';
import type { DiscoveryItem, Vurdle } from '@/core/types/feed';

import { currentRowAt } from './currentRow';
import { foldGroups, markLimits } from './listItems';

const videos = (count: number, activityId: string) =>
  Array.from({ length: count }, (_, n) => ({ _id: `${activityId}-${n}`, activityId }) as Vurdle);

/**
 * Each number is one activity's video count: `group(9, 4)` holds two activities with 9 and 4
 * videos.
 */
const group = (...sizes: number[]) =>
  ({
    _id: 'g',
    titleStartingWord: 'Cooking',
    activitiesCount: sizes.length,
    activities: sizes.map((size, n) => ({ _id: `a${n}`, vurdles: videos(size, `a${n}`) })),
  }) as unknown as DiscoveryItem;

describe('folding the groups of a page', () => {
  // The cap is tested between activities and never cuts one short. For 5, 5, 5 the second is still
  // added at 5 gathered, and the third is left out at 10. A first activity of 9 is already past 7,
  // so the 4 are dropped.
  it.each([
    ['uncapped, every video', [5, 5, 5], false, 15],
    ['capped, while no more than 7 are gathered', [5, 5, 5], true, 10],
    ['capped, a first activity of 9 in full', [9, 4], true, 9],
  ])('%s', (_case, sizes, capped, count) => {
    const [folded] = foldGroups([group(...sizes)], capped);
    expect(folded.vurdles).toHaveLength(count);
    // `vurdleCount` holds the number of activities, so it is 3 for the 15 videos of the first
    // case.
    expect(folded).toMatchObject({ title: 'Cooking', vurdleCount: sizes.length });
  });

  it('leaves activities and entries with no activities count as they are, in order', () => {
    const plain = { _id: 'p', title: 'Planting trees', vurdles: [] } as unknown as DiscoveryItem;
    const empty = { ...group(), activitiesCount: 0, title: 'Kept' } as DiscoveryItem;
    expect(foldGroups([plain, empty])).toEqual([plain, empty]);
  });
});

describe('time-limit marks', () => {
  const list = [{ _id: 'a' }, { _id: 'b' }] as never[];
  const limit = (type: JoinLimitEntry['type'], ids: string[]): JoinLimitEntry => ({
    type,
    activityIds: ids,
    resetsAt: '',
  });
  // The marks stand for `a` and `b` in turn. In the last case neither entry lists an id, so the
  // marks come from the exceeded type alone.
  it.each([
    ['a lone daily entry marks what it lists', [limit('daily-activities', ['b'])], [false, true]],
    [
      'with two entries the second decides',
      [limit('daily-activities', ['a']), limit('daily-activities', ['b'])],
      [false, true],
    ],
    [
      'an exceeded limit first marks everything',
      [limit('daily-limit-exceeded', []), limit('daily-activities', [])],
      [true, true],
    ],
  ])('%s', (_case, limits, marks) => {
    expect(markLimits(list, limits).map((item) => item.timeLimit)).toEqual(marks);
  });

  it('leaves the entries unmarked without a join-limit list', () => {
    // `toBe` asks for the very same array, not an equal copy.
    expect(markLimits(list, undefined)).toBe(list);
  });
});

describe('the current row', () => {
  const heights = new Map([
    [0, 200],
    [1, 0],
    [2, 150],
    [3, 150],
  ]);
  // Row 1 has no height and is never the answer. The sums are 200, 350 and 500 for rows 0, 2 and
  // 3, and a sum equal to the offset still counts, so 200 is row 0 and 201 row 2. Past 500 the
  // result falls back to 0.
  it.each([
    [0, 0],
    [200, 0],
    [201, 2],
    [350, 2],
    [351, 3],
    [5000, 0],
  ])('at offset %i is row %i', (y, row) => expect(currentRowAt(heights, y)).toBe(row));
});
