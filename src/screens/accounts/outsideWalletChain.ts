import { globals } from '@/core/globals';
import { loadDeferredApp } from '@/navigation/loadDeferredApp';

const DEFAULT_CHAIN_ID = '137';

/** The chain id of a CAIP-10 account id ("eip155:<chain id>:<address>"), "137" when it is empty. */
export function chainIdOfAccount(accountId: string): string {
  const parts = accountId.split(':');
  return parts.at(-2) || DEFAULT_CHAIN_ID;
}

/**
 * Keeps `walletChainId` on the chain of the connected outside wallet until the returned stop is
 * called. The wallet module carries the chain library, so it is fetched here rather than loaded
 * with the launch screen.
 */
export function watchOutsideWalletChain(): () => void {
  let stopped = false;
  let unsubscribe = () => {};
  loadDeferredApp().then(
    ({ getOutsideWalletState: getState, subscribeOutsideWallet: subscribe }) => {
      if (stopped) return;
      const record = () => {
        const { isConnected, accounts } = getState();
        const account = accounts.find((id) => id.startsWith('eip155:'));
        if (isConnected && account) globals.walletChainId = [chainIdOfAccount(account)];
      };
      record();
      unsubscribe = subscribe(record);
    },
    () => undefined,
  );
  return () => {
    stopped = true;
    unsubscribe();
  };
}
