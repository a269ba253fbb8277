import type { AxiosInstance, AxiosResponse } from 'axios';

import { instance } from './instance';
import { readable, withText } from './writeAnswers';

export type RewardType = 'create_activity' | 'join_activity';

export interface RewardRequest {
  type: RewardType;
  activityId?: string;
  inspiredBy?: string;
}

export interface RewardResult {
  _id: string;
  rewards: Record<string, unknown>[];
  amount: number;
  userVuritivityScore: number;
}

export function createRewards(api: AxiosInstance) {
  return {
    createReward: (body: RewardRequest): Promise<AxiosResponse<RewardResult>> =>
      readable(api.post<RewardResult>('/rewards', body), withText('_id')),
  };
}

export const Rewards = createRewards(instance);
