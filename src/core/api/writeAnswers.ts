import { isAxiosError, type AxiosResponse } from 'axios';

/**
 * A 2xx answer whose body is not the route's own (an HTML page from a proxy, say): the write may
 * or may not have been done.
 */
export class UnreadableAnswer extends Error {
  constructor(readonly status: number) {
    super(`The service's answer (${status}) could not be read`);
    this.name = 'UnreadableAnswer';
  }
}

/** Whether a body is what a route answers. */
export type AnswerShape = (data: unknown) => boolean;

const isRecord = (data: unknown): data is Record<string, unknown> =>
  typeof data === 'object' && data !== null && !Array.isArray(data);

/** A JSON object holding each of these fields as text. */
export const withText =
  (...fields: string[]): AnswerShape =>
  (data) =>
    isRecord(data) && fields.every((field) => typeof data[field] === 'string');

/** A JSON object holding each of these fields as a number. */
export const withNumber =
  (...fields: string[]): AnswerShape =>
  (data) =>
    isRecord(data) && fields.every((field) => typeof data[field] === 'number');

/** A JSON object holding this field as true or false. */
export const withFlag =
  (field: string): AnswerShape =>
  (data) =>
    isRecord(data) && typeof data[field] === 'boolean';

/** Any JSON object: a route whose answer the app does not read. */
export const anyRecord: AnswerShape = isRecord;

/** An answer, resolved only when it reads as the route's own; else UnreadableAnswer. */
export function readable<T>(
  request: Promise<AxiosResponse<T>>,
  shape: AnswerShape,
): Promise<AxiosResponse<T>> {
  return request.then((response) => {
    if (!shape(response.data)) throw new UnreadableAnswer(response.status);
    return response;
  });
}

/**
 * How a write that rejected went: `refused` when the service answered outside 2xx (nothing was
 * done), `unknown` when no answer came (a dropped connection, the time-out) or it could not be
 * read, so the work may have been done all the same.
 */
export type FailedWrite = 'refused' | 'unknown';

export function failedWrite(error: unknown): FailedWrite {
  if (error instanceof UnreadableAnswer) return 'unknown';
  if (isAxiosError(error)) return error.response ? 'refused' : 'unknown';
  return 'refused';
}

/**
 * A write whose outcome, when unknown, is settled by asking the service (`check`, a read):
 * resolves with the answer, or with undefined when only the read shows the work done; rejects
 * with the write's own error when it was refused or the read does not show it. A read that
 * cannot be made shows nothing done.
 */
export function settledWrite<T>(
  request: Promise<T>,
  check: () => Promise<boolean>,
): Promise<T | undefined> {
  return request.catch(async (error: unknown) => {
    if (failedWrite(error) === 'unknown' && (await check().catch(() => false))) return undefined;
    throw error;
  });
}
