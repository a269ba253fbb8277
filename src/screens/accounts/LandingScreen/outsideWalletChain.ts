import { globals } from '@/core/globals';
import { whenDeferredAppLoaded } from '@/navigation/deferredLoading';

const DEFAULT_CHAIN_ID = '137';

/** The chain id of a CAIP-10 account id ("eip155:<chain id>:<address>"), "137" when it is empty. */
export function chainIdOfAccount(accountId: string): string {
  const parts = accountId.split(':');
  return parts.at(-2) || DEFAULT_CHAIN_ID;
}

/**
 * Keeps `walletChainId` on the chain of the connected outside wallet until the returned stop is
 * called. The wallet module carries the chain library and comes with the deferred app; no wallet
 * can be connected before a road has loaded it, so the watch starts then rather than loading it.
 */
export function watchOutsideWalletChain(): () => void {
  let unsubscribe = () => {};
  const stopWaiting = whenDeferredAppLoaded(
    ({ getOutsideWalletState: getState, subscribeOutsideWallet: subscribe }) => {
      const record = () => {
        const { isConnected, accounts } = getState();
        const account = accounts.find((id) => id.startsWith('eip155:'));
        if (isConnected && account) globals.walletChainId = [chainIdOfAccount(account)];
      };
      record();
      unsubscribe = subscribe(record);
    },
  );
  return () => {
    stopWaiting();
    unsubscribe();
  };
}
