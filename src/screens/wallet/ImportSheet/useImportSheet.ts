/*
 * Holds what the import sheet shows and ties it to one flow object that carries out the import. On
 * mount it reads the fee, the wallet's on-chain balance and the profile one after another, and the
 * payout wallet's funds alongside them. A read that fails is passed over and leaves its initial
 * value standing. The flow reports back through the callbacks it was created with, moving the
 * stage or raising the failure flag, while `confirm` hands it the amount, user and outside wallet
 * as they are at that moment.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { AppState } from 'react-native';
import { useStore } from 'react-redux';

import { Users } from '@/core/api';
import { getOnChainVURBalance, getOnChainVURBalanceText } from '@/core/chain';
import { generateRate, readNumber, toFixedDecimals } from '@/core/format';
import { updateUserBalance } from '@/core/helpers';
import { getState as outsideWalletState, useOutsideWallet } from '@/core/platform/outsideWallet';
import { type AppStore, useAppDispatch, useAppSelector } from '@/core/store';
import type { TransferFee } from '@/core/types/pouch';

import { showFlowNotice } from '../chainSteps/flowNotice';
import { recordWalletChainId } from '../chainSteps/outsideWalletCheck';
import { createImportFlow, ImportStages, type ImportStage } from './importFlow';
import { getTopupFee } from './importOperations';
import { importMaxText, isTooLarge } from './importRules';

// The payout wallet needs this much for withdrawals to be offered.
const FUND_WALLET_MINIMUM = 20;

const ignore = () => undefined;

/** The import sheet's state, its opening reads and its flow. */
export function useImportSheet(onCompletedTransaction: () => void) {
  const dispatch = useAppDispatch();
  const store = useStore() as AppStore;
  const user = useAppSelector((state) => state.user.user);
  const wallet = useOutsideWallet();
  const [stage, setStage] = useState<ImportStage>(ImportStages.REVIEW);
  const [amount, setAmountText] = useState('');
  const [onChainBalance, setOnChainBalance] = useState(0);
  const [exactBalance, setExactBalance] = useState<string>();
  const [fee, setFee] = useState<TransferFee>({ gasFee: 0, transactionFee: '' });
  const [calcFee, setCalcFee] = useState<string | number>(0);
  const [failed, setFailed] = useState(false);
  const [withdrawalsUnavailable, setWithdrawalsUnavailable] = useState(false);

  // Created in a state initialiser so that the same flow serves every render: the record that
  // `leaveHeldRecord` lets go of belongs to the very object that `confirm` ran on.
  const [flow] = useState(() =>
    createImportFlow({ setStage, showFailure: () => setFailed(true), tell: showFlowNotice }),
  );

  // As an effect event this sees the current user without being a dependency of the effect, so the
  // profile update it causes at its end does not start the reads again.
  const open = useEffectEvent(() => {
    const address = user?.walletAddress ?? '';
    // the balance and the profile are read even when the fee cannot be
    void getTopupFee()
      .then((answer) => {
        if (answer) setFee(answer);
      }, ignore)
      .then(() => getOnChainVURBalanceText(address))
      .then((exact) => {
        // The balance is kept as a number at two decimals and as exact text; the maximum and the
        // too-large check take both. One that comes to 0 is not stored, leaving 0 and undefined.
        const rounded = Number(toFixedDecimals(Number(exact), 2));
        if (rounded === 0) return;
        setOnChainBalance(rounded);
        setExactBalance(exact);
      }, ignore)
      .then(() => Users.getProfile())
      .then((profile) => updateUserBalance(dispatch, store.getState().user.user, profile), ignore);
    // Without a configured fund wallet, or when its read fails, withdrawals stay offered. Funds of
    // 19.99 turn them off, exactly 20 does not.
    const fundWallet = user?.appConfig?.web3?.vurPouchFundWallet;
    if (fundWallet)
      getOnChainVURBalance(fundWallet).then(
        (funds) => setWithdrawalsUnavailable(funds < FUND_WALLET_MINIMUM),
        ignore,
      );
  });

  useEffect(() => {
    open();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') flow.onForeground();
    });
    return () => subscription.remove();
  }, [flow]);

  useEffect(() => recordWalletChainId(wallet), [wallet]);

  const setAmount = (text: string) => {
    setAmountText(text);
    setCalcFee(generateRate(text, fee.transactionFee, fee.gasFee ?? '0'));
  };

  const tooLarge = isTooLarge(amount, onChainBalance, exactBalance);

  const confirm = () => {
    const current = store.getState().user.user;
    if (!current) return;
    void flow.confirm({
      amount,
      user: current,
      outsideWallet: outsideWalletState(),
      onCompletedTransaction,
    });
  };

  const goToStage = (next: ImportStage) => {
    // Only moves made by the sheet pass here. The flow was given the plain `setStage`, so its own
    // return to the review keeps the held record.
    if (next === ImportStages.REVIEW) flow.leaveHeldRecord();
    setStage(next);
  };

  return {
    user,
    stage,
    setStage: goToStage,
    amount,
    setAmount,
    importMax: () => setAmount(importMaxText(onChainBalance, exactBalance)),
    onChainBalance,
    tooLarge,
    calcFee,
    failed,
    // Trying again confirms with the amount still in state and does not touch the held record;
    // cancelling goes through `goToStage` and so leaves it.
    retry: () => {
      setFailed(false);
      confirm();
    },
    cancelFailure: () => {
      setFailed(false);
      goToStage(ImportStages.REVIEW);
    },
    confirm,
    withdrawalsUnavailable,
    pouchBalance: readNumber(user?.balance),
  };
}
