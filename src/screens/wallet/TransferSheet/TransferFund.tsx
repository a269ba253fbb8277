import type { Recipient } from '@/core/types/pouch';
import { VurToken2Icon } from '@/shared/components/icons';

import { TranFailedModal } from '../components/TranFailedModal';
import { StageEnum } from '../flow/stages';
import { DoneStack } from '../SendSheet/DoneStack';
import { FlowSheet } from '../SendSheet/FlowSheet';
import { LoadingStack } from '../SendSheet/LoadingStack';
import { SendStack, type ConfirmLook } from '../SendSheet/SendStack';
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

const ID = 'transfer';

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
  const { stage, setStage, amount, calcFee, receipent, isWallet, send } = flow;

  return (
    <>
      <FlowSheet stage={stage} onClose={flow.close} testID={ID}>
        {stage === StageEnum.REVIEW ? (
          <TransferReviewStack
            amount={amount}
            calcFee={calcFee}
            setStage={setStage}
            userBalance={flow.userBalance}
            onClose={flow.close}
            receipent={receipent}
            setAmount={flow.setAmount}
            taxes={flow.opening.taxes}
            user={flow.user}
            onChainBalance={flow.opening.onChainBalance}
            isWalletAddress={isWallet}
            selfTransaction={flow.selfTransaction}
          />
        ) : null}
        {stage === StageEnum.SCAN ? (
          <TransferScanStack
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
            withdrawalsUnavailable={flow.withdrawalsUnavailable}
            look={CONFIRM}
            testID={`${ID}.confirm`}
          />
        ) : null}
        {stage === StageEnum.LOADING ? <LoadingStack testID={`${ID}.loading`} /> : null}
        {stage === StageEnum.DONE ? (
          <DoneStack
            amount={amount}
            isWallet={isWallet}
            onClose={flow.close}
            receipent={receipent}
            testID={`${ID}.done`}
          />
        ) : null}
      </FlowSheet>
      <TranFailedModal
        show={send.failure !== null}
        title="Send"
        description={send.failure?.serviceMessage}
        onPressOkay={send.retry}
        onClose={send.giveUp}
        testID={`${ID}.failed`}
      />
    </>
  );
}
