import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useRef } from 'react';

import { useAppDispatch, useAppSelector } from '@/core/store';
import { updateScannedQr } from '@/core/store/actions';
import type { UserSummary } from '@/core/types/activity';
import type { Recipient } from '@/core/types/pouch';
import { ScreenNames } from '@/navigation/screenNames';

import { recipientOfEntry, recipientOfUser, type RecentEntry } from '../flow/recipients';
import { StageEnum } from '../flow/stages';
import { useScanHistory, type ScanHistory } from '../flow/useScanHistory';
import type { ScannerParams } from '../ScannerScreen/scannerPrompt';
import type { CoinFlow } from './useCoinFlow';
import { useRecipientSearch, type RecipientSearch } from './useRecipientSearch';

export interface RecipientTools {
  history: ScanHistory;
  search: RecipientSearch;
}

/**
 * What the recipient stages of the send, transfer and pay sheets share: the scanned text in the
 * store, the phone's list of recipients, the name look-up, and the mark of a scanned name whose
 * first answer keeps its first user on the phone, and the choice that goes back to the amount.
 * `applyScan` takes each scanned text, as the stage opens and whenever a new one arrives.
 */
export function useRecipientStage(
  flow: CoinFlow,
  applyScan: (text: string, tools: RecipientTools) => void,
) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const scannedQr = useAppSelector((state) => state.generic.scannedQr);
  const history = useScanHistory(flow.opening.recentResult);
  const pendingScan = useRef<string | null>(null);

  const onAnswer = useCallback(
    (query: string, users: UserSummary[]) => {
      if (pendingScan.current !== query) return;
      pendingScan.current = null;
      if (users[0]) history.add(users[0]);
    },
    [history],
  );
  const search = useRecipientSearch(onAnswer);

  const scanned = useEffectEvent((text: string) => {
    pendingScan.current = text;
    applyScan(text, { history, search });
  });
  useEffect(() => {
    if (scannedQr) scanned(scannedQr);
  }, [scannedQr]);

  const clearScan = () => {
    if (scannedQr) dispatch(updateScannedQr('', false));
  };

  const openScanner = (params?: ScannerParams) => {
    search.setText('');
    navigation.navigate(ScreenNames.EXPLORER, { screen: ScreenNames.SCANNER_SCREEN, params });
  };

  // typing ends the wait for a scanned name's first answer
  const forgetScan = () => {
    pendingScan.current = null;
  };

  const choose = (recipient: Recipient) => {
    flow.setReceipent(recipient);
    flow.setStage(StageEnum.REVIEW);
  };
  // a chosen user ends the scan that may have named them
  const chooseUser = (user: UserSummary) => {
    choose(recipientOfUser(user));
    dispatch(updateScannedQr('', false));
  };
  const chooseEntry = (entry: RecentEntry) => choose(recipientOfEntry(entry));

  return {
    scannedQr,
    history,
    search,
    forgetScan,
    clearScan,
    openScanner,
    choose,
    chooseUser,
    chooseEntry,
  };
}

export type RecipientStage = ReturnType<typeof useRecipientStage>;
