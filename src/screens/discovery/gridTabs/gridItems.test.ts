/*
 * Checks the pure functions that turn a list of activities into grid cells: which entries are
 * shown, when a blank box is added, and how one activity becomes a cell per video.
 */
import type { ListEntry } from '../Section/listEntry';
import { PLACEHOLDER_ID, validatorCells, visibleOf, withPlaceholder } from './gridItems';

/**
 * The `vurdles` key is left out altogether when not given, because a missing field passes the
 * filter and an empty array does not.
 */
const entry = (_id: string, vurdles?: object[]) =>
  ({ _id, title: _id, ...(vurdles ? { vurdles } : {}) }) as unknown as ListEntry;

describe('the grid cells', () => {
  it('shows activities with videos or without a videos field, and pads an odd count', () => {
    const list = visibleOf([entry('a', [{ _id: 'v' }]), entry('empty', []), entry('bare')]);
    expect(list.map((e) => e._id)).toEqual(['a', 'bare']);
    expect(withPlaceholder(list).map((e) => e._id)).toEqual(['a', 'bare']);
    expect(withPlaceholder(list.slice(0, 1)).map((e) => e._id)).toEqual(['a', PLACEHOLDER_ID]);
  });

  it('gives the moderators a copy per video, marked when the video has scores', () => {
    const source = [
      entry('a', [{ _id: 'v1', score: [{ score: 'low' }] }, { _id: 'v2' }]),
      entry('b', [{ _id: 'v3', score: [] }]),
      entry('c', [{ _id: 'v4' }]),
    ];
    // Three activities are an odd count, so a blank fourth is added first; having no videos, it
    // yields no cell.
    const cells = validatorCells(source);
    expect(
      cells.map((c) => [c._id, c.vurdles?.map((v) => v._id), c.filterIndex, c.visibleFilter]),
    ).toEqual([
      ['a', ['v1'], 0, true],
      ['a', ['v2'], 0, false],
      ['b', ['v3'], 1, false],
      ['c', ['v4'], 2, false],
    ]);
    // Changes a nested object, which a shallow copy would share with the source.
    cells[0].vurdles![0]._id = 'changed';
    expect(source[0].vurdles![0]._id).toBe('v1');
  });
});
