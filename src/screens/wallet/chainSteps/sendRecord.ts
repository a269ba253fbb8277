import { topUpVurPouch, topUpVurPouch_fromAppWallet } from '../ImportSheet/importOperations';
import { swapedUsdcToPouch } from '../SwapSheet/swapOperations';
import type { PendingRecord } from './pendingRecords';

/** Sends the service the record of a chain step that is done; never a chain transaction. */
export function sendRecord(record: PendingRecord): Promise<unknown> {
  switch (record.kind) {
    case 'topUpTransfer':
      return topUpVurPouch_fromAppWallet(record.hash, record.amount);
    case 'topUpApproval':
      return topUpVurPouch(record.hash, record.amount);
    case 'usdcSwap':
      return swapedUsdcToPouch(record.hash, record.amount, record.usdcAmount ?? '');
  }
}
