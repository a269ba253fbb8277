/*
 * Turns operations on a vurdle, its stamps and its automatic decisions into HTTP requests. The
 * paths come from `apiPath`, and most requests pass through `readable`, which turns a 2xx answer
 * with an unexpected body into a rejection. Errors of the request itself pass through untouched.
 */
import type { AxiosInstance, AxiosResponse } from 'axios';

import type { ReactionsPage, StampAnswer, StampScore } from '@/core/types/stamps';

import { instance } from './instance';
import { apiPath, buildQuery } from './path';
import { anyRecord, readable, withText } from './writeAnswers';

// One stamp per user and vurdle: POST gives it, PATCH changes it, DELETE takes it back. Each
// write resolves only with an answer that reads as the route's own (a JSON object at least).
export function createVurdles(api: AxiosInstance) {
  const validate = (vurdleId: string) => apiPath`/vurdles/${vurdleId}/validate`;
  // Deletes the vurdle itself, not a stamp on it, and is offered below under two names.
  const remove = (vurdleId: string) =>
    readable(api.delete(apiPath`/vurdles/${vurdleId}`), anyRecord);
  // An answer of {} or { score: 3 } fails this shape, so the call rejects with UnreadableAnswer
  // even though the status was 2xx.
  const stamped = withText('score');

  return {
    scoreVurdle: (vurdleId: string, score: StampScore): Promise<AxiosResponse<StampAnswer>> =>
      readable(api.post(validate(vurdleId), { score }), stamped),

    changeVurdleScore: (vurdleId: string, score: StampScore): Promise<AxiosResponse<StampAnswer>> =>
      readable(api.patch(validate(vurdleId), { score }), stamped),

    removeVurdleScore: (vurdleId: string): Promise<AxiosResponse<StampAnswer>> =>
      readable(api.delete(validate(vurdleId)), stamped),

    // A read, yet held to the same shape as the stamp writes.
    validateVurdleScore: (vurdleId: string): Promise<AxiosResponse<StampAnswer>> =>
      readable(api.get(validate(vurdleId)), stamped),

    remove,
    deleteVurdle: remove,

    // The body is not checked here, so callers get whatever the service answered. The query is
    // appended outside the template, which would encode its question mark as part of a path piece.
    duruvareStamps: (vurdleId: string, page: number): Promise<AxiosResponse<ReactionsPage>> =>
      api.get(apiPath`/vurdles/${vurdleId}/reactions` + buildQuery([['page', page]])),

    removeAutoBlock: (vurdleId: string) =>
      readable(api.post(apiPath`/vurdles/${vurdleId}/unblock`), anyRecord),

    removeAutoApproved: (vurdleId: string) =>
      readable(api.post(apiPath`/vurdles/${vurdleId}/undoautoapprove`), anyRecord),
  };
}

export const Vurdles = createVurdles(instance);
