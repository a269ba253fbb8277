/*
 * Assembles the import sheet: one hook supplies the state and actions, and the current stage
 * decides which single panel is mounted. Moving between REVIEW and SEND is wired here through
 * setStage, while sending is handed to the hook's confirm. The failure dialog sits beside the
 * stages, not inside one, so it can lie over whichever panel is showing.
 */
import { useTranslate } from '@/i18n/useTranslate';

import { StageLoading } from '../components/StageLoading';
import { StageSheet } from '../components/StageSheet';
import { TranFailedModal } from '../components/TranFailedModal';
import { DoneStack } from './DoneStack';
import { ImportStages } from './importFlow';
import { ReviewStack } from './ReviewStack';
import { SendStack } from './SendStack';
import { useImportSheet } from './useImportSheet';

export interface VurTopUpProps {
  /**
   * Reaches the sheet itself, the amount stage's cancel button and the done stage; the
   * confirmation stage gets onBack instead.
   */
  onClose: () => void;
  // called once the service has recorded the import
  onCompletedTransaction: () => void;
}

/** Moves coins from the user's on-chain wallet into the app account. */
export function VurTopUp({ onClose, onCompletedTransaction }: VurTopUpProps) {
  const { translate } = useTranslate();
  // Called above the stage switch so that the amount, balances and fee outlast each panel. Inside
  // a panel, this state would be lost on every change of stage.
  const sheet = useImportSheet(onCompletedTransaction);
  // The sheet cannot be closed during LOADING, while the transfer or its record is under way.
  // After a failure the flow sets SEND before it shows the failure, so the dialog appears over the
  // confirmation panel.
  return (
    <StageSheet
      closable={sheet.stage !== ImportStages.LOADING}
      onClose={onClose}
      testID="importSheet"
    >
      {sheet.stage === ImportStages.REVIEW ? (
        <ReviewStack
          amount={sheet.amount}
          calcFee={sheet.calcFee}
          onReview={() => sheet.setStage(ImportStages.SEND)}
          userBalance={sheet.pouchBalance}
          onChainBalance={sheet.onChainBalance}
          tooLarge={sheet.tooLarge}
          onClose={onClose}
          setAmount={sheet.setAmount}
          importMax={sheet.importMax}
          user={sheet.user}
        />
      ) : null}
      {sheet.stage === ImportStages.SEND ? (
        <SendStack
          amount={sheet.amount}
          calcFee={sheet.calcFee}
          onBack={() => sheet.setStage(ImportStages.REVIEW)}
          onSend={sheet.confirm}
          walletAddress={sheet.user?.walletAddress ?? ''}
          withdrawalsUnavailable={sheet.withdrawalsUnavailable}
        />
      ) : null}
      {sheet.stage === ImportStages.LOADING ? (
        <StageLoading text={translate('tranLoading.loadingTran')} testID="importSheet.loading" />
      ) : null}
      {sheet.stage === ImportStages.DONE ? (
        <DoneStack
          amount={sheet.amount}
          onClose={onClose}
          recipient={sheet.user?.walletAddress ?? ''}
        />
      ) : null}
      <TranFailedModal
        show={sheet.failed}
        title={translate('topUpVur.title')}
        onPressOkay={sheet.retry}
        onClose={sheet.cancelFailure}
        testID="importSheet.failed"
      />
    </StageSheet>
  );
}
