import { createKeyedQueue } from './keyedQueue';
import type { SecureStore } from './types';

export interface SealedValue {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

// Where the web form keeps its key and its sealed values.
export interface SecretVault {
  loadKey(): Promise<CryptoKey | undefined>;
  // Stores the key unless one is there already, and gives back the one that is kept.
  keepKey(key: CryptoKey): Promise<CryptoKey>;
  get(name: string): Promise<SealedValue | undefined>;
  put(name: string, value: SealedValue): Promise<void>;
  delete(name: string): Promise<void>;
}

// A read of one name that was started before the store was created, with the key if one is kept.
export interface EarlyRead {
  name: string;
  result: Promise<{ key?: CryptoKey; sealed?: SealedValue }>;
}

export interface WebSecureStoreDeps {
  openVault(): Promise<SecretVault>;
  crypto(): Pick<Crypto, 'subtle' | 'getRandomValues'>;
  earlyRead?: EarlyRead;
}

const AES = { name: 'AES-GCM', length: 256 } as const;
const IV_BYTES = 12;

// Values are sealed with AES-GCM under a key that cannot be exported, bound to their name as
// additional data, so a record copied under another name does not open.
export function createWebSecureStore({
  openVault,
  crypto,
  earlyRead,
}: WebSecureStoreDeps): SecureStore {
  const enqueue = createKeyedQueue();
  const encoder = new TextEncoder();
  let opening: Promise<SecretVault> | undefined;
  let keying: Promise<CryptoKey> | undefined;

  // Each is tried again at the next use after a failure.
  function retriable<T>(start: () => Promise<T>, forget: () => void): Promise<T> {
    return start().catch((error: unknown) => {
      forget();
      throw error;
    });
  }

  function vault(): Promise<SecretVault> {
    opening ??= retriable(openVault, () => (opening = undefined));
    return opening;
  }

  function key(): Promise<CryptoKey> {
    keying ??= retriable(
      async () => {
        const kept = await vault();
        const stored = await kept.loadKey();
        if (stored) return stored;
        const fresh = await crypto().subtle.generateKey(AES, false, ['encrypt', 'decrypt']);
        return kept.keepKey(fresh);
      },
      () => (keying = undefined),
    );
    return keying;
  }

  // Opened at once: at launch the persisted user is read from it before anything shows, and the
  // browser opens the database while the rest of the app is still loading. A name with no value
  // is answered without the key, so a first start does not wait for the key to be made.
  key().catch(() => undefined);

  // The early read answers the first operation on its name, and only a read: after any other
  // it would be out of date.
  let early = earlyRead;
  function takeEarly(name: string) {
    if (early?.name !== name) return undefined;
    const { result } = early;
    early = undefined;
    return result.catch(() => undefined);
  }

  async function read(name: string): Promise<string | null> {
    const found = await takeEarly(name);
    const sealed = found ? found.sealed : await (await vault()).get(name);
    if (!sealed) return null;
    const plain = await crypto().subtle.decrypt(
      { name: AES.name, iv: sealed.iv, additionalData: encoder.encode(name) },
      found?.key ?? (await key()),
      sealed.data,
    );
    return new TextDecoder().decode(plain);
  }

  async function write(name: string, value: string): Promise<void> {
    takeEarly(name);
    const iv = crypto().getRandomValues(new Uint8Array(IV_BYTES));
    const data = await crypto().subtle.encrypt(
      { name: AES.name, iv, additionalData: encoder.encode(name) },
      await key(),
      encoder.encode(value),
    );
    await (await vault()).put(name, { iv, data });
  }

  async function remove(name: string): Promise<void> {
    takeEarly(name);
    await (await vault()).delete(name);
  }

  return {
    getItem: (key) => enqueue(key, () => read(key)),
    setItem: (key, value) => enqueue(key, () => write(key, value)),
    removeItem: (key) => enqueue(key, () => remove(key)),
  };
}
