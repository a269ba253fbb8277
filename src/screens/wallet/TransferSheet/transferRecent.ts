import type { ScanHistoryEntry, TransferHistoryEntry } from '@/core/types/pouch';

import type { RecentEntry } from '../flow/recipients';

/**
 * The recent list of the transfer sheet: the service's entries, then the phone's, of those that
 * went to an address; a stored user therefore never shows.
 */
export function transferRecentList(
  server: TransferHistoryEntry[],
  stored: ScanHistoryEntry[],
): RecentEntry[] {
  return [...server, ...stored].filter(
    (entry) =>
      'transferToWalletAddress' in entry &&
      entry.transferToWalletAddress !== null &&
      entry.transferToWalletAddress !== undefined,
  );
}
