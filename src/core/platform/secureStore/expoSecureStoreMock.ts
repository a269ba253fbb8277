// Test stand-in for expo-secure-store that keeps the device's rules: keys of letters, digits,
// ".", "-" and "_" only, and values of at most 2048 bytes.
// Use: jest.mock('expo-secure-store', () => jest.requireActual(<this file>).createExpoSecureStoreMock()).
const MAX_VALUE_BYTES = 2048;

export interface ExpoSecureStoreMock {
  // so that `import * as` sees this object itself and spies on it take effect
  __esModule: true;
  entries: Map<string, string>;
  getItemAsync(key: string): Promise<string | null>;
  setItemAsync(key: string, value: string): Promise<void>;
  deleteItemAsync(key: string): Promise<void>;
}

function checkKey(key: string): void {
  if (!/^[A-Za-z0-9._-]+$/.test(key)) {
    throw new Error(`Invalid key provided to SecureStore: ${JSON.stringify(key)}`);
  }
}

export function createExpoSecureStoreMock(): ExpoSecureStoreMock {
  const entries = new Map<string, string>();
  return {
    __esModule: true,
    entries,
    async getItemAsync(key) {
      checkKey(key);
      return entries.get(key) ?? null;
    },
    async setItemAsync(key, value) {
      checkKey(key);
      if (new TextEncoder().encode(value).length > MAX_VALUE_BYTES) {
        throw new Error(`Value of ${key} is over ${MAX_VALUE_BYTES} bytes`);
      }
      entries.set(key, value);
    },
    async deleteItemAsync(key) {
      checkKey(key);
      entries.delete(key);
    },
  };
}
