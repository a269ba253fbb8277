export type DateInput = Date | number | string;

export interface RelativeTimeOptions {
  /** The point the time is counted from; now when absent. */
  relativeDate?: DateInput;
}

// seconds → minutes → hours → days → weeks → months → years
const DIVISORS = [60, 60, 24, 7, 4.345238095238096, 12];
const UNITS = ['second', 'minute', 'hour', 'day', 'week', 'month', 'year'];

const SLASHED =
  /^(\d{4})\/(\d{1,2})\/(\d{1,2})(?:\s+(\d{1,2}):(\d{2})(?::(\d{2}))?)?(?:\s+(UTC|[+-]\d{4}))?$/;

// The rewritten forms are read here rather than by the engine's date parser, which reads
// "2024/05/01 10:00 UTC" on some engines and not on others.
function readSlashed(text: string): number {
  const parts = SLASHED.exec(text);
  if (!parts) return new Date(text).getTime();
  const [y, mo, d, h = '0', mi = '0', s = '0'] = parts.slice(1, 7);
  const fields = [Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s)] as const;
  const zone = parts[7];
  if (!zone) return new Date(...fields).getTime();
  const offset =
    zone === 'UTC'
      ? 0
      : (zone[0] === '-' ? -1 : 1) * (Number(zone.slice(1, 3)) * 60 + Number(zone.slice(3)));
  return Date.UTC(...fields) - offset * 60000;
}

/** The time of a date value, of milliseconds (a number or a text of digits) or of a date text. */
export function readDate(date: DateInput): number {
  if (date instanceof Date) return date.getTime();
  if (typeof date === 'number') return date;
  if (/^\d+$/.test(date)) return Number(date);
  const text = date
    .trim()
    .replace(/\.\d+/, '')
    .replace('-', '/')
    .replace('-', '/')
    .replace(/(\d)T(\d)/, '$1 $2')
    .replace('Z', ' UTC')
    .replace(/\s*([+-])(\d{2}):?(\d{2})$/, ' $1$2$3');
  return readSlashed(text);
}

/**
 * How long ago (or ahead) a date lies, in English whatever the locale: "just now", "10 seconds
 * ago", "1 month ago", "in 5 minutes". A date that cannot be read gives an empty text.
 */
export function format(date: DateInput, _locale?: string, options: RelativeTimeOptions = {}) {
  const reference =
    options.relativeDate === undefined ? Date.now() : readDate(options.relativeDate);
  const seconds = (reference - readDate(date)) / 1000;
  if (!Number.isFinite(seconds)) return '';
  const future = seconds < 0;
  let value = Math.abs(seconds);
  let k = 0;
  while (k < DIVISORS.length && value >= DIVISORS[k]) {
    value /= DIVISORS[k];
    k += 1;
  }
  const n = Math.floor(value);
  if (k === 0 && n <= 9) return future ? 'right now' : 'just now';
  const unit = `${UNITS[k]}${n > 1 ? 's' : ''}`;
  return future ? `in ${n} ${unit}` : `${n} ${unit} ago`;
}

const SHORT_FORMS: [long: string, short: string][] = [
  ['just now', 'just now'],
  [' seconds ago', 's'],
  [' minute ago', 'm'],
  [' minutes ago', 'm'],
  [' hour ago', 'h'],
  [' hours ago', 'h'],
  [' day ago', 'd'],
  [' days ago', 'd'],
  [' week ago', 'w'],
  [' weeks ago', 'w'],
  [' year ago', 'y'],
  [' years ago', 'y'],
];

/** The short form of a past time ("5m", "3h"); months and times ahead keep their long form. */
export function shortFormat(text: string): string {
  const found = SHORT_FORMS.find(([long]) => text.includes(long));
  return found ? text.replace(found[0], found[1]) : text;
}
