import type { Recipient } from '@/core/types/pouch';

import { CoinFlowSheet } from './CoinFlowSheet';
import { ReviewStack } from './ReviewStack';
import { ScanStack } from './ScanStack';
import { useCoinFlow } from './useCoinFlow';

export interface SendFundProps {
  onClose: () => void;
  // called once a send has been accepted
  onCompletedTransaction: () => void;
  // a recipient the pouch found from a scanned code
  scannedReceipent?: Recipient | null;
}

/** Sends pouch coins to another user of the app, in stages: amount, recipient, confirm, wait. */
export function SendFund({ onClose, onCompletedTransaction, scannedReceipent }: SendFundProps) {
  const flow = useCoinFlow({
    onClose,
    onCompletedTransaction,
    scannedReceipent,
    reads: { tab: 'username', event: 'SendBalance', fundWallet: true },
  });

  return (
    <CoinFlowSheet
      flow={flow}
      review={<ReviewStack flow={flow} />}
      scan={<ScanStack flow={flow} />}
      failedTitle="Send"
      testID="send"
    />
  );
}
