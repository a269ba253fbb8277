import type { Recipient } from '@/core/types/pouch';
import { useTranslate } from '@/i18n/useTranslate';
import { VurToken3Icon } from '@/shared/components/icons';
import { Colors } from '@/shared/theme';

import { StageEnum } from '../flow/stages';
import { CoinFlowSheet } from '../SendSheet/CoinFlowSheet';
import type { ConfirmLook } from '../SendSheet/SendStack';
import { useCoinFlow } from '../SendSheet/useCoinFlow';
import { PayReviewStack } from './PayReviewStack';
import { PayScanStack } from './PayScanStack';

export interface PayFundProps {
  onClose: () => void;
  // called once a payment has been accepted
  onCompletedTransaction: () => void;
  // a recipient the pouch found from a scanned code
  scannedReceipent?: Recipient | null;
}

const CONFIRM: ConfirmLook = {
  icon: <VurToken3Icon width={38} height={34} />,
  title: 'sendVur.confirmPayment',
  to: 'sendVur.payingTo',
  button: 'sendVur.pay_btn',
};

/** Pays pouch coins to a user, to any address or to the own wallet; never held back. */
export function PayFund({ onClose, onCompletedTransaction, scannedReceipent }: PayFundProps) {
  const { translate } = useTranslate();
  const flow = useCoinFlow({
    onClose,
    onCompletedTransaction,
    scannedReceipent,
    // without the payout wallet read, its funds never hold a payment back
    reads: { tab: 'username', fundWallet: false },
  });
  // a failed payment goes back to its confirmation, under the failure modal
  const stage = flow.send.failure && flow.stage === StageEnum.LOADING ? StageEnum.SEND : flow.stage;

  return (
    <CoinFlowSheet
      flow={flow}
      stage={stage}
      review={<PayReviewStack flow={flow} />}
      scan={<PayScanStack flow={flow} />}
      confirm={CONFIRM}
      waitText={translate('tranLoading.paying')}
      doneTitleColor={Colors.colorTheme().VURRAINBOW}
      failedTitle="Pay"
      testID="pay"
    />
  );
}
