/*
 * Checks that only the first character is raised and the rest lowered, with caseless scripts
 * unchanged and missing text empty.
 */
import { ManageFirstLetterCapital } from './text';

describe('ManageFirstLetterCapital', () => {
  it.each([
    ['hELLO wORLD', 'Hello world'],
    ['cooking SOUP', 'Cooking soup'],
    ['É', 'É'],
    ['खाना बनाना', 'खाना बनाना'],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('%p gives %p', (text, expected) => {
    expect(ManageFirstLetterCapital(text)).toBe(expected);
  });
});
