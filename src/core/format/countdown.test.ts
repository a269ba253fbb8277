/*
 * Checks both countdowns against a frozen clock, so the time left is exact to the millisecond.
 */
import { CountDown, CountDownWithdraw } from './countdown';

const now = Date.UTC(2025, 5, 10, 12);
const at = (ms: number) => new Date(now + ms).toISOString();
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(now));
afterEach(() => jest.restoreAllMocks());

describe('CountDown', () => {
  // The moment itself still counts as zero time left; one millisecond later the answer is false.
  // An unreadable date gives NaN, which fails the same comparison.
  it.each([
    [at(DAY + 2 * HOUR + 3 * MINUTE + 59 * SECOND), { days: 1, hours: 2, minutes: 3 }],
    [at(0), { days: 0, hours: 0, minutes: 0 }],
    [at(59 * SECOND), { days: 0, hours: 0, minutes: 0 }],
    [at(3 * DAY + 23 * HOUR + 59 * MINUTE), { days: 3, hours: 23, minutes: 59 }],
    [at(-1), false],
    ['garbage', false],
  ])('%p gives %p', async (date, expected) => {
    await expect(CountDown(date)).resolves.toEqual(expected);
  });
});

describe('CountDownWithdraw', () => {
  // Hours are not split into days, so 50 stays 50. One millisecond short of an hour is 3599 whole
  // seconds, hence 0 hours and 59 minutes.
  it.each([
    [at(50 * HOUR + 30 * MINUTE), { hours: 50, minutes: 30 }],
    [at(HOUR - 1), { hours: 0, minutes: 59 }],
    [at(0), { hours: 0, minutes: 0 }],
    [at(-MINUTE), { hours: 0, minutes: 0 }],
    ['garbage', { hours: 0, minutes: 0 }],
  ])('%p gives %p', async (date, expected) => {
    await expect(CountDownWithdraw(date)).resolves.toEqual(expected);
  });
});
