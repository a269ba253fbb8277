import type { Recipient } from '@/core/types/pouch';
import { useTranslate } from '@/i18n/useTranslate';
import { VurToken3Icon } from '@/shared/components/icons';
import { Colors } from '@/shared/theme';

import { TranFailedModal } from '../components/TranFailedModal';
import { StageEnum } from '../flow/stages';
import { DoneStack } from '../SendSheet/DoneStack';
import { FlowSheet } from '../SendSheet/FlowSheet';
import { LoadingStack } from '../SendSheet/LoadingStack';
import { SendStack, type ConfirmLook } from '../SendSheet/SendStack';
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

const ID = 'pay';

/** Pays pouch coins to a user, to any address or to the own wallet; never held back. */
export function PayFund({ onClose, onCompletedTransaction, scannedReceipent }: PayFundProps) {
  const { translate } = useTranslate();
  const flow = useCoinFlow({
    onClose,
    onCompletedTransaction,
    scannedReceipent,
    reads: { tab: 'username', fundWallet: false },
  });
  const { setStage, amount, calcFee, receipent, isWallet, send } = flow;
  // a failed payment goes back to its confirmation, under the failure modal
  const stage = send.failure && flow.stage === StageEnum.LOADING ? StageEnum.SEND : flow.stage;

  return (
    <>
      <FlowSheet stage={stage} onClose={flow.close} testID={ID}>
        {stage === StageEnum.REVIEW ? (
          <PayReviewStack
            amount={amount}
            calcFee={calcFee}
            setStage={setStage}
            userBalance={flow.userBalance}
            onClose={flow.close}
            receipent={receipent}
            setAmount={flow.setAmount}
            onChainBalance={flow.opening.onChainBalance}
            isWalletAddress={isWallet}
            selfTransaction={flow.selfTransaction}
          />
        ) : null}
        {stage === StageEnum.SCAN ? (
          <PayScanStack
            recentResult={flow.opening.recentResult}
            receipent={receipent}
            selfTransaction={flow.selfTransaction}
            setReceipent={flow.setReceipent}
            setStage={setStage}
            onChainBalance={flow.opening.onChainBalance}
            userWalletAddress={flow.user?.walletAddress ?? ''}
          />
        ) : null}
        {stage === StageEnum.SEND ? (
          <SendStack
            amount={amount}
            calcFee={calcFee}
            setStage={setStage}
            remainingBalance={flow.remainingBalance}
            receipent={receipent}
            onSend={send.onSend}
            isWallet={isWallet}
            withdrawalsUnavailable={false}
            look={CONFIRM}
            testID={`${ID}.confirm`}
          />
        ) : null}
        {stage === StageEnum.LOADING ? (
          <LoadingStack error={translate('tranLoading.paying')} testID={`${ID}.loading`} />
        ) : null}
        {stage === StageEnum.DONE ? (
          <DoneStack
            amount={amount}
            isWallet={isWallet}
            onClose={flow.close}
            receipent={receipent}
            titleColor={Colors.colorTheme().VURRAINBOW}
            testID={`${ID}.done`}
          />
        ) : null}
      </FlowSheet>
      <TranFailedModal
        show={send.failure !== null}
        title="Pay"
        description={send.failure?.serviceMessage}
        onPressOkay={send.retry}
        onClose={send.giveUp}
        testID={`${ID}.failed`}
      />
    </>
  );
}
