import { fetchItemFromStorage, readStoredItem, STORAGE_KEYS } from '@/core/storage';

// Whether a recovery phrase made on this phone is stored that the user never confirmed to have
// saved: clearing it would lose the wallet for good. A phrase that cannot be read counts as such.
export async function hasUnbackedPhrase(): Promise<boolean> {
  let phrase: string | null;
  try {
    phrase = await readStoredItem(STORAGE_KEYS.mnemonic);
  } catch {
    return true;
  }
  if (!phrase) return false;
  return (await fetchItemFromStorage(STORAGE_KEYS.copiedSeedPhrase)) !== 'true';
}
