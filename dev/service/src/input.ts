/*
 * Reads and checks values from requests for the routes, along with paging and rounding. Wrongly
 * typed values fall back to an empty string, 0 or an empty object, whereas a bad page or amount is
 * refused with 400.
 */
import { HttpError, type Request } from './router';

export const PAGE_SIZE = 10;

export const text = (value: unknown) => (typeof value === 'string' ? value : '');
export const num = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

export function bodyOf(req: Request): Record<string, unknown> {
  const body = req.body;
  return body && typeof body === 'object' && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

export function pageOf(req: Request): number {
  const raw = req.query.get('page');
  if (raw === null || raw === '') return 1;
  const page = Number(raw);
  if (!Number.isInteger(page) || page < 1) throw new HttpError(400, 'page must be a whole number');
  return page;
}

/**
 * Pages count from 1: page 2 of size 10 is items 10 to 19, and a page past the end is empty.
 */
export const paginate = <T>(list: T[], page: number, size = PAGE_SIZE) =>
  list.slice((page - 1) * size, page * size);

// Case-insensitive "contains" on the query value `name`; an absent or empty value matches all.
export function matcher(req: Request, name: string) {
  const wanted = (req.query.get(name) ?? '').trim().toLowerCase();
  return (value: string) => !wanted || value.toLowerCase().includes(wanted);
}

export function positiveAmount(value: unknown) {
  if (typeof value !== 'number' || !Number.isFinite(value) || value <= 0)
    throw new HttpError(400, 'amount must be a positive number');
  return value;
}

/**
 * Rounds to cents, so 12.268 becomes 12.27.
 */
export const roundCoins = (value: number) => Math.round(value * 100) / 100;
