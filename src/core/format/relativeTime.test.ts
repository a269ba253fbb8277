/*
 * Checks the wording of relative times, their short forms and the reading of dates in several
 * notations. shortFormat takes the text that format produced, so each row of the first table runs
 * the two in sequence. Apart from one case on the real clock, times are measured from a fixed
 * reference date.
 */
import { format, readDate, shortFormat } from './relativeTime';

const NOW = Date.UTC(2026, 11, 20, 12, 0, 0);
/**
 * Negative seconds give a date in the future.
 */
const ago = (seconds: number) => new Date(NOW - seconds * 1000);
const at = { relativeDate: NOW };
const MINUTE = 60;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

describe('format and shortFormat', () => {
  // Started units are dropped: 59.9 seconds read as 59, and 45 days as 1 month. Months keep their
  // long text, "1m" being the short form of a minute, and so do future times.
  it.each([
    [0, 'just now', 'just now'],
    [9, 'just now', 'just now'],
    [10, '10 seconds ago', '10s'],
    [59.9, '59 seconds ago', '59s'],
    [60, '1 minute ago', '1m'],
    [5 * MINUTE, '5 minutes ago', '5m'],
    [HOUR, '1 hour ago', '1h'],
    [3 * HOUR, '3 hours ago', '3h'],
    [DAY, '1 day ago', '1d'],
    [6 * DAY, '6 days ago', '6d'],
    [29 * DAY, '4 weeks ago', '4w'],
    [31 * DAY, '1 month ago', '1 month ago'],
    [45 * DAY, '1 month ago', '1 month ago'],
    [400 * DAY, '1 year ago', '1y'],
    [800 * DAY, '2 years ago', '2y'],
    [-3, 'right now', 'right now'],
    [-5 * MINUTE, 'in 5 minutes', 'in 5 minutes'],
  ])('%s seconds back read "%s", short "%s"', (seconds, long, short) => {
    // French is passed, yet the expected texts are English: the locale does not change the
    // wording.
    const text = format(ago(seconds), 'fr', at);
    expect(text).toBe(long);
    expect(shortFormat(text)).toBe(short);
  });

  it('counts from now without a reference date', () => {
    // The few milliseconds between the two clock readings only add to the three hours, so the
    // whole hours stay the same.
    expect(format(new Date(Date.now() - 3 * HOUR * 1000))).toBe('3 hours ago');
  });

  it('gives an empty text for a date it cannot read', () => {
    expect(format('soon', 'en', at)).toBe('');
  });

  it('leaves a text that has no short form as it is', () => {
    expect(shortFormat('yesterday')).toBe('yesterday');
  });
});

describe('readDate', () => {
  const noon = Date.UTC(2026, 11, 20, 12, 0, 0);
  // Texts with an offset all name 12:00 UTC, as 07:00 at -05:00 does. Those without a zone are
  // read as local time, so their expected values come from the local Date constructor. The .123
  // fraction is dropped.
  it.each([
    ['a date value', new Date(noon), noon],
    ['milliseconds', noon, noon],
    ['a text of digits', String(noon), noon],
    ['an ISO text with a fraction of seconds', ' 2026-12-20T12:00:00.123Z ', noon],
    ['an offset with a colon', '2026-12-20T13:00:00+01:00', noon],
    ['an offset without one', '2026-12-20T13:00:00+0100', noon],
    ['a western offset', '2026-12-20T07:00:00-05:00', noon],
    ['a local date and time', '2026-12-20 12:00:00', new Date(2026, 11, 20, 12).getTime()],
    ['a local date alone', '2026-12-20', new Date(2026, 11, 20).getTime()],
  ])('reads %s', (_case, input, time) => {
    expect(readDate(input)).toBe(time);
  });

  it('reads the reference date the same way', () => {
    const text = format('2026-12-20T11:00:00Z', 'en', { relativeDate: '2026-12-20T12:00:00Z' });
    expect(text).toBe('1 hour ago');
  });
});
