const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

const FORTY_EIGHT_HOURS_MS = 172800000;

/** A date text or time value as a point in time; NaN when it cannot be read. */
export function timeOf(date: string | number | Date | null | undefined): number {
  if (date === null || date === undefined || date === '') return NaN;
  return new Date(date).getTime();
}

/** "5 March 2024": day, English month name and year, in the phone's time zone. */
export function formatDate(date: string | number | Date | null | undefined): string {
  const time = timeOf(date);
  if (Number.isNaN(time)) return '';
  const local = new Date(time);
  return `${local.getDate()} ${MONTHS[local.getMonth()]} ${local.getFullYear()}`;
}

/** Whether the date lies more than 48 hours back. */
export function manageTime(date: string | number | Date | null | undefined): boolean {
  return Date.now() - timeOf(date) > FORTY_EIGHT_HOURS_MS;
}

/** The phone's own short form of a date. */
export function formatYMD(date: Date): string {
  return date.toLocaleDateString();
}
