import type { Recipient } from '@/core/types/pouch';

import { TranFailedModal } from '../components/TranFailedModal';
import { StageEnum } from '../flow/stages';
import { DoneStack } from './DoneStack';
import { FlowSheet } from './FlowSheet';
import { LoadingStack } from './LoadingStack';
import { ReviewStack } from './ReviewStack';
import { ScanStack } from './ScanStack';
import { SendStack } from './SendStack';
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
  const { stage, setStage, amount, calcFee, receipent, isWallet, send } = flow;

  return (
    <>
      <FlowSheet stage={stage} onClose={flow.close} testID="send">
        {stage === StageEnum.REVIEW ? (
          <ReviewStack
            amount={amount}
            calcFee={calcFee}
            setStage={setStage}
            userBalance={flow.userBalance}
            onClose={flow.close}
            receipent={receipent}
            setAmount={flow.setAmount}
            taxes={flow.opening.taxes}
            user={flow.user}
          />
        ) : null}
        {stage === StageEnum.SCAN ? (
          <ScanStack
            recentResult={flow.opening.recentResult}
            receipent={receipent}
            setReceipent={flow.setReceipent}
            setStage={setStage}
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
          />
        ) : null}
        {stage === StageEnum.LOADING ? <LoadingStack /> : null}
        {stage === StageEnum.DONE ? (
          <DoneStack
            amount={amount}
            isWallet={isWallet}
            onClose={flow.close}
            receipent={receipent}
          />
        ) : null}
      </FlowSheet>
      <TranFailedModal
        show={send.failure !== null}
        title="Send"
        description={send.failure?.serviceMessage}
        onPressOkay={send.retry}
        onClose={send.giveUp}
        testID="send.failed"
      />
    </>
  );
}
