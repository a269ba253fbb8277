import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import { isAxiosError, type InternalAxiosRequestConfig } from 'axios';

import { startService, type Service } from '../../../../dev/service/src/server';
import type { RunningChain } from '../../../../dev/chain';

import { Users } from '@/core/api';
import { instance } from '@/core/api/instance';
import { startLocalChain, storeChainSettings } from '@/core/chain/testing/localChain';
import { analyticsRecorder } from '@/core/platform/analytics/recorder';
import type { ExpoSecureStoreMock } from '@/core/platform/secureStore/expoSecureStoreMock';
import { setItemToStorage, STORAGE_KEYS } from '@/core/storage';
import type { User } from '@/core/types/user';

type SentRequest = InternalAxiosRequestConfig & { sentInTest?: number };

export interface PouchStack {
  service: Service;
  // only when asked for
  chain?: RunningChain;
  // requests of the app that have not been answered yet
  inFlight: number;
}

/**
 * The in-process test service for the pouch's tests, beside a local chain when `withChain`,
 * with both stores emptied, the chain settings stored and the analytics forgotten before each
 * test.
 */
export function setUpPouchStack({ withChain }: { withChain: boolean }): () => PouchStack {
  const stack = { inFlight: 0 } as PouchStack;
  // a request counts in the test that sent it: one still out from the test before is left alone
  // (the mark is a field of the request's settings, which the client copies along)
  let test = 0;
  const answered = (config: SentRequest | undefined) => {
    if (config?.sentInTest === undefined || config.sentInTest === test) stack.inFlight -= 1;
  };
  beforeAll(async () => {
    instance.interceptors.request.use((config: SentRequest) => {
      config.sentInTest = test;
      stack.inFlight += 1;
      return config;
    });
    instance.interceptors.response.use(
      (response) => {
        answered(response.config);
        return response;
      },
      (error: unknown) => {
        answered(isAxiosError(error) ? error.config : undefined);
        throw error;
      },
    );
    stack.chain = withChain ? await startLocalChain() : undefined;
    const web3 = stack.chain && { ...stack.chain.web3, estimatedGasFee: 0.01 };
    stack.service = await startService({
      port: 0,
      config: web3 && { web3, chainKeys: stack.chain?.walletKeys },
    });
    instance.defaults.baseURL = stack.service.apiUrl;
  }, 30000);
  afterAll(async () => {
    await stack.service?.close();
    await stack.chain?.stop();
  });
  beforeEach(async () => {
    test += 1;
    stack.inFlight = 0;
    stack.service.state.reset();
    stack.service.faults.clear();
    stack.service.requests.length = 0;
    analyticsRecorder.reset();
    await AsyncStorage.clear();
    jest.requireMock<ExpoSecureStoreMock>('expo-secure-store').entries.clear();
    if (stack.chain) await storeChainSettings(stack.chain);
  });
  return () => stack;
}

/** Waits until every request of the app has been answered and its answer taken. */
export const untilQuiet = (stack: PouchStack) => waitFor(() => expect(stack.inFlight).toBe(0));

/** Signs a seeded user in as the launch check leaves them: token stored, record in hand. */
export async function signedInAs(service: Service, name: string): Promise<User> {
  await setItemToStorage(STORAGE_KEYS.sessionToken, service.state.openSession(`u-${name}`));
  return Users.getProfile();
}
