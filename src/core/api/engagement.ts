import type { AxiosInstance, AxiosResponse } from 'axios';

import type { EngagementStats } from '@/core/types/activity';

import { instance } from './instance';

export function createEngagementAPI(api: AxiosInstance) {
  return {
    get: (): Promise<AxiosResponse<EngagementStats>> => api.get('/engagement/alltime'),
  };
}

export const EngagementAPI = createEngagementAPI(instance);
