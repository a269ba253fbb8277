import { isSecureKey, type StorageKey } from './keys';
import { deleteStoredItem, readStoredItem, writeStoredItem } from './stores';

function ignore(): void {}

// A failed write of an ordinary entry is lost quietly; a failed write of a secret rejects, so
// that no caller goes on as if a session token or a wallet secret had been kept.
export async function setItemToStorage(key: StorageKey, value: string): Promise<void> {
  if (isSecureKey(key)) return writeStoredItem(key, value);
  await writeStoredItem(key, value).catch(ignore);
}

export const setItemToStorageNew = setItemToStorage;

// A failed read looks like an absent key.
export async function fetchItemFromStorage(key: StorageKey): Promise<string | null> {
  return readStoredItem(key).catch(() => null);
}

export async function removeItemFromStorage(key: StorageKey): Promise<void> {
  await deleteStoredItem(key).catch(ignore);
}
