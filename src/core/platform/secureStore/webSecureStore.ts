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

export interface WebSecureStoreDeps {
  openVault(): Promise<SecretVault>;
  crypto(): Pick<Crypto, 'subtle' | 'getRandomValues'>;
}

const AES = { name: 'AES-GCM', length: 256 } as const;
const IV_BYTES = 12;

// Values are sealed with AES-GCM under a key that cannot be exported, bound to their name as
// additional data, so a record copied under another name does not open.
export function createWebSecureStore({ openVault, crypto }: WebSecureStoreDeps): SecureStore {
  const enqueue = createKeyedQueue();
  const encoder = new TextEncoder();
  let session: Promise<{ vault: SecretVault; key: CryptoKey }> | undefined;

  async function start() {
    const vault = await openVault();
    const stored = await vault.loadKey();
    if (stored) return { vault, key: stored };
    const fresh = await crypto().subtle.generateKey(AES, false, ['encrypt', 'decrypt']);
    return { vault, key: await vault.keepKey(fresh) };
  }

  function open() {
    session ??= start().catch((error: unknown) => {
      session = undefined;
      throw error;
    });
    return session;
  }

  async function read(name: string): Promise<string | null> {
    const { vault, key } = await open();
    const sealed = await vault.get(name);
    if (!sealed) return null;
    const plain = await crypto().subtle.decrypt(
      { name: AES.name, iv: sealed.iv, additionalData: encoder.encode(name) },
      key,
      sealed.data,
    );
    return new TextDecoder().decode(plain);
  }

  async function write(name: string, value: string): Promise<void> {
    const { vault, key } = await open();
    const iv = crypto().getRandomValues(new Uint8Array(IV_BYTES));
    const data = await crypto().subtle.encrypt(
      { name: AES.name, iv, additionalData: encoder.encode(name) },
      key,
      encoder.encode(value),
    );
    await vault.put(name, { iv, data });
  }

  async function remove(name: string): Promise<void> {
    const { vault } = await open();
    await vault.delete(name);
  }

  return {
    getItem: (key) => enqueue(key, () => read(key)),
    setItem: (key, value) => enqueue(key, () => write(key, value)),
    removeItem: (key) => enqueue(key, () => remove(key)),
  };
}
