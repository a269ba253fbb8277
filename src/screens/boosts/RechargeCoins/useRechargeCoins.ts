/*
 * Loads recharge packs on mount and takes a chosen pack through purchase and crediting. The mount
 * effect first prepares the store SDK with the catalogue ids, then starts crediting leftover
 * purchases while the pack request runs beside it. Loaded packs pass through matchPacks into
 * state, choose stores an amount, and recharge looks the pack up by that amount to buy it. Both
 * crediting paths end in the same profile refresh.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { Keyboard } from 'react-native';
import { useStore } from 'react-redux';

import { CoinPurchases, Users } from '@/core/api';
import { ErrorHandler } from '@/core/errorHandler';
import { updateUserBalance } from '@/core/helpers';
import type { AppStore } from '@/core/store';
import { useAppDispatch } from '@/core/store';
import type { CoinPackage } from '@/core/types/coinPacks';

import { creditPurchase, creditUnfinishedPurchases } from './coinCredit';
import { matchPacks, PACK_AMOUNTS } from './coinPacks';
import { InAppStore } from './inAppStore';

export type RechargeNotice = 'about' | 'result' | 'weeklyMax';

const ignore = () => undefined;

/**
 * One recharge page: the packs it loads once, the selected pack, and the purchase, which is
 * credited by the service before the store is told it is done.
 */
export function useRechargeCoins(updateUserInfo?: () => void) {
  const dispatch = useAppDispatch();
  const store = useStore() as AppStore;
  const [packs, setPacks] = useState<CoinPackage[]>([]);
  const [selected, setSelected] = useState<number | ''>('');
  const [loading, setLoading] = useState(false);
  const [notice, setNotice] = useState<RechargeNotice | null>(null);

  const catalogue = () => store.getState().user.user?.appConfig?.inAppPurchases ?? [];
  // the balance moves when the profile answers, not before
  const refreshProfile = () =>
    Users.getProfile().then(
      (profile) => updateUserBalance(dispatch, store.getState().user.user, profile),
      ignore,
    );
  const credited = () => {
    void refreshProfile();
    updateUserInfo?.();
  };
  const onCredited = useEffectEvent(credited);
  // An effect event sees the latest render's values, so the mount effect can call it without
  // listing dependencies and running again.
  const onPacks = useEffectEvent((answer: CoinPackage[] | undefined) =>
    setPacks(matchPacks(answer ?? [], catalogue(), InAppStore.storeCoins())),
  );
  const catalogueNow = useEffectEvent(catalogue);

  useEffect(() => {
    // Unmounting clears this flag. Requests already under way still finish, but they no longer
    // refresh the profile or set packs.
    let live = true;
    const entries = catalogueNow();
    InAppStore.initSdkCoins(entries.map((entry) => entry.id))
      .then(() => {
        // what an earlier verification left unfinished is credited now
        void creditUnfinishedPurchases(entries).then((count) => {
          if (live && count > 0) onCredited();
        });
        return CoinPurchases.getPurchaseCoins(PACK_AMOUNTS);
      })
      .then(({ data }) => {
        if (live) onPacks(data);
      }, ignore);
    return () => {
      live = false;
    };
  }, []);

  const choose = (pack: CoinPackage) => {
    if (!pack.canRecharge) {
      setNotice('weeklyMax');
      return;
    }
    Keyboard.dismiss();
    setSelected(pack.amount);
  };

  const recharge = async () => {
    // The initial selection '' matches no numeric amount, so productId stays undefined and the
    // next line returns before any notice opens.
    const productId = packs.find((pack) => pack.amount === selected)?.identifier?.[0]?.productId;
    if (!productId || loading) return;
    setNotice('result');
    setLoading(true);
    const stop = () => {
      setNotice(null);
      setLoading(false);
    };
    // A rejected purchase becomes undefined and just closes the notice, whereas a failure while
    // crediting is also passed to ErrorHandler.
    const outcome = await InAppStore.purchaseProduct(productId).catch(() => undefined);
    if (!outcome) {
      stop();
      return;
    }
    try {
      await creditPurchase(outcome, catalogue());
    } catch (error) {
      stop();
      ErrorHandler.checkErrorStatus(error);
      return;
    }
    // Reached once creditPurchase has resolved. The 'result' notice stays open here; dropping
    // loading is what tells it the purchase is through.
    credited();
    setLoading(false);
  };

  return {
    packs,
    selected,
    loading,
    notice,
    choose,
    recharge,
    showNotice: setNotice,
  };
}
