/*
 * Pins the three outcomes: amounts above zero warn, zero or less opens the sheet, missing or
 * unreadable balances open nothing.
 */
import { deletionStart } from './deletionStart';

it.each([
  [12.5, 'warning'],
  ['0.01', 'warning'],
  [0, 'sheet'],
  ['0.00', 'sheet'],
  [-3, 'sheet'],
  ['-0.50', 'sheet'],
  [undefined, 'none'],
  [null, 'none'],
  ['', 'none'],
  [' ', 'none'],
  ['twelve', 'none'],
])('a balance of %p opens %s', (balance, start) => {
  expect(deletionStart(balance)).toBe(start);
});
