/*
 * Runs the browser form of the secure store against the in-memory IndexedDB. Each case starts with
 * an empty database and loads the store only afterwards, because loading already opens it. Loading
 * twice in one case keeps the database but drops what the module held in memory. Some cases read
 * or alter the sealed records directly, behind the store's back.
 */
import { memoryIndexedDb } from './testing/memoryIndexedDb';
import type { SealedValue } from './webSecureStore';

const decoder = new TextDecoder();
const SECRET =
  'abandon ability able about above absent absorb abstract absurd abuse access accident';

let idb: ReturnType<typeof memoryIndexedDb>;

// A fresh module instance stands for a restart of the page.
function loadWebStore() {
  let store: typeof import('./index').secureStore | undefined;
  jest.isolateModules(() => {
    // jest would resolve './index' to the device form; the extension picks the web form.
    store = jest.requireActual<typeof import('./index')>('./index.ts').secureStore;
  });
  return store!;
}

function sealedValues(): Map<string, SealedValue> {
  return idb.databases.get('vurdleworld-secure')!.get('values') as Map<string, SealedValue>;
}

beforeEach(() => {
  idb = memoryIndexedDb();
  // Configurable, so that it can be deleted after the case and defined again for the next.
  Object.defineProperty(globalThis, 'indexedDB', { value: idb, configurable: true });
});

afterEach(() => {
  Reflect.deleteProperty(globalThis, 'indexedDB');
});

describe('web secure store', () => {
  it('reads back what it wrote, also after a restart, and null for what it did not', async () => {
    const store = loadWebStore();
    await store.setItem('mnemonic', SECRET);
    await store.setItem('persist:root', 'ü'.repeat(12000));
    expect(await store.getItem('mnemonic')).toBe(SECRET);

    const restarted = loadWebStore();
    expect(restarted).not.toBe(store);
    expect(await restarted.getItem('mnemonic')).toBe(SECRET);
    expect(await restarted.getItem('persist:root')).toBe('ü'.repeat(12000));
    expect(await restarted.getItem('privateKey')).toBeNull();
  });

  it('keeps only ciphertext, under a key that cannot be exported', async () => {
    await loadWebStore().setItem('mnemonic', SECRET);
    const sealed = sealedValues().get('mnemonic')!;
    expect(decoder.decode(sealed.data)).not.toContain('abandon');
    expect(JSON.stringify(sealed)).not.toContain('abandon');

    const key = idb.databases.get('vurdleworld-secure')!.get('keys')!.get('aes-gcm') as CryptoKey;
    expect(key.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();
  });

  it('refuses a record that was altered or moved under another key', async () => {
    const store = loadWebStore();
    await store.setItem('privateKey', `0x${'ab'.repeat(32)}`);
    const sealed = sealedValues().get('privateKey')!;

    // The record is intact but was sealed with "privateKey" as additional data, so opening it as
    // "sessionToken" fails the AES-GCM check.
    sealedValues().set('sessionToken', sealed);
    await expect(store.getItem('sessionToken')).rejects.toThrow();

    const altered = new Uint8Array(sealed.data.slice(0));
    // One flipped bit of the ciphertext is enough for the authentication tag not to match.
    altered[0] ^= 1;
    sealedValues().set('privateKey', { iv: sealed.iv, data: altered.buffer });
    await expect(store.getItem('privateKey')).rejects.toThrow();
  });

  it('removes a value and keeps the last of overlapping writes', async () => {
    const store = loadWebStore();
    await Promise.all(['one', 'two', 'three'].map((value) => store.setItem('sessionToken', value)));
    expect(await store.getItem('sessionToken')).toBe('three');

    await store.removeItem('sessionToken');
    expect(await store.getItem('sessionToken')).toBeNull();
  });

  it('opens as it loads, and answers a first start before its key is made', async () => {
    // Key making never settles here, so a read that waited for the key would hang instead of
    // resolving to null.
    const generateKey = jest
      .spyOn(crypto.subtle, 'generateKey')
      .mockReturnValue(new Promise<never>(() => undefined));
    const open = jest.spyOn(idb, 'open');
    // Loaded after both spies are set, since opening the database and asking for a key start at
    // load.
    const store = loadWebStore();
    expect(open).toHaveBeenCalledTimes(1);
    await expect(store.getItem('persist:root')).resolves.toBeNull();
    expect(generateKey).toHaveBeenCalledTimes(1);
    // The read shares the connection opened at load.
    expect(open).toHaveBeenCalledTimes(1);
    generateKey.mockRestore();
  });

  it('says so plainly where the browser has no IndexedDB', async () => {
    Reflect.deleteProperty(globalThis, 'indexedDB');
    // Loading does not throw: the failed opening is swallowed there and tried again by this write,
    // which reports it.
    await expect(loadWebStore().setItem('mnemonic', SECRET)).rejects.toThrow('needs IndexedDB');
  });
});
