/*
 * Checks the segments and weights for a query at the start, inside, at the end, empty or absent,
 * comparing without regard to case.
 */
import { emphasis } from './emphasis';

describe('the emphasis of a suggestion', () => {
  it.each([
    [
      'Cooking',
      'ing',
      [
        ['Cook', 'bold'],
        ['ing', 'semibold'],
      ],
    ],
    ['Cooking', 'coo', [['Cooking', 'bold']]],
    ['Cooking', '', [['Cooking', 'bold']]],
    ['Cooking', 'xyz', [['Cooking', 'semibold']]],
    [
      'Cooking Soup',
      'KING',
      [
        ['Coo', 'bold'],
        ['king', 'semibold'],
        [' soup', 'bold'],
      ],
    ],
  ])('%s for the query "%s"', (text, query, parts) => {
    // "KING" falls at index 3 of "cooking soup", giving "Coo", "king" and " soup": a split text
    // comes back in lower case but for its first letter.
    expect(emphasis(text, query).map((s) => [s.text, s.weight])).toEqual(parts);
  });
});
