import { confirmIsWalletAddress } from '@/core/chain';

import type { CoinFlow } from '../SendSheet/useCoinFlow';
import { useRecipientStage } from '../SendSheet/useRecipientStage';
import { useTypedAddress } from '../SendSheet/useTypedAddress';
import { WalletRecipientPanel } from '../SendSheet/WalletRecipientPanel';
import { transferRecentList } from './transferRecent';

/** Picks the wallet the coins go to: the own one, a typed or scanned address, or a recent one. */
export function TransferScanStack({ flow }: { flow: CoinFlow }) {
  const typed = useTypedAddress();
  // a scanned address goes into the field; a scanned name stays out and is only looked up, so
  // that its user is kept on the phone for the other sheets
  const stage = useRecipientStage(flow, (text, { history, search }) => {
    if (confirmIsWalletAddress(text)) {
      search.setText(text);
      typed.keep(text, history);
    } else search.lookUpQuietly(text);
  });
  const { history, search } = stage;

  const onType = (text: string) => {
    search.setText(text);
    if (confirmIsWalletAddress(text)) typed.keep(text, history);
    else typed.forget();
  };

  return (
    <WalletRecipientPanel
      flow={flow}
      stage={stage}
      typed={typed}
      onChangeText={onType}
      placeholder="topUpVur.enterWalletAddress"
      scanHint="scannerScreen.scanCodeWallet"
      ownLabel="topUpVur.myWallet"
      recent={transferRecentList(flow.opening.recentResult, history.stored)}
      testID="transfer.scan"
    />
  );
}
