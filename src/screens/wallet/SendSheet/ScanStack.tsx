import { useState } from 'react';

import { confirmIsWalletAddress } from '@/core/chain';
import { useAppDispatch } from '@/core/store';
import { updateScannedQr } from '@/core/store/actions';
import type { UserSummary } from '@/core/types/activity';
import type { Recipient, TransferHistoryEntry } from '@/core/types/pouch';

import { recipientOfEntry, recipientOfUser, type RecentEntry } from '../flow/recipients';
import { sendRecentList } from '../flow/scanHistory';
import { StageEnum, type StageSetter } from '../flow/stages';
import { entryKey, HistoryBlock } from './HistoryBlock';
import { RecipientField } from './RecipientField';
import { RecipientPanel } from './RecipientPanel';
import { useRecipientStage } from './useRecipientStage';
import { UsernameBlock } from './UsernameBlock';

export interface ScanStackProps {
  // the service's recent recipients, without repeats
  recentResult: TransferHistoryEntry[];
  receipent: Recipient;
  setReceipent: (recipient: Recipient) => void;
  setStage: StageSetter;
}

const ID = 'send.scan';

/** Picks who receives the coins: by name, by a scanned code or from the recent recipients. */
export function ScanStack({ recentResult, receipent, setReceipent, setStage }: ScanStackProps) {
  const dispatch = useAppDispatch();
  const [focused, setFocused] = useState(false);
  // a scanned address is kept on the phone and stays out of the field; a name is looked up
  const stage = useRecipientStage(recentResult, (text, { history, search }) => {
    if (confirmIsWalletAddress(text)) {
      history.add({ transferToWalletAddress: text });
      return;
    }
    search.setText(text);
    search.lookUpLater(text);
  });
  const { scannedQr, history, search } = stage;

  // a typed address is kept on the phone and never looked up
  const onType = (text: string) => {
    stage.forgetScan();
    search.setText(text);
    if (confirmIsWalletAddress(text)) history.add({ transferToWalletAddress: text });
    else search.lookUpLater(text);
  };

  const chooseUser = (user: UserSummary) => {
    setReceipent(recipientOfUser(user));
    setStage(StageEnum.REVIEW);
    dispatch(updateScannedQr('', false));
  };

  const chooseEntry = (entry: RecentEntry) => {
    setReceipent(recipientOfEntry(entry));
    setStage(StageEnum.REVIEW);
  };

  const recent = sendRecentList(recentResult, history.stored);

  return (
    <RecipientPanel
      focused={focused}
      header={
        <RecipientField
          text={search.text}
          onChangeText={onType}
          focused={focused}
          setFocused={setFocused}
          placeholder="sendVur.enter_wallet"
          onClear={() => {
            search.setText('');
            stage.clearScan();
          }}
          onScan={() => stage.openScanner({ isFromSend: true })}
          scanHint="scannerScreen.scanCodeUserName"
          testID={ID}
        />
      }
      testID={ID}
    >
      {search.text
        ? search.suggestions.map((user) => (
            <UsernameBlock
              key={user._id}
              item={user}
              receipent={receipent.wallet}
              onSelect={() => chooseUser(user)}
              testID={`${ID}.suggestion.${user._id}`}
            />
          ))
        : null}
      {!search.text && !scannedQr
        ? recent.map((entry, index) => (
            <HistoryBlock
              key={entryKey(entry, index)}
              item={entry}
              receipent={receipent.wallet}
              onSelect={chooseEntry}
              testID={`${ID}.recent.${entryKey(entry, index)}`}
            />
          ))
        : null}
    </RecipientPanel>
  );
}
