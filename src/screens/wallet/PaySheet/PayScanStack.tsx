import { confirmIsWalletAddress } from '@/core/chain';

import { SuggestionList } from '../SendSheet/RecipientLists';
import type { CoinFlow } from '../SendSheet/useCoinFlow';
import { useRecipientStage, type RecipientTools } from '../SendSheet/useRecipientStage';
import { useTypedAddress } from '../SendSheet/useTypedAddress';
import { WalletRecipientPanel } from '../SendSheet/WalletRecipientPanel';

const ID = 'pay.scan';

/** Picks who is paid: a user by name, any address typed or scanned, the own wallet or a recent one. */
export function PayScanStack({ flow }: { flow: CoinFlow }) {
  const typed = useTypedAddress();

  // a typed or scanned text goes into the field: an address is kept on the phone, a name looked up
  const take = (text: string, { history, search }: RecipientTools) => {
    search.setText(text);
    if (confirmIsWalletAddress(text)) typed.keep(text, history);
    else {
      typed.forget();
      search.lookUpLater(text);
    }
  };
  const stage = useRecipientStage(flow, take);
  const { search } = stage;

  return (
    <WalletRecipientPanel
      flow={flow}
      stage={stage}
      typed={typed}
      onChangeText={(text) => {
        stage.forgetScan();
        take(text, stage);
      }}
      placeholder="sendVur.enter_wallet"
      scanHint="scannerScreen.scanCode"
      scanParams={{ isFromScan: true }}
      ownLabel="sendVur.my_wallet"
      recent={[...flow.opening.recentResult, ...stage.history.stored]}
      testID={ID}
    >
      {search.text && !typed.address ? (
        <SuggestionList
          stage={stage}
          receipent={flow.receipent.wallet}
          testID={`${ID}.suggestion`}
        />
      ) : null}
    </WalletRecipientPanel>
  );
}
