import { useSyncExternalStore } from 'react';

import type { OutsideWalletState } from './types';

export const disconnectedState: OutsideWalletState = { isConnected: false, accounts: [] };

// The connection state as a small external store, so screens can read it with or without React.
export function createWalletStateStore() {
  let state = disconnectedState;
  const listeners = new Set<() => void>();
  const getState = () => state;
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };
  return {
    getState,
    subscribe,
    setState(next: OutsideWalletState) {
      state = next;
      listeners.forEach((listener) => listener());
    },
    useOutsideWallet: () => useSyncExternalStore(subscribe, getState),
  };
}
