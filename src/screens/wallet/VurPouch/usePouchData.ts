import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { Users } from '@/core/api';
import { getOnChainVURBalance } from '@/core/chain';
import { readNumber } from '@/core/format';
import { firebaseEvents } from '@/core/platform/analytics';
import { actionTransitionsBadge, updateUserData, withdrawLimitData } from '@/core/store/actions';
import type { AppStore } from '@/core/store';
import { useAppDispatch, useAppSelector } from '@/core/store';
import type { PouchTransaction } from '@/core/types/pouch';

import {
  createTransactionListLoader,
  type TransactionListLoader,
} from '../transactions/transactionListLoader';

const ignore = () => undefined;

export interface PouchData {
  transactions: PouchTransaction[];
  // the history spinner
  loading: boolean;
  // the last history request failed; `reloadTransactions` asks again
  listFailed: boolean;
  reloadTransactions: () => void;
  // the first read of the wallet's on-chain balance has answered, either way
  onChainSettled: boolean;
  // what the send, transfer, import and pay sheets call once a transaction is accepted
  onCompletedTransaction: () => void;
}

/**
 * What the pouch reads while it is open: the withdraw limits, the on-chain balance, a fresh
 * profile and the history, which reloads as the user record changes.
 */
export function usePouchData(): PouchData {
  const dispatch = useAppDispatch();
  const store = useStore() as AppStore;
  const user = useAppSelector((state) => state.user.user);
  const [openingBalance] = useState(() => readNumber(user?.balance));
  const [transactions, setTransactions] = useState<PouchTransaction[]>([]);
  // the list is empty at opening, so its first load shows the spinner
  const [loading, setLoading] = useState(true);
  const [listFailed, setListFailed] = useState(false);
  const [onChainSettled, setOnChainSettled] = useState(false);
  const loader = useRef<TransactionListLoader | null>(null);
  const completed = useRef(false);
  const lastBalance = useRef(openingBalance);

  // The answer goes over the record as it stood when the refresh began; a user who has signed
  // out or changed meanwhile is left alone.
  const refreshProfile = useCallback(() => {
    const before = store.getState().user.user;
    if (!before) return;
    Users.getProfile().then((profile) => {
      if (store.getState().user.user?._id !== before._id) return;
      dispatch(updateUserData({ ...before, ...profile }));
    }, ignore);
  }, [dispatch, store]);

  const loadWithSpinner = useEffectEvent(() => {
    if (transactions.length === 0) setLoading(true);
    loader.current?.load();
  });

  const open = useEffectEvent(() => {
    void firebaseEvents.customEvent('VurPouchModal');
    Users.getWithdrawLimit().then(({ data }) => dispatch(withdrawLimitData(data)), ignore);
    getOnChainVURBalance(user?.walletAddress ?? '')
      .catch(ignore)
      .finally(() => setOnChainSettled(true));
    refreshProfile();
    loader.current?.load();
  });

  useEffect(() => {
    const list = createTransactionListLoader(
      (answer) => {
        dispatch(actionTransitionsBadge(0));
        setLoading(false);
        setListFailed(false);
        setTransactions(answer);
      },
      () => {
        setLoading(false);
        setListFailed(true);
      },
    );
    loader.current = list;
    open();
    return () => list.stop();
  }, [dispatch]);

  const onUserChange = useEffectEvent(() => {
    const balance = readNumber(user?.balance);
    const balanceMoved =
      !Object.is(balance, lastBalance.current) && !Object.is(balance, openingBalance);
    lastBalance.current = balance;
    if (transactions.length === 0) loadWithSpinner();
    else if (balanceMoved || completed.current) loader.current?.load();
  });

  const seenUser = useRef(user);
  useEffect(() => {
    if (seenUser.current === user) return;
    seenUser.current = user;
    onUserChange();
  }, [user]);

  const onCompletedTransaction = useCallback(() => {
    completed.current = true;
    refreshProfile();
  }, [refreshProfile]);

  const reloadTransactions = useCallback(() => {
    setListFailed(false);
    setLoading(true);
    loader.current?.load();
  }, []);

  return {
    transactions,
    loading,
    listFailed,
    reloadTransactions,
    onChainSettled,
    onCompletedTransaction,
  };
}
