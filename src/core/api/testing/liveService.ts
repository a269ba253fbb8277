import {
  startService,
  type Service,
  type ServiceOptions,
} from '../../../../dev/service/src/server';

import { removeItemFromStorage, setItemToStorage, STORAGE_KEYS } from '@/core/storage';

export type LiveService = Service;

export const startLiveService = (options: ServiceOptions = {}): Promise<Service> =>
  startService({ port: 0, ...options });

// A session as sign-in leaves it: the service knows the token and the secure store holds it.
export async function signIn(service: Service): Promise<{ token: string; userId: string }> {
  const [user] = service.state.users.values();
  const token = service.state.openSession(user._id);
  await setItemToStorage(STORAGE_KEYS.sessionToken, token);
  return { token, userId: user._id };
}

export const signOut = (): Promise<void> => removeItemFromStorage(STORAGE_KEYS.sessionToken);

export function recorded(service: Service, path: string) {
  return service.requests.filter((request) => request.path === path);
}
