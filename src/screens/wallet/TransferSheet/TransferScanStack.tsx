import { useState } from 'react';

import { checksumAddress, confirmIsWalletAddress } from '@/core/chain';
import type { Recipient, TransferHistoryEntry } from '@/core/types/pouch';

import { recipientOfEntry, type RecentEntry } from '../flow/recipients';
import { StageEnum, type StageSetter } from '../flow/stages';
import { entryKey, HistoryBlock } from '../SendSheet/HistoryBlock';
import { RecipientField } from '../SendSheet/RecipientField';
import { RecipientPanel } from '../SendSheet/RecipientPanel';
import { useRecipientStage } from '../SendSheet/useRecipientStage';
import { AddressRow, OwnWalletRow } from '../SendSheet/WalletRows';
import { transferRecentList } from './transferRecent';

export interface TransferScanStackProps {
  // the service's recent recipients by address, without repeats
  recentResult: TransferHistoryEntry[];
  receipent: Recipient;
  selfTransaction: boolean;
  setReceipent: (recipient: Recipient) => void;
  setStage: StageSetter;
  onChainBalance: number;
  userWalletAddress: string;
}

const ID = 'transfer.scan';

/** Picks the wallet the coins go to: the own one, a typed or scanned address, or a recent one. */
export function TransferScanStack({
  recentResult,
  receipent,
  selfTransaction,
  setReceipent,
  setStage,
  onChainBalance,
  userWalletAddress,
}: TransferScanStackProps) {
  const [focused, setFocused] = useState(false);
  // the address in the field, once the field holds one
  const [typedAddress, setTypedAddress] = useState('');
  // a scanned address goes into the field; a scanned name stays out and is only looked up, so
  // that its user is kept on the phone for the other sheets
  const stage = useRecipientStage(recentResult, (text, { history, search }) => {
    if (confirmIsWalletAddress(text)) {
      search.setText(text);
      keepAddress(text, history.add);
    } else search.lookUpQuietly(text);
  });
  const { scannedQr, history, search } = stage;

  function keepAddress(text: string, add: typeof history.add) {
    const address = checksumAddress(text);
    setTypedAddress(address);
    add({ transferToWalletAddress: address });
  }

  const onType = (text: string) => {
    search.setText(text);
    if (confirmIsWalletAddress(text)) keepAddress(text, history.add);
    else setTypedAddress('');
  };

  const choose = (recipient: Recipient) => {
    setReceipent(recipient);
    setStage(StageEnum.REVIEW);
  };

  const idle = !search.text && !scannedQr;

  return (
    <RecipientPanel
      focused={focused}
      header={
        <RecipientField
          text={search.text}
          onChangeText={onType}
          focused={focused}
          setFocused={setFocused}
          placeholder="topUpVur.enterWalletAddress"
          onClear={() => {
            search.setText('');
            setTypedAddress('');
            stage.clearScan();
          }}
          onScan={() => {
            setTypedAddress('');
            stage.openScanner();
          }}
          scanHint="scannerScreen.scanCodeWallet"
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
      {idle ? (
        <OwnWalletRow
          label="topUpVur.myWallet"
          address={userWalletAddress}
          onChainBalance={onChainBalance}
          checked={selfTransaction}
          onPress={() => choose({ wallet: userWalletAddress, profilePhoto: '' })}
          testID={`${ID}.own`}
        />
      ) : null}
      {idle
        ? transferRecentList(recentResult, history.stored).map((entry, index) => (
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
