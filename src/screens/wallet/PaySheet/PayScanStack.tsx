import { useState } from 'react';

import { checksumAddress, confirmIsWalletAddress } from '@/core/chain';
import { useAppDispatch } from '@/core/store';
import { updateScannedQr } from '@/core/store/actions';
import type { UserSummary } from '@/core/types/activity';
import type { Recipient, TransferHistoryEntry } from '@/core/types/pouch';

import { recipientOfEntry, recipientOfUser, type RecentEntry } from '../flow/recipients';
import { StageEnum, type StageSetter } from '../flow/stages';
import { entryKey, HistoryBlock } from '../SendSheet/HistoryBlock';
import { RecipientField } from '../SendSheet/RecipientField';
import { RecipientPanel } from '../SendSheet/RecipientPanel';
import { useRecipientStage, type RecipientTools } from '../SendSheet/useRecipientStage';
import { UsernameBlock } from '../SendSheet/UsernameBlock';
import { AddressRow, OwnWalletRow } from '../SendSheet/WalletRows';

export interface PayScanStackProps {
  // the service's recent recipients, without repeats
  recentResult: TransferHistoryEntry[];
  receipent: Recipient;
  selfTransaction: boolean;
  setReceipent: (recipient: Recipient) => void;
  setStage: StageSetter;
  onChainBalance: number;
  userWalletAddress: string;
}

const ID = 'pay.scan';

/** Picks who is paid: a user by name, any address typed or scanned, the own wallet or a recent one. */
export function PayScanStack({
  recentResult,
  receipent,
  selfTransaction,
  setReceipent,
  setStage,
  onChainBalance,
  userWalletAddress,
}: PayScanStackProps) {
  const dispatch = useAppDispatch();
  const [focused, setFocused] = useState(false);
  // the address in the field, once the field holds one
  const [typedAddress, setTypedAddress] = useState('');

  // a typed or scanned text goes into the field: an address is kept on the phone, a name looked up
  const take = (text: string, { history, search }: RecipientTools) => {
    search.setText(text);
    if (confirmIsWalletAddress(text)) {
      const address = checksumAddress(text);
      setTypedAddress(address);
      history.add({ transferToWalletAddress: address });
    } else {
      setTypedAddress('');
      search.lookUpLater(text);
    }
  };
  const stage = useRecipientStage(recentResult, take);
  const { scannedQr, history, search } = stage;

  const choose = (recipient: Recipient) => {
    setReceipent(recipient);
    setStage(StageEnum.REVIEW);
  };
  const chooseUser = (user: UserSummary) => {
    choose(recipientOfUser(user));
    dispatch(updateScannedQr('', false));
  };

  const idle = !search.text && !scannedQr;

  return (
    <RecipientPanel
      focused={focused}
      header={
        <RecipientField
          text={search.text}
          onChangeText={(text) => {
            stage.forgetScan();
            take(text, { history, search });
          }}
          focused={focused}
          setFocused={setFocused}
          placeholder="sendVur.enter_wallet"
          onClear={() => {
            search.setText('');
            setTypedAddress('');
            stage.clearScan();
          }}
          onScan={() => {
            setTypedAddress('');
            stage.openScanner({ isFromScan: true });
          }}
          scanHint="scannerScreen.scanCode"
          testID={ID}
        />
      }
      testID={ID}
    >
      {search.text && typedAddress ? (
        <AddressRow
          address={typedAddress}
          onPress={() => {
            choose({ wallet: typedAddress, profilePhoto: '' });
            search.setText('');
            setTypedAddress('');
          }}
          testID={`${ID}.typed`}
        />
      ) : null}
      {search.text && !typedAddress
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
      {idle ? (
        <OwnWalletRow
          label="sendVur.my_wallet"
          address={userWalletAddress}
          onChainBalance={onChainBalance}
          checked={selfTransaction}
          onPress={() => choose({ wallet: userWalletAddress, profilePhoto: '' })}
          testID={`${ID}.own`}
        />
      ) : null}
      {idle
        ? [...recentResult, ...history.stored].map((entry, index) => (
            <HistoryBlock
              key={entryKey(entry, index)}
              item={entry}
              receipent={receipent.wallet}
              onSelect={(chosen: RecentEntry) => choose(recipientOfEntry(chosen))}
              testID={`${ID}.recent.${entryKey(entry, index)}`}
            />
          ))
        : null}
    </RecipientPanel>
  );
}
