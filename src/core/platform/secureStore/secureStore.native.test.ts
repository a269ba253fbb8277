/*
 * Drives the device form of the secure store against an in-memory mock of expo-secure-store and
 * inspects the entries left behind. A short value is one entry; a long one is an entry that names
 * its parts, plus those parts, so the entry count shows both splitting and clean-up. The cases
 * share one mock, which is emptied before each.
 */
import { secureStore } from '.';
import type { ExpoSecureStoreMock } from './expoSecureStoreMock';
import { toSecureStoreKey } from './storeKey';

const backend = jest.requireMock<ExpoSecureStoreMock>('expo-secure-store');

// About 10 KB with two-, three- and four-byte characters, so parts end next to them.
const long = (seed: string) => `${seed} ` + 'ß€😀abc'.repeat(850);

beforeEach(() => {
  backend.entries.clear();
  // Takes the failing setItemAsync spy off again, or it would outlive its test.
  jest.restoreAllMocks();
});

describe('native secure store', () => {
  it('maps every key to a distinct name the device accepts', async () => {
    // "a:b" becomes "a_003Ab", so the key "a_003Ab" must not stay as it is: its "_" turns into
    // "_005F" and gives "a_005F003Ab".
    const keys = ['persist:root', 'sessionToken', 'a:b', 'a_003Ab', 'a_b', 'a b', '@location'];
    const names = keys.map(toSecureStoreKey);
    expect(new Set(names).size).toBe(keys.length);
    names.forEach((name) => expect(name).toMatch(/^[A-Za-z0-9._-]+$/));

    await secureStore.setItem('persist:root', 'kept');
    expect(await secureStore.getItem('persist:root')).toBe('kept');
    expect([...backend.entries.keys()]).toEqual(['persist_003Aroot']);
  });

  it('gives null for a key never written', async () => {
    expect(await secureStore.getItem('mnemonic')).toBeNull();
  });

  it('keeps a value far over the device limit in parts and reads it back whole', async () => {
    const value = long('first');
    await secureStore.setItem('persist:root', value);
    expect(backend.entries.size).toBeGreaterThan(5);
    expect(await secureStore.getItem('persist:root')).toBe(value);
  });

  it.each([
    ['long then short', [long('one'), 'short']],
    ['long then long', [long('one'), long('two')]],
    ['long, long, long', [long('one'), long('two'), long('three')]],
    ['short then long', ['short', long('two')]],
  ])('leaves only the last value behind after %s', async (_, values) => {
    for (const value of values) await secureStore.setItem('persist:root', value);
    const last = values[values.length - 1];
    expect(await secureStore.getItem('persist:root')).toBe(last);

    // the entry itself plus the parts it names, and no stale parts of an earlier value
    const parts = Number(backend.entries.get('persist_003Aroot')?.match(/^#[ab](\d+)$/)?.[1] ?? 0);
    // An entry such as "#a5" names five parts, so six entries in all; an entry that does not match
    // the pattern counts no parts and must be the only one.
    expect(backend.entries.size).toBe(1 + parts);

    await secureStore.setItem('sessionToken', 'token');
    await secureStore.removeItem('persist:root');
    expect([...backend.entries.keys()]).toEqual(['sessionToken']);
  });

  it('applies overlapping writes of one key in the order they were made', async () => {
    await Promise.all([
      secureStore.setItem('persist:root', long('one')),
      secureStore.setItem('persist:root', long('two')),
      secureStore.setItem('persist:root', 'three'),
    ]);
    expect(await secureStore.getItem('persist:root')).toBe('three');
    // A single entry proves that the parts of both longer values are gone too.
    expect(backend.entries.size).toBe(1);
  });

  it('rejects a write cut short and still reads the value before it', async () => {
    await secureStore.setItem('persist:root', long('before'));
    // Bound before the spy replaces the method; calling it through backend inside the mock would
    // call the mock again.
    const write = backend.setItemAsync.bind(backend);
    let calls = 0;
    jest.spyOn(backend, 'setItemAsync').mockImplementation(async (key, value) => {
      calls += 1;
      // Two writes go through and the third fails, so the new value is left half stored while the
      // old one must stay readable.
      if (calls === 3) throw new Error('keychain unavailable');
      return write(key, value);
    });

    await expect(secureStore.setItem('persist:root', long('after'))).rejects.toThrow(
      'keychain unavailable',
    );
    expect(await secureStore.getItem('persist:root')).toBe(long('before'));
  });

  it('rejects a read whose parts are missing', async () => {
    await secureStore.setItem('persist:root', long('whole'));
    // Only part names contain "_p": an escaped character puts a hex digit after "_", as in
    // "persist_003Aroot".
    const part = [...backend.entries.keys()].find((name) => name.includes('_p'));
    backend.entries.delete(part!);
    // A rejection, since null would pass for a key never written.
    await expect(secureStore.getItem('persist:root')).rejects.toThrow('cannot be read back');
  });
});
