/*
 * Checks the rules behind a row without rendering anything: which tiles stripOf yields, and which
 * parameters activityParams and groupParams build from a video index. Entries are small partial
 * objects, so each case spells out the fields its rule depends on.
 */
import type { Vurdle } from '@/core/types/feed';

import type { ListEntry } from './listEntry';
import { activityParams, groupParams, type OpenContext } from './openParams';
import { stripOf } from './strip';

/**
 * The activityId matters most here, as groupParams looks up the member through it.
 */
const videos = (count: number, activityId = 'a') =>
  Array.from({ length: count }, (_, n) => ({ _id: `${activityId}-v${n}`, activityId }) as Vurdle);

/**
 * Starts with no videos, so a case about tiles has to supply them.
 */
const entry = (fields: Partial<ListEntry>): ListEntry =>
  ({ _id: 'a', title: 'Cooking soup', status: '1', vurdles: [], ...fields }) as ListEntry;

/**
 * Flattens the strip to text such as "join video video more", so that one comparison covers both
 * order and number of tiles.
 */
const kinds = (list: ReturnType<typeof stripOf>) => list.map((tile) => tile.kind).join(' ');

describe('the strip of a row', () => {
  // The columns after the name are status, videos loaded, vurdleCount, end reached and whether
  // view more is expected. View more needs the end, more than 7 tiles, and no more tiles than
  // vurdleCount. The join tile counts: 7 videos make 8 tiles, which passes against a count of 8
  // but fails against 7, and 6 videos make only 7 tiles.
  it.each([
    ['an open activity: join tile first, view more only after the end', '1', 7, 8, false, false],
    ['an open activity of 7 videos of 8, at its end', '1', 7, 8, true, true],
    ['an open activity of 7 videos that are all it has', '1', 7, 7, true, false],
    ['an open activity of 6 videos', '1', 6, 9, true, false],
    ['a completed activity of 8 videos of 8, at its end', '8', 8, 8, true, true],
    ['a completed activity of 7 videos', '14', 7, 9, true, false],
  ])('%s', (_case, status, shown, vurdleCount, atEnd, more) => {
    const tiles = stripOf(entry({ status, vurdles: videos(shown), vurdleCount }), false, atEnd);
    const join = status === '1' ? 'join ' : '';
    expect(kinds(tiles)).toBe(
      `${join}${Array(shown).fill('video').join(' ')}${more ? ' more' : ''}`,
    );
  });

  it('always ends a group row with view more, and has no join tile there', () => {
    // No vurdleCount is given and the end is not reached; a group needs neither.
    expect(kinds(stripOf(entry({ vurdles: videos(2), activitiesCount: 2 }), true, false))).toBe(
      'video video more',
    );
  });

  it('is empty, join tile included, for an activity without videos', () => {
    // The end is reached here, yet the early return for no videos comes before any tile is made.
    expect(stripOf(entry({ vurdleCount: 0 }), false, true)).toEqual([]);
  });
});

describe('what a row opens', () => {
  // Two entries share a title to prove the lookup goes by id. Leaving out the group moves "second"
  // from index 6 to 5.
  const twins = [
    entry({ _id: 'first', title: 'Same title' }),
    entry({ _id: 'group', title: 'Helping', activitiesCount: 2 }),
    ...Array.from({ length: 4 }, (_, n) => entry({ _id: `filler-${n}` })),
    entry({ _id: 'second', title: 'Same title' }),
  ];
  const context = (item: ListEntry, inSheet: boolean): OpenContext => ({
    activities: twins,
    item,
    categoryType: 'activitySearch',
    searchQuery: 'same',
    inSheet,
  });

  it('navigates with the open list from the tapped activity on, found by its id', () => {
    // Index 5 of the open list falls on page floor(5 / 5) + 1 = 2.
    const params = activityParams(context(twins[6], false), 2, true);
    expect(params).toMatchObject({
      index: 0,
      vurdleIndex: 2,
      activityPageNumber: 2,
      isAddVurdle: true,
      detailScreenAndroid: true,
      categoryType: 'activitySearch',
      searchQuery: 'same',
      parent: 'Discovery',
      forYourOpen: true,
    });
    // The list is cut from the tapped activity on, which is why index is 0 and only the last entry
    // remains.
    expect(params.activities?.map((a) => a._id)).toEqual(['second']);
  });

  it('hands the sheet the whole open list, without groups, at the tapped activity', () => {
    // The sheet gets the uncut list, 7 entries less the group, and finds its place through
    // indexCurrent instead of index.
    const params = activityParams(context(twins[0], true), 0, false);
    expect(params.indexCurrent).toBe(0);
    expect(params.activities).toHaveLength(6);
    expect(params).not.toHaveProperty('detailScreenAndroid');
    expect(params.index).toBeUndefined();
  });

  it('opens a group at the activity of the tapped video, at its first video, never to join', () => {
    const members = [entry({ _id: 'm1' }), entry({ _id: 'm2' })];
    const group = entry({
      _id: 'g',
      titleStartingWord: 'Helping',
      activitiesCount: 2,
      activities: members,
      vurdles: [...videos(2, 'm1'), ...videos(1, 'm2')],
    });
    const ctx = { ...context(group, false), categoryType: 'starting' };
    // Video 2 is the first one of m2, after two of m1, so the member index is 1. The video index
    // is still 0, because groupParams opens a member at its start.
    expect(groupParams(ctx, 2)).toMatchObject({
      activities: members,
      indexCurrent: 1,
      vurdleIndex: 0,
      activityPageNumber: 1,
      isAddVurdle: false,
      groupName: 'Helping',
      categoryType: 'starting',
      detailScreenAndroid: true,
    });
    // The key must be absent altogether, not just undefined.
    expect(groupParams({ ...ctx, inSheet: true }, 0)).not.toHaveProperty('detailScreenAndroid');
  });
});
