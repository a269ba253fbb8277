import { useNavigation } from '@react-navigation/native';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { useAppDispatch, useAppSelector, type AppStore } from '@/core/store';
import { updateScannedQr } from '@/core/store/actions';
import type { Recipient } from '@/core/types/pouch';
import { ScreenNames } from '@/navigation/screenNames';

import { getAUser } from '../flow/walletOperations';
import { routeOfScan } from './scanRoute';

export interface ScanRoutingInputs {
  // transfers to wallets wait for exchange liquidity
  transfersLocked: boolean;
  openTransfer: () => void;
  openSend: () => void;
}

export interface ScanRouting {
  // handed to the send and transfer sheets
  scannedRecipient: Recipient | null;
  // a scanned name is being looked up: the pouch shows the wait and cannot be closed by hand
  lookingUp: boolean;
  // the scan-failure notice, for an address (transfers locked) or for a user not found
  failure: { wallet: boolean } | null;
  goBack: () => void;
  retry: () => void;
}

/**
 * What the pouch does with a text scanned from its own Scan, when it opens and whenever a new
 * text arrives: an address opens the transfer sheet (or, while transfers are locked, the
 * notice), a user name found opens the send sheet, anything else the notice.
 */
export function useScanRouting({
  transfersLocked,
  openTransfer,
  openSend,
}: ScanRoutingInputs): ScanRouting {
  const dispatch = useAppDispatch();
  const store = useStore() as AppStore;
  const navigation = useNavigation();
  const scannedQr = useAppSelector((state) => state.generic.scannedQr);
  const isFromScan = useAppSelector((state) => state.generic.isFromScan);
  // the recipient read from a text, which holds while that text waits in the store
  const [routed, setRouted] = useState<{ text: string; recipient: Recipient } | null>(null);
  const [lookingUp, setLookingUp] = useState(false);
  const [failure, setFailure] = useState<{ wallet: boolean } | null>(null);
  // the text being routed; a look-up's answer for an older one is dropped
  const routing = useRef('');

  const clearScan = () => {
    if (routing.current) dispatch(updateScannedQr('', false));
  };

  const route = useEffectEvent((text: string, fromScan: boolean) => {
    // a look-up for the text before is over: its answer will be dropped
    setLookingUp(false);
    const scan = routeOfScan(text, fromScan);
    if (scan.kind === 'none') return;
    if (scan.kind === 'address') {
      setRouted({ text, recipient: { wallet: scan.address, profilePhoto: '' } });
      if (transfersLocked) setFailure({ wallet: true });
      else openTransfer();
      return;
    }
    setLookingUp(true);
    const notFound = () => {
      dispatch(updateScannedQr('', false));
      setFailure({ wallet: false });
    };
    getAUser(scan.userName).then(
      (user) => {
        if (routing.current !== text) return;
        setLookingUp(false);
        if (!user) return notFound();
        const recipient = { wallet: user.userName ?? '', profilePhoto: user.profilePhoto ?? '' };
        setRouted({ text, recipient });
        openSend();
      },
      () => {
        if (routing.current !== text) return;
        notFound();
        setLookingUp(false);
      },
    );
  });
  // at once for a text already waiting, then for every new one
  useEffect(() => {
    let last: string | undefined;
    const check = () => {
      const { scannedQr: text, isFromScan: fromScan } = store.getState().generic;
      if (text === last) return;
      last = text;
      routing.current = text;
      route(text, fromScan);
    };
    check();
    const unsubscribe = store.subscribe(check);
    return () => {
      unsubscribe();
      // a look-up still running is answered to nobody
      routing.current = '';
    };
  }, [store]);

  return {
    scannedRecipient: routed?.text === scannedQr && isFromScan ? routed.recipient : null,
    lookingUp,
    failure,
    goBack: () => {
      setFailure(null);
      clearScan();
    },
    retry: () => {
      setFailure(null);
      navigation.navigate(ScreenNames.EXPLORER, {
        screen: ScreenNames.SCANNER_SCREEN,
        params: { isFromScan: true },
      });
    },
  };
}
