import { useEffect, useEffectEvent, useState } from 'react';
import { useStore } from 'react-redux';

import { Users } from '@/core/api';
import { getOnChainVURBalance } from '@/core/chain';
import { updateUserBalance } from '@/core/helpers/userBalance';
import { firebaseEvents } from '@/core/platform/analytics';
import { useAppDispatch, type AppStore } from '@/core/store';
import type { TransferFee, TransferHistoryEntry, TransferHistoryTab } from '@/core/types/pouch';

import { NO_RATES } from '../flow/amounts';
import { getFee, getTrxHistory, removeDuplicatesUsernames } from '../flow/walletOperations';

/** Below this many coins the payout wallet cannot pay out sends to wallets. */
export const FUND_WALLET_MINIMUM = 20;

const ignore = () => undefined;

export interface SendOpening {
  taxes: TransferFee;
  recentResult: TransferHistoryEntry[];
  onChainBalance: number;
  fundWalletLow: boolean;
}

export interface OpeningReads {
  // the recipients of which earlier sends are recent
  tab: TransferHistoryTab;
  // logged as the sheet opens
  event?: string;
  // whether the payout wallet is read, for sheets whose moves to wallets it pays
  fundWallet: boolean;
}

/**
 * What a coin-flow sheet reads as it opens, in independent chains: the own wallet and then the
 * profile, the fee and then the recent recipients, and where the sheet asks, the analytics
 * event and the payout wallet. Each failure leaves its part as it was.
 */
export function useSendOpening({ tab, event, fundWallet }: OpeningReads): SendOpening {
  const store = useStore() as AppStore;
  const dispatch = useAppDispatch();
  const [taxes, setTaxes] = useState(NO_RATES);
  const [recentResult, setRecentResult] = useState<TransferHistoryEntry[]>([]);
  const [onChainBalance, setOnChainBalance] = useState(0);
  const [fundWalletLow, setFundWalletLow] = useState(false);

  // laid over the record as it stands when the answer comes, unless another user signed in
  const refreshProfile = (userId: string | undefined) =>
    Users.getProfile().then((profile) => {
      const now = store.getState().user.user;
      if (now?._id === userId) updateUserBalance(dispatch, now, profile);
    }, ignore);

  const open = useEffectEvent(() => {
    const user = store.getState().user.user;
    getOnChainVURBalance(user?.walletAddress ?? '')
      .then((balance) => {
        if (balance) setOnChainBalance(balance);
      }, ignore)
      .finally(() => void refreshProfile(user?._id));
    getFee()
      .then((fee) => {
        setTaxes(fee);
        return getTrxHistory(tab);
      })
      .then((list) => setRecentResult(removeDuplicatesUsernames(list)), ignore);
    if (event) void firebaseEvents.customEvent(event);
    if (!fundWallet) return;
    getOnChainVURBalance(user?.appConfig?.web3?.vurPouchFundWallet ?? '').then(
      (funds) => setFundWalletLow(funds < FUND_WALLET_MINIMUM),
      ignore,
    );
  });

  useEffect(() => open(), []);

  return { taxes, recentResult, onChainBalance, fundWalletLow };
}
