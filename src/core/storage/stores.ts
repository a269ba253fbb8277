import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStore } from '@/core/platform/secureStore';

import { SECURE_STORAGE_KEYS, isSecureKey, type StorageKey } from './keys';

// Direct access to the two stores: each key goes to its own store, and failures reject. The
// wrapper operations build on these; screens that must see a failure use them as they are.
function storeOf(key: StorageKey) {
  return isSecureKey(key) ? secureStore : AsyncStorage;
}

export function readStoredItem(key: StorageKey): Promise<string | null> {
  return storeOf(key).getItem(key);
}

export function writeStoredItem(key: StorageKey, value: string): Promise<void> {
  return storeOf(key).setItem(key, value);
}

export function deleteStoredItem(key: StorageKey): Promise<void> {
  return storeOf(key).removeItem(key);
}

// The secure store has no clear-all, so its known keys are removed one by one. Every removal
// runs to its end; the first failure is reported afterwards.
export async function clearStores(): Promise<void> {
  const results = await Promise.allSettled([
    AsyncStorage.clear(),
    ...SECURE_STORAGE_KEYS.map((key) => secureStore.removeItem(key)),
  ]);
  const failure = results.find((result) => result.status === 'rejected');
  if (failure) throw failure.reason;
}
