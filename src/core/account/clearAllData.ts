import { clearStorageOnly } from '@/core/storage';
import { clearUser } from '@/core/store/actions';

import { clearAllButPhrase } from './clearAllButPhrase';
import type { AccountDispatch, ClearOptions } from './types';
import { hasUnbackedPhrase } from './unbackedPhrase';

/**
 * Empties both stores, but keeps a phrase that was never backed up unless the user agreed to lose
 * it. Rejects with the storage error when the clear fails.
 */
export async function clearStoredData({
  confirmedPhraseLoss = false,
}: ClearOptions = {}): Promise<void> {
  if (!confirmedPhraseLoss && (await hasUnbackedPhrase())) await clearAllButPhrase();
  else await clearStorageOnly();
}

// Forgets the signed-in user and everything stored, but keeps a phrase that was never backed up
// unless the user agreed to lose it. Rejects with the storage error when the clear fails; the
// user slice is empty by then.
export async function clearAllData(
  dispatch: AccountDispatch,
  options: ClearOptions = {},
): Promise<true> {
  dispatch(clearUser());
  await clearStoredData(options);
  return true;
}
