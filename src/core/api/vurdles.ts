import type { AxiosInstance, AxiosResponse } from 'axios';

import type { ReactionsPage, StampAnswer, StampScore } from '@/core/types/stamps';

import { instance } from './instance';
import { apiPath, buildQuery } from './path';

// One stamp per user and vurdle: POST gives it, PATCH changes it, DELETE takes it back.
export function createVurdles(api: AxiosInstance) {
  const validate = (vurdleId: string) => apiPath`/vurdles/${vurdleId}/validate`;
  const remove = (vurdleId: string) => api.delete(apiPath`/vurdles/${vurdleId}`);

  return {
    scoreVurdle: (vurdleId: string, score: StampScore) => api.post(validate(vurdleId), { score }),

    changeVurdleScore: (vurdleId: string, score: StampScore) =>
      api.patch(validate(vurdleId), { score }),

    removeVurdleScore: (vurdleId: string) => api.delete(validate(vurdleId)),

    validateVurdleScore: (vurdleId: string): Promise<AxiosResponse<StampAnswer>> =>
      api.get(validate(vurdleId)),

    remove,
    deleteVurdle: remove,

    duruvareStamps: (vurdleId: string, page: number): Promise<AxiosResponse<ReactionsPage>> =>
      api.get(apiPath`/vurdles/${vurdleId}/reactions` + buildQuery([['page', page]])),

    removeAutoBlock: (vurdleId: string) => api.post(apiPath`/vurdles/${vurdleId}/unblock`),

    removeAutoApproved: (vurdleId: string) =>
      api.post(apiPath`/vurdles/${vurdleId}/undoautoapprove`),
  };
}

export const Vurdles = createVurdles(instance);
