import { confirmIsWalletAddress } from '@/core/chain';

import { sendRecentList } from '../flow/scanHistory';
import { RecentList, SuggestionList } from './RecipientLists';
import { RecipientPanel } from './RecipientPanel';
import type { CoinFlow } from './useCoinFlow';
import { useRecipientStage } from './useRecipientStage';

const ID = 'send.scan';

/** Picks who receives the coins: by name, by a scanned code or from the recent recipients. */
export function ScanStack({ flow }: { flow: CoinFlow }) {
  // a scanned address is kept on the phone and stays out of the field; a name is looked up
  const stage = useRecipientStage(flow, (text, { history, search }) => {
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

  return (
    <RecipientPanel
      text={search.text}
      onChangeText={onType}
      placeholder="sendVur.enter_wallet"
      onClear={() => {
        search.setText('');
        stage.clearScan();
      }}
      onScan={() => stage.openScanner({ isFromSend: true })}
      scanHint="scannerScreen.scanCodeUserName"
      testID={ID}
    >
      {search.text ? (
        <SuggestionList
          stage={stage}
          receipent={flow.receipent.wallet}
          testID={`${ID}.suggestion`}
        />
      ) : null}
      {!search.text && !scannedQr ? (
        <RecentList
          entries={sendRecentList(flow.opening.recentResult, history.stored)}
          stage={stage}
          receipent={flow.receipent.wallet}
          testID={`${ID}.recent`}
        />
      ) : null}
    </RecipientPanel>
  );
}
