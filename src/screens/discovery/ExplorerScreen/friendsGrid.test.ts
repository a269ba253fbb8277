/*
 * Checks the grid's pure rules without rendering: how many cells a screen height gives, what each
 * position holds, and which parameters a tap produces. Small made-up activities stand for the
 * feed, and their ids tell which entry ended up where.
 */
import type { Activity } from '@/core/types/feed';

import { gridCell, gridCellCount, gridTarget } from './friendsGrid';

/**
 * The extra fields are spread last, so a test can replace the title or add the activitiesCount
 * that marks a group entry.
 */
const entry = (id: string, extra: Record<string, unknown> = {}) =>
  ({ _id: id, title: `title ${id}`, vurdles: [], ...extra }) as unknown as Activity;
const list = (n: number) => Array.from({ length: n }, (_, i) => entry(`a${i + 1}`));
/**
 * Turns a whole grid into a list of words: an id for a friend, "spinner" for the empty cell that
 * spins, otherwise the kind.
 */
const kinds = (count: number, items: Activity[]) =>
  Array.from({ length: count }, (_, p) => {
    const cell = gridCell(p, count, items);
    if (cell.kind === 'friend') return cell.activity._id;
    return cell.kind === 'empty' && cell.spinner ? 'spinner' : cell.kind;
  });

describe('the friends grid', () => {
  it.each([
    [694, 6],
    [695, 9],
  ])('a screen %p high has %p cells', (height, count) => {
    expect(gridCellCount(height)).toBe(count);
  });

  // With three entries in nine cells, index 4 is empty and spins although the list has loaded. An
  // empty list has no view-more cell, so its last cell is plainly empty.
  it.each([
    [9, list(3), ['a1', 'a2', 'a3', 'empty', 'spinner', 'empty', 'empty', 'empty', 'viewMore']],
    [6, list(12), ['a1', 'a2', 'a3', 'a4', 'a5', 'viewMore']],
    [6, [], ['empty', 'empty', 'empty', 'empty', 'spinner', 'empty']],
  ])('%p cells over %#', (count, items, shown) => {
    expect(kinds(count, items)).toEqual(shown);
  });
});

describe('opening a cell', () => {
  const ids = (params: ReturnType<typeof gridTarget>) => params?.activities?.map((a) => a._id);

  it('opens nothing while the list is empty', () => {
    expect(gridTarget([], 0, true)).toBeNull();
  });

  // iOS gets the whole list and the index 2, while Android gets the list cut to start at the
  // tapped entry, so its index is 0.
  it.each([
    ['iOS', true, { indexCurrent: 2, vurdleIndex: 0 }, ['a1', 'a2', 'a3', 'a4']],
    ['Android', false, { index: 0, detailScreenAndroid: true }, ['a3', 'a4']],
  ])('on %s the third entry opens in its list', (_os, isIOS, fields, shown) => {
    const params = gridTarget(list(4), 2, isIOS);
    expect(params).toMatchObject({ parent: 'Discovery', forYourOpen: true, ...fields });
    expect(ids(params)).toEqual(shown);
  });

  it('a cell past the list opens the last entry, the sixth cell the sixth entry', () => {
    expect(gridTarget(list(3), 7, true)?.indexCurrent).toBe(2);
    expect(gridTarget(list(12), 5, true)?.indexCurrent).toBe(5);
  });

  it('finds the tapped entry by id, so a shared title opens the entry tapped', () => {
    const twins = [entry('a1', { title: 'same' }), entry('a2', { title: 'same' })];
    expect(gridTarget(twins, 1, true)?.indexCurrent).toBe(1);
  });

  // Cell 2 holds a2, which moves to index 1 once the group g1 is filtered out. Tapping g1 itself
  // finds no match among the plain entries, hence null.
  it('skips group entries, and a tapped group opens nothing rather than the last entry', () => {
    const mixed = [entry('g1', { activitiesCount: 2 }), entry('a1'), entry('a2')];
    expect(gridTarget(mixed, 2, true)).toMatchObject({ indexCurrent: 1 });
    expect(ids(gridTarget(mixed, 2, true))).toEqual(['a1', 'a2']);
    expect(gridTarget(mixed, 0, false)).toBeNull();
  });
});
