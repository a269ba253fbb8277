import { useRef, useState } from 'react';

import { confirmIsWalletAddress } from '@/core/chain';
import { useAppSelector } from '@/core/store';
import type { Recipient } from '@/core/types/pouch';

import { acceptsAmountText, remainingBalance, sendFee, sendMaxAmount } from '../flow/amounts';
import { StageEnum } from '../flow/stages';
import { useSendAction } from './useSendAction';
import { useSendOpening, type OpeningReads } from './useSendOpening';

export interface CoinFlowInputs {
  onClose: () => void;
  onCompletedTransaction: () => void;
  // a recipient the pouch found from a scanned code; else the own wallet
  scannedReceipent?: Recipient | null;
  reads: OpeningReads;
}

/**
 * The state of a coin flow of the pouch (send, transfer, pay): the stage, the amount and its
 * fee, the recipient and what is read as the sheet opens, and the send with its failure.
 */
export function useCoinFlow({
  onClose,
  onCompletedTransaction,
  scannedReceipent,
  reads,
}: CoinFlowInputs) {
  const user = useAppSelector((state) => state.user.user);
  const walletAddress = user?.walletAddress ?? '';
  const [stage, setStage] = useState<StageEnum>(StageEnum.REVIEW);
  const [amount, setAmountText] = useState('');
  const [receipent, setReceipent] = useState<Recipient>(
    () => scannedReceipent ?? { wallet: walletAddress, profilePhoto: '' },
  );
  const opening = useSendOpening(reads);
  const closed = useRef(false);

  const userBalance =
    user?.balance === undefined || user.balance === '' ? '0' : String(user.balance);
  // worked out again when the rates arrive, so an amount typed before them has its fee
  const calcFee = sendFee(amount, opening.taxes);
  const isWallet = confirmIsWalletAddress(receipent.wallet);
  const selfTransaction = receipent.wallet === walletAddress;
  const withdrawalsUnavailable = (isWallet || selfTransaction) && opening.fundWalletLow;
  const send = useSendAction({ amount, receipent, isWallet, onCompletedTransaction, setStage });

  // the sheet may report its close late, after Cancel or Done closed it
  const close = () => {
    if (closed.current) return;
    closed.current = true;
    onClose();
  };
  const setAmount = (text: string) => {
    if (acceptsAmountText(text)) setAmountText(text);
  };
  const sendMax = () => setAmount(sendMaxAmount(userBalance, opening.taxes));

  return {
    user,
    stage,
    setStage,
    amount,
    setAmount,
    sendMax,
    calcFee,
    receipent,
    setReceipent,
    opening,
    userBalance,
    remainingBalance: remainingBalance(userBalance, amount, calcFee),
    isWallet,
    selfTransaction,
    withdrawalsUnavailable,
    send,
    close,
  };
}

export type CoinFlow = ReturnType<typeof useCoinFlow>;
