import type { ScanHistoryEntry, TransferHistoryEntry } from '@/core/types/pouch';

import type { RecentEntry } from './recipients';

// The phone's list of added recipients (`scan_qr_history`), shared by the send, transfer and pay
// sheets: oldest first, appended to, and pruned of what the service's history already names.

const addressOf = (entry: object): string | undefined =>
  'transferToWalletAddress' in entry && typeof entry.transferToWalletAddress === 'string'
    ? entry.transferToWalletAddress
    : undefined;

const userNameOf = (entry: object): string | undefined =>
  'userName' in entry && typeof entry.userName === 'string' ? entry.userName : undefined;

/** What a stored entry is known by: its address, or the user name. */
export const keyOfStored = (entry: ScanHistoryEntry) => addressOf(entry) ?? userNameOf(entry);

// A service entry is known by its user name, else its address; a missing one matches nothing.
const keyOfServer = (entry: TransferHistoryEntry) =>
  entry.transferToUserName || entry.transferToWalletAddress || undefined;

const storedUnder = (entry: ScanHistoryEntry, key: string) =>
  userNameOf(entry) === key || addressOf(entry) === key;

/** The stored text as a list; null for nothing stored or a value that is no JSON list. */
export function parseStoredHistory(text: string | null | undefined): ScanHistoryEntry[] | null {
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    if (!Array.isArray(value)) return null;
    return value.filter(
      (entry): entry is ScanHistoryEntry => typeof entry === 'object' && entry !== null,
    );
  } catch {
    return null;
  }
}

/** The stored entries that no service entry names. */
export function pruneStored(
  stored: ScanHistoryEntry[],
  server: TransferHistoryEntry[],
): ScanHistoryEntry[] {
  const keys = server.map(keyOfServer).filter((key): key is string => key !== undefined);
  return stored.filter((entry) => !keys.some((key) => storedUnder(entry, key)));
}

/** A key is known when a stored entry holds it or a service entry was a send to that user. */
export const isKnownRecipient = (
  key: string,
  stored: ScanHistoryEntry[],
  server: TransferHistoryEntry[],
) =>
  stored.some((entry) => storedUnder(entry, key)) ||
  server.some((entry) => entry.transferToUserName === key);

/** The recent list of the send sheet: the entries with a user name sent to, service's first. */
export function sendRecentList(
  server: TransferHistoryEntry[],
  stored: ScanHistoryEntry[],
): RecentEntry[] {
  return [...server, ...stored].filter(
    (entry) => 'transferToUserName' in entry && Boolean(entry.transferToUserName),
  );
}
