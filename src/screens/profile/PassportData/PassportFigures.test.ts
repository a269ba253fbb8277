/*
 * Checks the text and view rules of the passport's header and grid footer with tables of inputs
 * and expected results, calling the functions directly without rendering anything.
 */
import { makeUser } from '@/core/types/userFixture';

import { coinsAmount, figureTexts } from './PassportFigures';
import { underGridView } from './UnderGrid';

describe('figureTexts', () => {
  it.each([
    [5, '5'],
    [999, '999'],
    [1000, '1.00K'],
    [10000, '10.00K'],
    [100000, '100.0K'],
    [undefined, '0'],
  ])('friends %p show as %s', (joiners, shown) => {
    // The cast lets the undefined row past the number type; the tile count of 0 plays no part in
    // the friends figure.
    expect(figureTexts(makeUser({ joiners: joiners as number }), 0).friends).toBe(shown);
  });

  it.each([
    [{ VURpledged: 3 }, 'given', '3.00'],
    [{ VURpledged: undefined }, 'given', ''],
    [{ cVuritivityScore: 1.5 }, 'score', '1.5x'],
    [{ cVuritivityScore: 2.125 }, 'score', '2.125x'],
    [{ cVuritivityScore: undefined }, 'score', '0x'],
    [{ cVuritivityScore: 0 }, 'score', '0x'],
    [{ vurdleVideos: 7 }, 'videos', '7'],
    [{ vurdleVideos: 0 }, 'videos', '4'],
  ] as const)('%o shows the %s figure as %s', (fields, figure, shown) => {
    const record = makeUser({ ...fields } as Parameters<typeof makeUser>[0]);
    // With 4 as the tile count, 7 videos on the record win, while 0 videos fall back to '4'.
    expect(figureTexts(record, 4)[figure]).toBe(shown);
  });
});

it.each([
  [0, null],
  ['0.00', null],
  [12.34, '12.3'],
  [1500, '1.5k'],
  ['125.50', '125.5'],
])('a balance of %p shows the coin line %p', (balance, shown) => {
  expect(coinsAmount(balance)).toBe(shown);
});

// The video count is 3 in all rows but the first, so those rows get past the first rule and
// exercise the later ones.
it.each([
  ['no videos at all', 0, 0, false, 'empty'],
  ['an empty first page of a user with videos', 3, 0, true, 'loading'],
  ['tiles while more load', 3, 4, true, 'blank'],
  ['tiles', 3, 4, false, 'blank'],
  ['a failed load without tiles', 3, 0, false, 'empty'],
] as const)('under the grid, %s', (_case, videos, tiles, loading, view) => {
  expect(underGridView(videos, tiles, loading)).toBe(view);
});
