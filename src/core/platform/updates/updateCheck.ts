import type { UpdateCheckResult, UpdateFetchResult } from 'expo-updates';

import type { UpdateCheckOutcome } from './types';

/** The part of expo-updates that the check uses. */
export interface UpdatesClient {
  readonly isEnabled: boolean;
  checkForUpdateAsync(): Promise<UpdateCheckResult>;
  fetchUpdateAsync(): Promise<UpdateFetchResult>;
  reloadAsync(): Promise<void>;
}

// expo-updates is enabled only in a build that names an update address, and it verifies each
// downloaded update against the code-signing certificate built into the app before it reports
// one: an unsigned or wrongly signed update fails the fetch and is never launched.
export function createUpdateCheck(updates: UpdatesClient): () => Promise<UpdateCheckOutcome> {
  return async () => {
    if (!updates.isEnabled) return 'off';
    try {
      const check = await updates.checkForUpdateAsync();
      if (!check.isAvailable && !check.isRollBackToEmbedded) return 'current';
      const fetched = await updates.fetchUpdateAsync();
      if (!fetched.isNew && !fetched.isRollBackToEmbedded) return 'current';
      await updates.reloadAsync();
      return 'installing';
    } catch {
      return 'failed';
    }
  };
}
