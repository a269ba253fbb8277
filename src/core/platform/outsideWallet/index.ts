import { readChainSetting } from '@/core/chain/chainSettings';

import { createKeyWallet, POLYGON_CHAIN_ID } from './keyWallet';
import type { OutsideWalletFacility } from './types';
import { createWalletStateStore, disconnectedState } from './walletStateStore';

// No wallet app exists on the web, so the wallet is one of our own around a key that a browser
// test (or a developer, by hand) puts under this localStorage entry. Nothing is built into the
// bundle, and without the entry connecting fails plainly.
const TEST_WALLET_KEY_ENTRY = 'vurdle.testWallet.privateKey';
// The network the test wallet is on, as a wallet app's user can switch it; Polygon without it.
const TEST_WALLET_CHAIN_ENTRY = 'vurdle.testWallet.chainId';

const store = createWalletStateStore();

function stored(entry: string): string | null {
  return typeof localStorage === 'undefined' ? null : localStorage.getItem(entry);
}

function storedChainId(): number {
  const chainId = Number(stored(TEST_WALLET_CHAIN_ENTRY));
  return Number.isSafeInteger(chainId) && chainId > 0 ? chainId : POLYGON_CHAIN_ID;
}

const facility = {
  async connect() {
    const privateKey = stored(TEST_WALLET_KEY_ENTRY);
    if (!privateKey) throw new Error('No outside wallet is available here');
    const wallet = createKeyWallet({
      privateKey,
      chainId: storedChainId,
      nodeUrl: () => readChainSetting('WEB3_URL'),
    });
    store.setState({
      isConnected: true,
      accounts: [`eip155:${wallet.chainId}:${wallet.address}`],
      provider: wallet.provider,
    });
  },
  async disconnect() {
    store.setState(disconnectedState);
  },
  getState: store.getState,
  subscribe: store.subscribe,
  useOutsideWallet: store.useOutsideWallet,
  // The key wallet needs no picker: connect() connects at once.
  OutsideWalletModal: () => null,
} satisfies OutsideWalletFacility;

export const { connect, disconnect, getState, subscribe, useOutsideWallet, OutsideWalletModal } =
  facility;
