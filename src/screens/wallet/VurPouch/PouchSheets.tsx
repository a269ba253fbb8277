import { useAppDispatch, useAppSelector } from '@/core/store';
import { updateScannedQr } from '@/core/store/actions';
import type { Recipient } from '@/core/types/pouch';
import type { User } from '@/core/types/user';
import { RechargeModal } from '@/screens/boosts/RechargeCoins';

import { useResendPendingRecords } from '../chainSteps/useResendPendingRecords';
import { VurTopUp } from '../ImportSheet';
import { LowGasModal } from '../notices/LowGasModal';
import { VurReceive } from '../Receive';
import { TransfersUnlockLiquidity } from '../notices/TransfersUnlockLiquidity';
import { PayFund } from '../PaySheet';
import { SendFund } from '../SendSheet';
import { VurSwap } from '../SwapSheet';
import { TransferFund } from '../TransferSheet';

// Every sheet and notice the pouch lays over itself has a flag here. The coin flows (send,
// transfer, import, receive, recharge) keep their flags and render here.
// Nothing sets the swap and pay flags: those sheets are held here for when something does.
export type PouchSheet =
  'send' | 'transfer' | 'import' | 'receive' | 'recharge' | 'lowGas' | 'liquidity' | 'swap' | 'pay';

export type PouchSheetFlags = Record<PouchSheet, boolean>;

export const noPouchSheets: PouchSheetFlags = {
  send: false,
  transfer: false,
  import: false,
  receive: false,
  recharge: false,
  lowGas: false,
  liquidity: false,
  swap: false,
  pay: false,
};

export interface PouchSheetsProps {
  open: PouchSheetFlags;
  close: (sheet: PouchSheet) => void;
  user: User | null;
  // what the coin flows call once a transaction is accepted
  onCompletedTransaction: () => void;
  walletCreated?: string | null;
  // who a scanned code named, for the send and transfer sheets
  scannedRecipient: Recipient | null;
}

export function PouchSheets({
  open,
  close,
  user,
  onCompletedTransaction,
  walletCreated,
  scannedRecipient,
}: PouchSheetsProps) {
  const dispatch = useAppDispatch();
  const scannedQr = useAppSelector((state) => state.generic.scannedQr);
  useResendPendingRecords(onCompletedTransaction);
  // a coin flow's close also lets go of the code scanned for it
  const closeFlow = (sheet: PouchSheet) => {
    close(sheet);
    if (scannedQr) dispatch(updateScannedQr('', false));
  };
  return (
    <>
      {open.import ? (
        <VurTopUp onClose={() => close('import')} onCompletedTransaction={onCompletedTransaction} />
      ) : null}
      {open.swap ? (
        <VurSwap
          walletCreated={walletCreated}
          onClose={() => {
            close('swap');
            onCompletedTransaction();
          }}
        />
      ) : null}
      {open.send ? (
        <SendFund
          onClose={() => closeFlow('send')}
          onCompletedTransaction={onCompletedTransaction}
          scannedReceipent={scannedRecipient}
        />
      ) : null}
      {open.recharge ? <RechargeModal onCloseButtonPress={() => close('recharge')} /> : null}
      {open.transfer ? (
        <TransferFund
          onClose={() => closeFlow('transfer')}
          onCompletedTransaction={onCompletedTransaction}
          scannedReceipent={scannedRecipient}
        />
      ) : null}
      {open.pay ? (
        <PayFund
          onClose={() => closeFlow('pay')}
          onCompletedTransaction={onCompletedTransaction}
          scannedReceipent={scannedRecipient}
        />
      ) : null}
      {open.receive ? <VurReceive onClose={() => close('receive')} /> : null}
      <LowGasModal show={open.lowGas} onClose={() => close('lowGas')} />
      {open.liquidity ? (
        <TransfersUnlockLiquidity onCloseButtonPress={() => close('liquidity')} loginUser={user} />
      ) : null}
    </>
  );
}
