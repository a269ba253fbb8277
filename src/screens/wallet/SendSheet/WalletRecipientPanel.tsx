/*
 * Assembles the recipient stage for wallet payouts around a RecipientPanel. The text and scan
 * state live in stage, the recognised address in typed, and the current recipient in flow; this
 * component only reads them and wires the presses. Typing goes to the caller's onChangeText, and a
 * chosen row ends in stage.choose.
 */
import type { ReactNode } from 'react';

import type { TranslationKey } from '@/i18n';

import type { RecentEntry } from '../flow/recipients';
import type { ScannerParams } from '../ScannerScreen/scannerPrompt';
import { RecentList } from './RecipientLists';
import { RecipientPanel } from './RecipientPanel';
import type { CoinFlow } from './useCoinFlow';
import type { RecipientStage } from './useRecipientStage';
import type { TypedAddress } from './useTypedAddress';
import { AddressRow, OwnWalletRow } from './WalletRows';

export interface WalletRecipientPanelProps {
  flow: CoinFlow;
  stage: RecipientStage;
  typed: TypedAddress;
  /**
   * The field shows stage.search.text, so this handler must get the new text stored there or the
   * typing will not appear.
   */
  onChangeText: (text: string) => void;
  placeholder: TranslationKey;
  scanHint: TranslationKey;
  scanParams?: ScannerParams;
  ownLabel: TranslationKey;
  // shown while the field is empty and nothing has been scanned
  recent: RecentEntry[];
  // the sheet's own rows for a text in the field
  children?: ReactNode;
  testID: string;
}

/**
 * The recipient stage of the sheets that pay out to wallets: the address in the field, then,
 * while it is empty, the own wallet and the recent recipients.
 */
export function WalletRecipientPanel({
  flow,
  stage,
  typed,
  onChangeText,
  placeholder,
  scanHint,
  scanParams,
  ownLabel,
  recent,
  children,
  testID,
}: WalletRecipientPanelProps) {
  const { search } = stage;
  const ownAddress = flow.user?.walletAddress ?? '';
  // Both conditions matter: with an empty field but a scanned code still held, the own wallet and
  // the recent list stay hidden.
  const idle = !search.text && !stage.scannedQr;

  return (
    <RecipientPanel
      text={search.text}
      onChangeText={onChangeText}
      placeholder={placeholder}
      onClear={() => {
        // Three separate pieces of state are reset; leaving the scan in place would keep idle
        // false even though the field is empty.
        search.setText('');
        typed.forget();
        stage.clearScan();
      }}
      onScan={() => {
        // Drops the typed address, which hides its row, before the scanner opens. Unlike clearing,
        // this handler does not empty the text itself.
        typed.forget();
        stage.openScanner(scanParams);
      }}
      scanHint={scanHint}
      testID={testID}
    >
      {search.text && typed.address ? (
        <AddressRow
          address={typed.address}
          onPress={() => {
            // The recipient is set while the typed address is still at hand, and only then are the
            // field and the address emptied. A bare address comes without a picture, hence the
            // blank profilePhoto.
            stage.choose({ wallet: typed.address, profilePhoto: '' });
            search.setText('');
            typed.forget();
          }}
          testID={`${testID}.typed`}
        />
      ) : null}
      {children}
      {idle ? (
        <OwnWalletRow
          label={ownLabel}
          address={ownAddress}
          onChainBalance={flow.opening.onChainBalance}
          checked={flow.selfTransaction}
          onPress={() => stage.choose({ wallet: ownAddress, profilePhoto: '' })}
          testID={`${testID}.own`}
        />
      ) : null}
      {idle ? (
        <RecentList
          entries={recent}
          stage={stage}
          receipent={flow.receipent.wallet}
          testID={`${testID}.recent`}
        />
      ) : null}
    </RecipientPanel>
  );
}
