import BottomSheet, {
  BottomSheetBackdrop,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { confirmIsWalletAddress } from '@/core/chain';
import { useAppSelector } from '@/core/store';
import type { Recipient } from '@/core/types/pouch';

import { TranFailedModal } from '../components/TranFailedModal';
import { acceptsAmountText, remainingBalance, sendFee } from '../flow/amounts';
import { StageEnum } from '../flow/stages';
import { DoneStack } from './DoneStack';
import { LoadingStack } from './LoadingStack';
import { ReviewStack } from './ReviewStack';
import { ScanStack } from './ScanStack';
import { SendStack } from './SendStack';
import { useSendAction } from './useSendAction';
import { useSendOpening } from './useSendOpening';

export interface SendFundProps {
  onClose: () => void;
  // called once a send has been accepted
  onCompletedTransaction: () => void;
  // a recipient the pouch found from a scanned code
  scannedReceipent?: Recipient | null;
}

const SNAP_POINTS = ['90%'];

function Backdrop(props: BottomSheetBackdropProps) {
  return (
    <BottomSheetBackdrop
      {...props}
      accessible={false}
      opacity={0.25}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      pressBehavior="none"
    />
  );
}

/** Sends pouch coins to another user of the app, in stages: amount, recipient, confirm, wait. */
export function SendFund({ onClose, onCompletedTransaction, scannedReceipent }: SendFundProps) {
  const user = useAppSelector((state) => state.user.user);
  const walletAddress = user?.walletAddress ?? '';
  const [stage, setStage] = useState<StageEnum>(StageEnum.REVIEW);
  const [amount, setAmountText] = useState('');
  const [receipent, setReceipent] = useState<Recipient>(
    () => scannedReceipent ?? { wallet: walletAddress, profilePhoto: '' },
  );
  const opening = useSendOpening('SendBalance');
  const closed = useRef(false);

  const userBalance =
    user?.balance === undefined || user.balance === '' ? '0' : String(user.balance);
  // worked out again when the rates arrive, so an amount typed before them has its fee
  const calcFee = sendFee(amount, opening.taxes);
  const isWallet = confirmIsWalletAddress(receipent.wallet);
  const selfTransaction = receipent.wallet === walletAddress;
  const withdrawalsUnavailable = (isWallet || selfTransaction) && opening.fundWalletLow;
  const send = useSendAction({ amount, receipent, isWallet, onCompletedTransaction, setStage });

  const close = () => {
    if (closed.current) return;
    closed.current = true;
    onClose();
  };
  const setAmount = (text: string) => {
    if (acceptsAmountText(text)) setAmountText(text);
  };

  return (
    <>
      <BottomSheet
        index={0}
        snapPoints={SNAP_POINTS}
        enableDynamicSizing={false}
        enablePanDownToClose={stage !== StageEnum.LOADING}
        onClose={close}
        handleComponent={null}
        backdropComponent={Backdrop}
        backgroundStyle={styles.background}
      >
        <View style={styles.column} testID="send">
          {stage === StageEnum.REVIEW ? (
            <ReviewStack
              amount={amount}
              calcFee={calcFee}
              setStage={setStage}
              userBalance={userBalance}
              onClose={close}
              receipent={receipent}
              setAmount={setAmount}
              taxes={opening.taxes}
              user={user}
            />
          ) : null}
          {stage === StageEnum.SCAN ? (
            <ScanStack
              recentResult={opening.recentResult}
              receipent={receipent}
              setReceipent={setReceipent}
              setStage={setStage}
            />
          ) : null}
          {stage === StageEnum.SEND ? (
            <SendStack
              amount={amount}
              calcFee={calcFee}
              setStage={setStage}
              remainingBalance={remainingBalance(userBalance, amount, calcFee)}
              receipent={receipent}
              onSend={send.onSend}
              isWallet={isWallet}
              withdrawalsUnavailable={withdrawalsUnavailable}
            />
          ) : null}
          {stage === StageEnum.LOADING ? <LoadingStack /> : null}
          {stage === StageEnum.DONE ? (
            <DoneStack amount={amount} isWallet={isWallet} onClose={close} receipent={receipent} />
          ) : null}
        </View>
      </BottomSheet>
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

const styles = StyleSheet.create({
  background: { backgroundColor: 'transparent' },
  // the stage stands at the foot of the sheet
  column: { flex: 1, justifyContent: 'flex-end' },
});
