import { openIndexedDbVault } from './indexedDbVault';
import type { SecureStore } from './types';
import { createWebSecureStore } from './webSecureStore';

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

export const secureStore = createWebSecureStore({
  openVault: () => {
    if (typeof indexedDB === 'undefined') {
      return Promise.reject(new Error('Secure storage needs IndexedDB, which this browser lacks'));
    }
    return openIndexedDbVault(indexedDB, DATABASE);
  },
  crypto: webCrypto,
}) satisfies SecureStore;
