/*
 * Checks the storage wrappers against in-memory mocks of the key-value store and the secure store.
 * The tests cover four things: which store a key lands in, what callers see when a store rejects,
 * how raw stored text turns into flag values, and what a clear leaves behind. Both mocks are
 * shared by all the tests, so each test starts by emptying them and undoing its predecessor's
 * spies. Key-value failures are queued per call, while secure-store failures come from spies on
 * the mock backend.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { ExpoSecureStoreMock } from '@/core/platform/secureStore/expoSecureStoreMock';

import {
  checkGestureTutorialShown,
  clearStorage,
  clearStorageOnly,
  fetchItemFromStorage,
  getOnBoardingSlides,
  getSafeAreaValue,
  getToolTipTutorial,
  onBoardingSlides,
  removeItemFromStorage,
  SECURE_STORAGE_KEYS,
  setItemToStorage,
  setItemToStorageNew,
  STORAGE_KEYS,
  storeGestureTutorialShown,
  toolTipTutorial,
  type StorageKey,
} from '.';

/**
 * The same mocked module instance that the secure store code gets; its `entries` collection lets a
 * test count what is really kept, without going through the wrappers under test.
 */
const secureBackend = jest.requireMock<ExpoSecureStoreMock>('expo-secure-store');
const storeFailure = new Error('store unavailable');

// The key-value mock's methods are jest.fn already, so failures are queued once per call.
function failKeyValue(method: 'setItem' | 'getItem' | 'removeItem' | 'clear', calls = 1) {
  // `calls` must match the number of calls the test will make: each queued rejection serves one
  // call, and the method works normally again after the last.
  const mock = AsyncStorage[method] as jest.Mock;
  for (let call = 0; call < calls; call += 1) mock.mockRejectedValueOnce(storeFailure);
}

async function keyValueKeys() {
  // Sorted, so that comparisons do not depend on the order in which keys were written.
  return [...(await AsyncStorage.getAllKeys())].sort();
}

beforeEach(async () => {
  // Spies such as a permanently rejecting `setItemAsync` would otherwise carry over into the next
  // test.
  jest.restoreAllMocks();
  await AsyncStorage.clear();
  secureBackend.entries.clear();
});

describe('where entries live', () => {
  it.each(SECURE_STORAGE_KEYS)('%s goes to the secure store only', async (key) => {
    await setItemToStorage(key, 'secret value');
    expect(await fetchItemFromStorage(key)).toBe('secret value');
    expect(await keyValueKeys()).toEqual([]);
    // An empty key list shows only the end state; this also catches a secret that was written to
    // the key-value store and then removed.
    expect(AsyncStorage.setItem).not.toHaveBeenCalledWith(key, expect.anything());
    expect(secureBackend.entries.size).toBe(1);
  });

  it.each<StorageKey>([STORAGE_KEYS.address, STORAGE_KEYS.web3Url, STORAGE_KEYS.location])(
    '%s goes to the key-value store only',
    async (key) => {
      await setItemToStorage(key, 'plain value');
      expect(await fetchItemFromStorage(key)).toBe('plain value');
      expect(await keyValueKeys()).toEqual([key]);
      expect(secureBackend.entries.size).toBe(0);
    },
  );

  it('reads nothing for a key never written, and nothing once it is removed', async () => {
    expect(await fetchItemFromStorage(STORAGE_KEYS.sessionToken)).toBeNull();
    await setItemToStorageNew(STORAGE_KEYS.safeArea, '{"top":27,"bottom":34,"left":0,"right":0}');
    // The value comes back as the same JSON text; parsing it is left to the caller.
    expect(await getSafeAreaValue()).toBe('{"top":27,"bottom":34,"left":0,"right":0}');
    await removeItemFromStorage(STORAGE_KEYS.safeArea);
    expect(await getSafeAreaValue()).toBeNull();
  });
});

describe('a failing store', () => {
  it('loses an ordinary write quietly and reads as an absent key', async () => {
    failKeyValue('setItem');
    // Two failures, because both `fetchItemFromStorage` and `getSafeAreaValue` read below.
    failKeyValue('getItem', 2);
    failKeyValue('removeItem');
    await expect(setItemToStorage(STORAGE_KEYS.address, '0xabc')).resolves.toBeUndefined();
    await expect(fetchItemFromStorage(STORAGE_KEYS.address)).resolves.toBeNull();
    await expect(removeItemFromStorage(STORAGE_KEYS.address)).resolves.toBeUndefined();
    await expect(getSafeAreaValue()).resolves.toBeNull();
  });

  it('rejects a write of a secret, so that nobody goes on as if it were kept', async () => {
    jest.spyOn(secureBackend, 'setItemAsync').mockRejectedValue(storeFailure);
    await expect(setItemToStorage(STORAGE_KEYS.sessionToken, 'token')).rejects.toBe(storeFailure);
  });

  it('reads a secret that cannot be read as absent', async () => {
    jest.spyOn(secureBackend, 'getItemAsync').mockRejectedValue(storeFailure);
    await expect(fetchItemFromStorage(STORAGE_KEYS.mnemonic)).resolves.toBeNull();
  });

  it('rejects the tutorial and onboarding writes and gives null for their reads', async () => {
    // These flag functions call the store directly instead of the quiet wrappers, so write errors
    // reach the caller. A failed read gives null, which stays distinct from the -2 and 'true' that
    // stand for nothing stored.
    failKeyValue('setItem', 2);
    failKeyValue('getItem', 2);
    await expect(toolTipTutorial(3)).rejects.toBe(storeFailure);
    await expect(onBoardingSlides('false')).rejects.toBe(storeFailure);
    await expect(getToolTipTutorial()).resolves.toBeNull();
    await expect(getOnBoardingSlides()).resolves.toBeNull();
  });
});

describe('stored flags', () => {
  // Only a leading signed integer counts: '12 steps' matches '12' and reads as 12, while 'next'
  // has no leading digits and falls back to -2.
  it.each([
    [null, -2],
    ['', -2],
    ['3', 3],
    ['-1', -1],
    ['+4', 4],
    ['12 steps', 12],
    ['next', -2],
  ])('tutorial step stored as %j reads as %d', async (stored, step) => {
    // Written straight to the store, since `toolTipTutorial` takes a number and could not produce
    // text such as 'next'. For null nothing is written, so the key stays absent.
    if (stored !== null) await AsyncStorage.setItem(STORAGE_KEYS.toolTipTutorial, stored);
    expect(await getToolTipTutorial()).toBe(step);
  });

  it('writes the tutorial step as decimal text', async () => {
    await toolTipTutorial(5);
    expect(await AsyncStorage.getItem(STORAGE_KEYS.toolTipTutorial)).toBe('5');
    expect(await getToolTipTutorial()).toBe(5);
  });

  it.each([
    [null, 'true'],
    ['', 'true'],
    ['false', 'false'],
  ])('onboarding flag stored as %j reads as %j', async (stored, read) => {
    // Compared with null, not tested for truthiness, so that the empty string is really stored and
    // read back.
    if (stored !== null) await onBoardingSlides(stored);
    expect(await getOnBoardingSlides()).toBe(read);
  });

  it.each([
    [null, false],
    ['no', false],
    ['yes', true],
  ])('gesture card flag stored as %j reads as shown: %j', async (stored, shown) => {
    if (stored !== null) await AsyncStorage.setItem(STORAGE_KEYS.shownGestureTutorial, stored);
    expect(await checkGestureTutorialShown()).toBe(shown);
  });

  it('stores the gesture card as shown, and counts an unreadable flag as shown', async () => {
    await storeGestureTutorialShown();
    expect(await AsyncStorage.getItem(STORAGE_KEYS.shownGestureTutorial)).toBe('yes');
    // Removes the 'yes' just stored, so the final `true` can come only from the failed read; an
    // absent flag would read as false.
    await AsyncStorage.clear();
    failKeyValue('setItem');
    failKeyValue('getItem');
    await expect(storeGestureTutorialShown()).resolves.toBeUndefined();
    await expect(checkGestureTutorialShown()).resolves.toBe(true);
  });
});

describe('clearing', () => {
  // Covers every secure key, two ordinary keys and one key outside `STORAGE_KEYS`.
  async function fillBothStores() {
    await setItemToStorage(STORAGE_KEYS.sessionToken, 'token');
    await setItemToStorage(STORAGE_KEYS.mnemonic, 'twelve words');
    await setItemToStorage(STORAGE_KEYS.privateKey, '0xkey');
    await setItemToStorage(STORAGE_KEYS.walletSignature, '{"message":"m","signature":"s"}');
    await setItemToStorage(STORAGE_KEYS.persistRoot, 'x'.repeat(9000));
    await setItemToStorage(STORAGE_KEYS.address, '0xabc');
    await setItemToStorage(STORAGE_KEYS.walletCreateCount, '2');
    // `setItemToStorage` accepts only a `StorageKey`, so this foreign key is written directly. It
    // proves that a clear wipes the whole key-value store, not just the known keys.
    await AsyncStorage.setItem('@walletconnect/session', '{}');
  }

  it('clearStorageOnly empties both stores', async () => {
    await fillBothStores();
    await expect(clearStorageOnly()).resolves.toBe('Storage cleared successfully');
    expect(await keyValueKeys()).toEqual([]);
    expect(secureBackend.entries.size).toBe(0);
  });

  it('a logout keeps only the wallet count and the seen welcome slides', async () => {
    await fillBothStores();
    // The clear wipes the count as well, so a caller that wants to keep it must read it beforehand
    // and write it back afterwards, as here.
    const count = (await fetchItemFromStorage(STORAGE_KEYS.walletCreateCount)) ?? '0';
    await expect(clearStorage()).resolves.toBe('Storage cleared successfully');
    await setItemToStorage(STORAGE_KEYS.walletCreateCount, count);

    // The slides key appears here because `clearStorage` attaches its write before returning, so
    // that write has already started when the awaited clear resumes this test.
    expect(await keyValueKeys()).toEqual(
      [STORAGE_KEYS.walletCreateCount, STORAGE_KEYS.onBoardingSlides].sort(),
    );
    expect(await getOnBoardingSlides()).toBe('false');
    expect(secureBackend.entries.size).toBe(0);
    for (const key of SECURE_STORAGE_KEYS) expect(await fetchItemFromStorage(key)).toBeNull();
  });

  it('rejects a failed clear, still removes the secrets and still marks the slides seen', async () => {
    await fillBothStores();
    // Only the key-value clear fails. The secret removals run beside it and must still finish
    // before the error is reported.
    failKeyValue('clear');
    await expect(clearStorage()).rejects.toBe(storeFailure);
    expect(secureBackend.entries.size).toBe(0);
    // The slides write is not part of the returned promise; a timer turn lets pending promise
    // callbacks finish before the flag is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await AsyncStorage.getItem(STORAGE_KEYS.onBoardingSlides)).toBe('false');
  });

  it('rejects when a secret cannot be removed', async () => {
    await fillBothStores();
    // Just the first removal fails; the key-value clear must still take effect, although the whole
    // call rejects.
    jest.spyOn(secureBackend, 'deleteItemAsync').mockRejectedValueOnce(storeFailure);
    await expect(clearStorageOnly()).rejects.toBe(storeFailure);
    expect(await keyValueKeys()).toEqual([]);
  });
});
