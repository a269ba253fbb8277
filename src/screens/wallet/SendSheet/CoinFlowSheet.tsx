import type { ReactNode } from 'react';
import type { ColorValue } from 'react-native';

import { StageBottomSheet } from '../components/StageBottomSheet';
import { TranFailedModal } from '../components/TranFailedModal';
import { StageEnum } from '../flow/stages';
import { DoneStack } from './DoneStack';
import { LoadingStack } from './LoadingStack';
import { SendStack, type ConfirmLook } from './SendStack';
import type { CoinFlow } from './useCoinFlow';

export interface CoinFlowSheetProps {
  flow: CoinFlow;
  // the stage showing; the flow's own unless the sheet shows another
  stage?: StageEnum;
  // the sheet's own amount and recipient stages
  review: ReactNode;
  scan: ReactNode;
  // how the confirmation words and marks the move; the send sheet's by default
  confirm?: ConfirmLook;
  // what the wait says; a transaction by default
  waitText?: string;
  doneTitleColor?: ColorValue;
  // the failed action, the failure's heading
  failedTitle: string;
  testID: string;
}

const SNAP_POINTS = ['90%'];

/**
 * The sheet of a pouch coin flow (send, transfer, pay): the sheet's own amount and recipient
 * stages, then the confirmation, the wait and the outcome they share, and the failure told over
 * them. It cannot be pulled down while it waits.
 */
export function CoinFlowSheet({
  flow,
  stage = flow.stage,
  review,
  scan,
  confirm,
  waitText,
  doneTitleColor,
  failedTitle,
  testID,
}: CoinFlowSheetProps) {
  const { send } = flow;
  return (
    <>
      <StageBottomSheet
        snapPoints={SNAP_POINTS}
        closable={stage !== StageEnum.LOADING}
        onClose={flow.close}
        testID={testID}
      >
        {stage === StageEnum.REVIEW ? review : null}
        {stage === StageEnum.SCAN ? scan : null}
        {stage === StageEnum.SEND ? (
          <SendStack
            amount={flow.amount}
            calcFee={flow.calcFee}
            setStage={flow.setStage}
            remainingBalance={flow.remainingBalance}
            receipent={flow.receipent}
            onSend={send.onSend}
            isWallet={flow.isWallet}
            withdrawalsUnavailable={flow.withdrawalsUnavailable}
            look={confirm}
            testID={`${testID}.confirm`}
          />
        ) : null}
        {stage === StageEnum.LOADING ? (
          <LoadingStack error={waitText} testID={`${testID}.loading`} />
        ) : null}
        {stage === StageEnum.DONE ? (
          <DoneStack
            amount={flow.amount}
            isWallet={flow.isWallet}
            onClose={flow.close}
            receipent={flow.receipent}
            titleColor={doneTitleColor}
            testID={`${testID}.done`}
          />
        ) : null}
      </StageBottomSheet>
      <TranFailedModal
        show={send.failure !== null}
        title={failedTitle}
        description={send.failure?.serviceMessage}
        onPressOkay={send.retry}
        onClose={send.giveUp}
        testID={`${testID}.failed`}
      />
    </>
  );
}
