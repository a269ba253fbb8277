import { checkApproveRequestForTransfer } from '@/core/chain';

import {
  dropPending,
  holdHash,
  isInHand,
  keepPending,
  pendingOf,
  releaseHash,
  type PendingRecord,
} from './pendingRecords';
import { sendRecord } from './sendRecord';

// Mined with status 1, reverted, or not known yet (not mined, or the node could not be read).
async function settle(record: PendingRecord, node: string): Promise<boolean | undefined> {
  if (record.confirmed) return true;
  const receipt = await checkApproveRequestForTransfer(node, record.hash).catch(() => null);
  if (!receipt) return undefined;
  if (receipt.status !== 1) {
    await dropPending(record.hash);
    return false;
  }
  await keepPending({ ...record, confirmed: true });
  return true;
}

/**
 * Sends again, one by one, the records of the user's chain steps that the service has not
 * taken yet; only records, never a chain transaction. Resolves how many it recorded.
 */
export async function resendPendingRecords(userId: string, node: string): Promise<number> {
  let recorded = 0;
  for (const record of await pendingOf(userId)) {
    if (isInHand(record.hash)) continue;
    holdHash(record.hash);
    try {
      if (!(await settle(record, node))) continue;
      await sendRecord(record);
      await dropPending(record.hash);
      recorded += 1;
    } catch {
      // kept for the next opening
    } finally {
      releaseHash(record.hash);
    }
  }
  return recorded;
}
