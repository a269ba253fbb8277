import type { AxiosInstance, AxiosResponse } from 'axios';

import type { Notification } from '@/core/types/notification';

import { instance } from './instance';
import { buildQuery } from './path';

type Answer<T> = Promise<AxiosResponse<T>>;

export function createNotifications(api: AxiosInstance) {
  return {
    // the user's notifications in the order the rows show; an empty list after the last page
    get: (page: number): Answer<Notification[]> =>
      api.get('/notifications' + buildQuery([['page', page]])),
    getPromotionsNotifications: (): Answer<Notification[]> => api.get('/notifications/promotions'),
  };
}

export const Notifications = createNotifications(instance);
