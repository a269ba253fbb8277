import { checkApproveRequestForTransfer } from '@/core/chain';

export const RECEIPT_POLL_MS = 3000;
// 40 queries, 3000 ms apart: two minutes for a transaction to be mined before the step is given up
export const RECEIPT_POLL_LIMIT = 40;

export type ReceiptOutcome = 'mined' | 'reverted' | 'timeout' | 'stale';

export interface ReceiptPollOptions {
  // false once the attempt that sent the transaction is no longer the current one
  isCurrent: () => boolean;
  // a failed node read ends the poll (else it is asked again)
  failOnError?: boolean;
}

const later = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Asks the node for the receipt 3000 ms after the hash and every 3000 ms after that, until it
 * is there (status 1 mined, else reverted), the bound is reached, or the attempt is given up.
 * With `failOnError`, a failed read rejects.
 */
export async function waitForReceipt(
  node: string,
  hash: string,
  { isCurrent, failOnError = false }: ReceiptPollOptions,
): Promise<ReceiptOutcome> {
  for (let query = 0; query < RECEIPT_POLL_LIMIT; query += 1) {
    await later(RECEIPT_POLL_MS);
    if (!isCurrent()) return 'stale';
    const receipt = await checkApproveRequestForTransfer(node, hash).catch((error: unknown) => {
      if (failOnError) throw error;
      return null;
    });
    if (receipt) return receipt.status === 1 ? 'mined' : 'reverted';
  }
  return 'timeout';
}
