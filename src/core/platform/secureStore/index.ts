import { openIndexedDbVault } from './indexedDbVault';
import type { SecureStore } from './types';
import { createWebSecureStore, type EarlyRead } from './webSecureStore';

// Browsers have no secure store for apps: values are sealed with a WebCrypto key that cannot be
// exported and lives, with the sealed values, in IndexedDB. Nothing goes to localStorage.
const DATABASE = 'vurdleworld-secure';

function webCrypto(): Crypto {
  if (!globalThis.crypto?.subtle) {
    throw new Error(
      'Secure storage needs WebCrypto, which browsers offer only on https pages and localhost',
    );
  }
  return globalThis.crypto;
}

// The page's boot script (public/index.html) starts reading the persisted user as the page loads,
// before this script has arrived: the first read of it takes that answer.
const earlyRead = (globalThis as { __vurdleSecureStoreEarlyRead?: EarlyRead })
  .__vurdleSecureStoreEarlyRead;

export const secureStore = createWebSecureStore({
  openVault: () => {
    if (typeof indexedDB === 'undefined') {
      return Promise.reject(new Error('Secure storage needs IndexedDB, which this browser lacks'));
    }
    return openIndexedDbVault(indexedDB, DATABASE);
  },
  crypto: webCrypto,
  earlyRead,
}) satisfies SecureStore;
