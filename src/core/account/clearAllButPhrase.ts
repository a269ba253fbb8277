import AsyncStorage from '@react-native-async-storage/async-storage';

import { deleteStoredItem, SECURE_STORAGE_KEYS, STORAGE_KEYS } from '@/core/storage';

// Empties both stores like the storage clear, except that the recovery phrase is never deleted,
// not even for the moment it would take to write it back. Every removal runs to its end; the
// first failure is reported afterwards.
export async function clearAllButPhrase(): Promise<void> {
  const secrets = SECURE_STORAGE_KEYS.filter((key) => key !== STORAGE_KEYS.mnemonic);
  const results = await Promise.allSettled([
    AsyncStorage.clear(),
    ...secrets.map((key) => deleteStoredItem(key)),
  ]);
  const failure = results.find((result) => result.status === 'rejected');
  if (failure) throw failure.reason;
}
