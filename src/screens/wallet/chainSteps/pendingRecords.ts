import { fetchItemFromStorage, setItemToStorage, STORAGE_KEYS } from '@/core/storage';

// What a chain step leaves for the service to record: the import's transfer or approval, or the
// USDC swap. Kept from the moment its hash arrives until the service has recorded it, so a
// failed record (or a closed app) never needs a second chain transaction.
export type PendingRecordKind = 'topUpTransfer' | 'topUpApproval' | 'usdcSwap';

export interface PendingRecord {
  attemptId: string;
  kind: PendingRecordKind;
  userId: string;
  hash: string;
  // the record's amount text
  amount: string;
  usdcAmount?: string;
  // mined with status 1, so only the record is left
  confirmed: boolean;
}

// Hashes that a running flow is looking after; the pouch's resend leaves them alone.
const inHand = new Set<string>();

export const holdHash = (hash: string) => inHand.add(hash.toLowerCase());
export const releaseHash = (hash: string) => inHand.delete(hash.toLowerCase());
export const isInHand = (hash: string) => inHand.has(hash.toLowerCase());

function parse(text: string | null): PendingRecord[] {
  try {
    const list: unknown = JSON.parse(text ?? '[]');
    return Array.isArray(list) ? (list as PendingRecord[]) : [];
  } catch {
    return [];
  }
}

// Writes run one after another, so two flows never lose each other's entries.
let queue: Promise<unknown> = Promise.resolve();

function change(edit: (list: PendingRecord[]) => PendingRecord[]): Promise<void> {
  const run = queue.then(async () => {
    const list = parse(await fetchItemFromStorage(STORAGE_KEYS.pendingChainRecords));
    await setItemToStorage(STORAGE_KEYS.pendingChainRecords, JSON.stringify(edit(list)));
  });
  queue = run.catch(() => undefined);
  return run;
}

const sameHash = (record: PendingRecord, hash: string) =>
  record.hash.toLowerCase() === hash.toLowerCase();

export const keepPending = (record: PendingRecord) =>
  change((list) => [...list.filter((entry) => !sameHash(entry, record.hash)), record]);

export const dropPending = (hash: string) =>
  change((list) => list.filter((entry) => !sameHash(entry, hash)));

export async function pendingOf(userId: string): Promise<PendingRecord[]> {
  await queue;
  const list = parse(await fetchItemFromStorage(STORAGE_KEYS.pendingChainRecords));
  return list.filter((record) => record.userId === userId);
}

let attempts = 0;

/** An id of its own for every attempt at a chain step. */
export function newAttemptId(): string {
  attempts += 1;
  return `${Date.now().toString(36)}-${attempts}`;
}
