import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';

import type { SecureStore } from '@/core/platform/secureStore/types';
import { createAppStore, type AppStatePreset } from '@/core/store/createAppStore';

// A storage engine for the persisted slice that lives as long as the test keeps it.
export function createMemoryStorage(): SecureStore & { entries: Map<string, string> } {
  const entries = new Map<string, string>();
  return {
    entries,
    getItem: async (key) => entries.get(key) ?? null,
    setItem: async (key, value) => {
      entries.set(key, value);
    },
    removeItem: async (key) => {
      entries.delete(key);
    },
  };
}

export function waitForRestore(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const unsubscribe = persistor.subscribe(check);
    function check() {
      if (!persistor.getState().bootstrapped) return;
      unsubscribe();
      resolve();
    }
    check();
  });
}

export interface RenderWithStoreOptions extends RenderOptions {
  preloadedState?: AppStatePreset;
  // pass one to share the persisted slice between renders, as across a restart
  storage?: SecureStore;
}

// Renders inside a fresh store whose persisted slice has already been restored.
export async function renderWithStore(
  ui: ReactElement,
  { preloadedState, storage = createMemoryStorage(), ...options }: RenderWithStoreOptions = {},
) {
  const { store, persistor } = createAppStore({ storage, persistTimeout: 0, preloadedState });
  await waitForRestore(persistor);
  const result = await render(<Provider store={store}>{ui}</Provider>, options);
  return { ...result, store, persistor };
}
