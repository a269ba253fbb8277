import type { Recipient } from '@/core/types/pouch';
import { VurToken2Icon } from '@/shared/components/icons';

import { CoinFlowSheet } from '../SendSheet/CoinFlowSheet';
import type { ConfirmLook } from '../SendSheet/SendStack';
import { useCoinFlow } from '../SendSheet/useCoinFlow';
import { TransferReviewStack } from './TransferReviewStack';
import { TransferScanStack } from './TransferScanStack';

export interface TransferFundProps {
  onClose: () => void;
  // called once a transfer has been accepted
  onCompletedTransaction: () => void;
  // a wallet address the pouch read from a scanned code
  scannedReceipent?: Recipient | null;
}

const CONFIRM: ConfirmLook = {
  icon: <VurToken2Icon width={38} height={34} />,
  title: 'topUpVur.confirmTransfer',
  to: 'sendVur.to',
  button: 'sendVur.send_btn',
};

/**
 * Moves pouch coins out to a wallet, the own one at first, within the withdraw limits and while
 * the payout wallet can pay; or to a user chosen from the recent ones.
 */
export function TransferFund({
  onClose,
  onCompletedTransaction,
  scannedReceipent,
}: TransferFundProps) {
  const flow = useCoinFlow({
    onClose,
    onCompletedTransaction,
    scannedReceipent,
    reads: { tab: 'walletAddress', event: 'SendBalance', fundWallet: true },
  });

  return (
    <CoinFlowSheet
      flow={flow}
      review={<TransferReviewStack flow={flow} />}
      scan={<TransferScanStack flow={flow} />}
      confirm={CONFIRM}
      failedTitle="Send"
      testID="transfer"
    />
  );
}
