/*
 * Joins the stages of a swap into one sheet. `useSwapSheet` holds the stage, direction, amounts
 * and balances, and this component shows the stage that matches and wires its buttons back. Here
 * the stage only moves between review and confirm; the steps to loading and done come from the
 * hook. Because the amounts live above the stages, going back from confirm finds them as they
 * were, though each stage's own state starts afresh.
 */
import { StageLoading } from '../components/StageLoading';
import { StageSheet } from '../components/StageSheet';
import { ConfirmationStack } from './ConfirmationStack';
import { DoneStack } from './DoneStack';
import { ReviewStack } from './ReviewStack';
import { SwapStages } from './swapFlow';
import { useSwapSheet } from './useSwapSheet';

export interface VurSwapProps {
  // the stored `CreatedNewWallet`: set for a phone wallet, empty for an outside one
  walletCreated?: string | null;
  onClose: () => void;
}

/** Swaps between the app account's coins and the wallet's USDC, either way. */
export function VurSwap({ walletCreated, onClose }: VurSwapProps) {
  // Any non-empty string counts as a phone wallet, even 'false'; null, undefined and the empty
  // string count as an outside one.
  const phoneWallet = Boolean(walletCreated);
  const sheet = useSwapSheet(phoneWallet);
  // Falls back to an empty string while there is no user or no address, since the stages require a
  // string.
  const walletAddress = sheet.user?.walletAddress ?? '';
  // `onClose` is the same callback for the sheet, the cancel button and the done button, so each
  // way out ends in the caller.
  return (
    <StageSheet closable onClose={onClose} testID="swapSheet">
      {sheet.stage === SwapStages.REVIEW ? (
        <ReviewStack
          vurAmount={sheet.vurAmount}
          usdcAmount={sheet.usdcAmount}
          calcFee={sheet.calcFee}
          onReview={() => sheet.setStage(SwapStages.CONFIRM)}
          swapFrom={sheet.swapFrom}
          switchCurrency={sheet.switchCurrency}
          userBalance={sheet.pouchBalance}
          onChainBalance={sheet.usdcBalance}
          canReview={sheet.canReview}
          onClose={onClose}
          setVurAmount={sheet.setVurAmount}
          setUsdcAmount={sheet.setUsdcAmount}
          swapMax={sheet.swapMax}
        />
      ) : null}
      {sheet.stage === SwapStages.CONFIRM ? (
        <ConfirmationStack
          walletCreated={phoneWallet}
          vurAmount={sheet.vurAmount}
          usdcAmount={sheet.usdcAmount}
          calcFee={sheet.calcFee}
          onBack={() => sheet.setStage(SwapStages.REVIEW)}
          swapFrom={sheet.swapFrom}
          swapTo={sheet.swapTo}
          onSwap={sheet.swap}
          walletAddress={walletAddress}
        />
      ) : null}
      {sheet.stage === SwapStages.LOADING ? <StageLoading testID="swapSheet.loading" /> : null}
      {sheet.stage === SwapStages.DONE ? (
        <DoneStack
          vurAmount={sheet.vurAmount}
          usdcAmount={sheet.usdcAmount}
          swapFrom={sheet.swapFrom}
          onClose={onClose}
          walletAddress={walletAddress}
        />
      ) : null}
    </StageSheet>
  );
}
