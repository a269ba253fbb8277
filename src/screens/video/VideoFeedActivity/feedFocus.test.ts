import { nearestPage, scrollOutcome } from './feedFocus';

const H = 700;

describe('the focus after a scroll', () => {
  it.each([
    ['rests on a page', 3 * H, 3],
    ['rounds a page less than half passed down', 3.4 * H, 3],
    ['rounds a page half passed up', 3.5 * H, 4],
    ['holds the first page when pulled down a little', -0.3 * H, 0],
    ['holds the first page when pulled down more than half a page', -0.8 * H, 0],
    ['holds the last page when pulled past it', 12 * H, 9],
  ])('%s', (_case, offset, page) => {
    expect(nearestPage(offset, H, 10)).toBe(page);
  });

  it.each([
    // the last loaded picture is page 3: the user may run one page past it, no further
    [3, 4.5 * H, { kind: 'jumpBack', page: 4 }],
    [4, 4.5 * H, { kind: 'focus', page: 5, report: true }],
    [3, 4 * H, { kind: 'focus', page: 4, report: true }],
    // the last page takes the focus without telling the owner
    [9, 9 * H, { kind: 'focus', page: 9, report: false }],
  ])('with pictures loaded up to page %i, an offset of %f gives %j', (loaded, offset, outcome) => {
    expect(scrollOutcome(offset, H, 10, loaded)).toEqual(outcome);
  });
});
