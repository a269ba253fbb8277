/*
 * Checks the pure functions that turn activities into grid cells: which videos get a cell, which
 * cells carry a time limit and how an odd grid is filled up. The cases build small activities from
 * lists of status strings, so the expected ids follow from the positions in those lists.
 */
import type { JoinLimitEntry } from '@/core/types/activity';
import type { Activity, Vurdle } from '@/core/types/feed';

import { activityCells, gridCells, markTimeLimits, type PassportTile } from './passportTiles';

/**
 * Video ids come from the position in `statuses`: `['1', '7']` gives `v-0` and `v-1`. They repeat
 * between activities, while `activityId` follows the `id` argument.
 */
const activity = (statuses: string[], id = 'a-1') =>
  ({
    _id: id,
    title: 'Planting trees',
    createdBy: 'u-alice',
    creator: [{ _id: 'u-alice', userName: 'alice', profilePhoto: '' }],
    titleStartingWord: 'Planting',
    languageCode: 'en',
    status: '1',
    activityType: '1',
    vurdles: statuses.map((status, i) => ({ _id: `v-${i}`, activityId: id, status }) as Vurdle),
  }) as Activity;

const cellIds = (statuses: string[]) => activityCells(activity(statuses)).map((cell) => cell._id);

describe('activityCells', () => {
  // Statuses 0, 1 and 17 count as plain. For `['13', '1', '9']` the flagged videos are `v-0` and
  // `v-2`; the first is already among them, so it is not added a second time.
  it.each([
    ['the first video, then the flagged ones', ['1', '7', '1', '9'], ['v-0', 'v-1', 'v-3']],
    ['a flagged first video and visible others', ['7', '1', '1'], ['v-0']],
    ['only waiting videos', ['0', '0', '0'], ['v-0']],
    ['a waiting first video and a flagged one', ['17', '12'], ['v-0', 'v-1']],
    ['a flagged first and a later flagged one', ['13', '1', '9'], ['v-0', 'v-2']],
    ['no videos', [], []],
  ])('%s', (_case, statuses, ids) => {
    expect(cellIds(statuses)).toEqual(ids);
  });

  it("carries the activity's fields into each cell", () => {
    const [cell] = activityCells(activity(['1']));
    expect(cell).toMatchObject({
      activityTitle: 'Planting trees',
      activityCreatedBy: 'u-alice',
      activityCreator: [{ userName: 'alice' }],
      titleStartingWord: 'Planting',
      languageCode: 'en',
      activityStatus: '1',
      activityType: '1',
    });
  });
});

describe('markTimeLimits', () => {
  // Both tiles have the id `v-0`, so the marks can differ only through `activityId`.
  const tiles = [
    ...activityCells(activity(['1'], 'a-1')),
    ...activityCells(activity(['1'], 'a-2')),
  ] as PassportTile[];
  const entry = (type: JoinLimitEntry['type'], activityIds: string[]): JoinLimitEntry => ({
    type,
    activityIds,
    resetsAt: '2026-12-31T00:00:00Z',
  });
  const limited = (limits?: JoinLimitEntry[]) =>
    markTimeLimits(tiles, limits).map((tile) => tile.timeLimit);

  // With two entries the ids are read from the second, so `a-1` in the first stays unmarked. The
  // limit type is read from the first entry, and it marks both tiles although the id lists are
  // empty.
  it.each([
    ['no state: unchanged', undefined, [undefined, undefined]],
    ['no entries', [], [false, false]],
    ['one entry of today', [entry('daily-activities', ['a-2'])], [false, true]],
    [
      'two entries: the second lists them',
      [entry('daily-activities', ['a-1']), entry('daily-activities', ['a-2'])],
      [false, true],
    ],
    [
      'the day used up',
      [entry('daily-limit-exceeded', []), entry('daily-activities', [])],
      [true, true],
    ],
  ])('%s', (_case, limits, marks) => {
    expect(limited(limits)).toEqual(marks);
  });
});

// Five tiles become six cells with null at index 5, while four tiles stay four.
it('fills an odd grid with one empty cell', () => {
  const five = Array.from({ length: 5 }, (_, i) => ({ _id: `v-${i}` }) as PassportTile);
  expect(gridCells(five)).toHaveLength(6);
  expect(gridCells(five)[5]).toBeNull();
  expect(gridCells(five.slice(0, 4))).toHaveLength(4);
});
