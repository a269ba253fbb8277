import { timeOf } from './dates';

const DAY_MS = 86400000;
const HOUR_MS = 3600000;
const MINUTE_MS = 60000;

export interface TimeLeft {
  days: number;
  hours: number;
  minutes: number;
}

export interface HoursLeft {
  hours: number;
  minutes: number;
}

type DateInput = string | number | Date | null | undefined;

/** Days, hours and minutes until the date, seconds dropped; false once it has passed. */
export async function CountDown(date: DateInput): Promise<TimeLeft | false> {
  const left = timeOf(date) - Date.now();
  if (!(left >= 0)) return false;
  return {
    days: Math.floor(left / DAY_MS),
    hours: Math.floor((left % DAY_MS) / HOUR_MS),
    minutes: Math.floor((left % HOUR_MS) / MINUTE_MS),
  };
}

/** Whole hours (past 24 too) and minutes until the date; nothing left once it has passed. */
export async function CountDownWithdraw(date: DateInput): Promise<HoursLeft> {
  const left = timeOf(date) - Date.now();
  if (!(left >= 0)) return { hours: 0, minutes: 0 };
  return {
    hours: Math.floor(Math.trunc(left / 1000) / 3600),
    minutes: Math.floor((left % HOUR_MS) / MINUTE_MS),
  };
}
