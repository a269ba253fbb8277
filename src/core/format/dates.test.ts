/*
 * Checks the written date and the test for dates over 48 hours old, including input that cannot be
 * read.
 */
import { formatDate, manageTime } from './dates';

describe('formatDate', () => {
  it.each([
    [new Date(2024, 2, 5, 12).toISOString(), '5 March 2024'],
    [new Date(2025, 0, 1, 0, 0, 1).getTime(), '1 January 2025'],
    [new Date(1999, 11, 31, 23, 59), '31 December 1999'],
    ['', ''],
    [undefined, ''],
    ['not a date', ''],
  ])('%p gives %p', (date, expected) => {
    expect(formatDate(date)).toBe(expected);
  });

  it('takes the day in local time, not in UTC', () => {
    // Half past midnight local time: in zones ahead of UTC the ISO text still names 31 December.
    const firstOfJanuaryLocal = new Date(2026, 0, 1, 0, 30);
    expect(formatDate(firstOfJanuaryLocal.toISOString())).toBe('1 January 2026');
  });
});

describe('manageTime', () => {
  const now = Date.UTC(2025, 5, 10, 12);
  beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(now));
  afterEach(() => jest.restoreAllMocks());

  const hours = (h: number) => h * 3600000;

  // Exactly 48 hours is not yet past the limit, one millisecond more is. Unreadable dates become
  // NaN, and comparing NaN gives false.
  it.each([
    [now - hours(48), false],
    [now - hours(48) - 1, true],
    [now - hours(1), false],
    [new Date(now - hours(72)).toISOString(), true],
    ['garbage', false],
    [undefined, false],
  ])('%p gives %p', (date, expected) => {
    expect(manageTime(date)).toBe(expected);
  });
});
