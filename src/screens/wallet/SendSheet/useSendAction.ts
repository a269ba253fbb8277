import { useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { Users } from '@/core/api';
import { checksumAddress } from '@/core/chain';
import { useAppDispatch, type AppStore } from '@/core/store';
import { withdrawLimitData } from '@/core/store/actions';
import type { Recipient } from '@/core/types/pouch';

import { readAmount } from '../flow/amounts';
import { createSendAttempts } from '@/core/api/sendAttempts';
import { StageEnum, type StageSetter } from '../flow/stages';
import { SEND_FAILED, SendFailure, sendVur } from '../flow/walletOperations';

/** The wait stays on screen this long after a send succeeds, before what was sent shows. */
export const DONE_DELAY_MS = 4000;

const ignore = () => undefined;

export interface SendActionInputs {
  amount: string;
  receipent: Recipient;
  isWallet: boolean;
  onCompletedTransaction: () => void;
  setStage: StageSetter;
}

export interface SendAction {
  onSend: () => void;
  // the last send failed: the failure modal shows
  failure: SendFailure | null;
  retry: () => void;
  // back to the amount, all kept
  giveUp: () => void;
}

/**
 * Sends once per action: a press while a send runs, or after one succeeded, does nothing, and
 * a retry of the same send reuses its key.
 */
export function useSendAction({
  amount,
  receipent,
  isWallet,
  onCompletedTransaction,
  setStage,
}: SendActionInputs): SendAction {
  const dispatch = useAppDispatch();
  const store = useStore() as AppStore;
  const [failure, setFailure] = useState<SendFailure | null>(null);
  const [attempts] = useState(createSendAttempts);
  const running = useRef(false);
  const done = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(done.current), []);

  const onSend = () => {
    if (running.current) return;
    running.current = true;
    setStage(StageEnum.LOADING);
    // an address goes out with 0x, in its checksum case, however it was typed or scanned
    const walletAddress = isWallet ? checksumAddress(receipent.wallet) : '';
    const userName = isWallet ? '' : receipent.wallet;
    const key = attempts.keyFor(JSON.stringify([readAmount(amount), walletAddress, userName]));
    const before = store.getState().user.user?.balance;
    sendVur(amount, walletAddress, userName, key, before).then(
      () => {
        attempts.succeeded();
        onCompletedTransaction();
        Users.getWithdrawLimit().then(({ data }) => dispatch(withdrawLimitData(data)), ignore);
        done.current = setTimeout(() => setStage(StageEnum.DONE), DONE_DELAY_MS);
      },
      (error: unknown) => {
        running.current = false;
        setFailure(error instanceof SendFailure ? error : new SendFailure(SEND_FAILED));
      },
    );
  };

  return {
    onSend,
    failure,
    retry: () => {
      setFailure(null);
      onSend();
    },
    giveUp: () => {
      setFailure(null);
      setStage(StageEnum.REVIEW);
    },
  };
}
