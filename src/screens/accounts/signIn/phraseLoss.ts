import { hasUnbackedPhrase } from '@/core/account';
import { fetchItemFromStorage, STORAGE_KEYS } from '@/core/storage';

/**
 * Whether replacing the stored wallet with another would lose a recovery phrase for good: one
 * made on this phone and never backed up. Signing in with that same phrase loses nothing.
 */
export async function wouldLosePhrase(nextPhrase?: string): Promise<boolean> {
  if (!(await hasUnbackedPhrase())) return false;
  if (nextPhrase === undefined) return true;
  return (await fetchItemFromStorage(STORAGE_KEYS.mnemonic)) !== nextPhrase;
}
