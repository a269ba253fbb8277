import AsyncStorage from '@react-native-async-storage/async-storage';
import { HDNodeWallet, Mnemonic } from 'ethers';

import { seedWallet, type SeedName } from '../../../../dev/service/src/seed';

import { instance } from '@/core/api/instance';
import { startLiveService, type LiveService } from '@/core/api/testing/liveService';
import { toWalletSignature, walletConstant } from '@/core/chain/loginMessage';
import { resetGlobals } from '@/core/globals';
import type { ExpoSecureStoreMock } from '@/core/platform/secureStore/expoSecureStoreMock';
import {
  fetchItemFromStorage,
  setItemToStorage,
  STORAGE_KEYS,
  type StorageKey,
} from '@/core/storage';

/**
 * The in-process test service for the account screens' tests, with both stores emptied before
 * each test. Each test file mocks expo-secure-store with the secure-store stand-in.
 */
export function setUpAccountsService(): () => LiveService {
  let service: LiveService;
  beforeAll(async () => {
    service = await startLiveService();
    instance.defaults.baseURL = service.apiUrl;
  });
  afterAll(() => service.close());
  beforeEach(async () => {
    service.state.reset();
    service.faults.clear();
    service.requests.length = 0;
    resetGlobals();
    await AsyncStorage.clear();
    jest.requireMock<ExpoSecureStoreMock>('expo-secure-store').entries.clear();
  });
  return () => service;
}

// A phone wallet the service has never seen.
export const strangerWallet = () =>
  HDNodeWallet.fromPhrase(Mnemonic.fromEntropy(new Uint8Array(16).fill(9)).phrase);

/** Stores a seeded user's wallet as a phone wallet whose phrase was never backed up. */
export async function storeSeededPhoneWallet(name: SeedName) {
  const wallet = seedWallet(name);
  await setItemToStorage(STORAGE_KEYS.address, wallet.address);
  await setItemToStorage(STORAGE_KEYS.mnemonic, wallet.mnemonic!.phrase);
  await setItemToStorage(STORAGE_KEYS.privateKey, wallet.privateKey);
  await setItemToStorage(
    STORAGE_KEYS.walletSignature,
    toWalletSignature(await wallet.signMessage(walletConstant.title)),
  );
  return wallet;
}

export async function storedItems(...keys: StorageKey[]) {
  const values = await Promise.all(keys.map((key) => fetchItemFromStorage(key)));
  return Object.fromEntries(keys.map((key, index) => [key, values[index]]));
}
