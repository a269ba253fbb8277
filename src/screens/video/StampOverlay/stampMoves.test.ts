/*
 * Checks what a press makes of the current stamp, without a service or a screen, and how its
 * counter moves are undone.
 */
import { stampChange, undoMoves } from './stampMoves';

// Reports have no counter, so 'high' to 'notrelevant' only takes back the high.
describe('a stamp change', () => {
  it.each([
    ['none', 'high', 'high', 'POST', [[1, 'high']]],
    ['none', 'report', 'report', 'POST', []],
    ['low', 'low', 'none', 'DELETE', [[-1, 'low']]],
    [
      'unsure',
      'high',
      'high',
      'PATCH',
      [
        [1, 'high'],
        [-1, 'unsure'],
      ],
    ],
    ['high', 'notrelevant', 'notrelevant', 'PATCH', [[-1, 'high']]],
    ['report', 'low', 'low', 'PATCH', [[1, 'low']]],
    ['report', 'notrelevant', 'notrelevant', 'PATCH', []],
  ] as const)(
    'from %s pressing %s shows %s and sends %s',
    (current, pressed, next, method, moves) => {
      expect(stampChange(current, pressed)).toEqual({ next, method, moves });
    },
  );

  // Undoing +1 high, -1 unsure gives +1 unsure first, then -1 high.
  it('is undone by the opposite moves in the opposite order', () => {
    expect(
      undoMoves([
        [1, 'high'],
        [-1, 'unsure'],
      ]),
    ).toEqual([
      [1, 'unsure'],
      [-1, 'high'],
    ]);
  });
});
