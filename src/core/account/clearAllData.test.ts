/*
 * Runs the clearing of an account against an app store and the mocked plain and secure storages,
 * then looks at what is left in them. A test starts with a signed-in user and empty storages; the
 * clearing tests write a wallet session, whose backup flag picks the route, and clear it. With the
 * flag at 'true' the phrase goes too; at 'false' or absent it stays, unless its loss was
 * confirmed. Storage failures are injected for a single call.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { ExpoSecureStoreMock } from '@/core/platform/secureStore/expoSecureStoreMock';
import {
  fetchItemFromStorage,
  setItemToStorage,
  STORAGE_KEYS,
  type StorageKey,
} from '@/core/storage';
import { createAppStore, type AppStore } from '@/core/store';
import { setSignInUser } from '@/core/store/actions';
import { makeUser } from '@/core/types/userFixture';
import { createMemoryStorage, waitForRestore } from '@/test/renderWithStore';

import { clearAllData } from './clearAllData';
import { hasUnbackedPhrase } from './unbackedPhrase';

const secureBackend = jest.requireMock<ExpoSecureStoreMock>('expo-secure-store');
const PHRASE = 'test test test test test test test test test test test junk';
/**
 * One shared object, because the rejection is compared with toBe: the caller has to receive this
 * very error, not a wrapped copy.
 */
const storeFailure = new Error('store unavailable');

let store: AppStore;

// A phone wallet's session as sign-up leaves it; `copied` is the backup flag, absent when null.
async function storeWalletSession(copied: string | null) {
  const entries: [StorageKey, string][] = [
    [STORAGE_KEYS.mnemonic, PHRASE],
    [STORAGE_KEYS.privateKey, '0xac0974bec39a17e36ba4a6b4d238ff944bacb478cbed5efcae784d7bf4f2ff80'],
    [STORAGE_KEYS.walletSignature, '{"message":"m","signature":"0x1"}'],
    [STORAGE_KEYS.sessionToken, 'session-token'],
    [STORAGE_KEYS.address, '0xf39Fd6e51aad88F6F4ce6aB8827279cffFb92266'],
    [STORAGE_KEYS.createdNewWallet, 'true'],
    [STORAGE_KEYS.web3Url, 'http://127.0.0.1:8545'],
  ];
  if (copied !== null) entries.push([STORAGE_KEYS.copiedSeedPhrase, copied]);
  for (const [key, value] of entries) await setItemToStorage(key, value);
}

/**
 * Joins the keys of both storages, so an empty list means that both are empty; sorting makes the
 * result independent of the order of writing.
 */
async function storedKeys() {
  const plain = [...(await AsyncStorage.getAllKeys())];
  const secure = [...secureBackend.entries.keys()];
  return [...plain, ...secure].sort();
}

beforeEach(async () => {
  jest.restoreAllMocks();
  await AsyncStorage.clear();
  secureBackend.entries.clear();
  const started = createAppStore({ storage: createMemoryStorage(), persistTimeout: 0 });
  // The restore has to end before the sign-in below, so that the two cannot meet in the user
  // slice.
  await waitForRestore(started.persistor);
  store = started.store;
  store.dispatch(setSignInUser(makeUser()));
});

describe('clearing the user', () => {
  it.each([
    ['never copied', 'false'],
    ['of unknown backup', null],
  ])('keeps a phrase %s and removes everything else', async (_case, copied) => {
    await storeWalletSession(copied);

    await expect(clearAllData(store.dispatch)).resolves.toBe(true);

    expect(store.getState().user).toEqual({ user: null, maticBalance: '0' });
    expect(await storedKeys()).toEqual([STORAGE_KEYS.mnemonic]);
    expect(await fetchItemFromStorage(STORAGE_KEYS.mnemonic)).toBe(PHRASE);
    // The backup flag went with the other keys, so a phrase without a flag must still count as
    // unbacked, or the next clear would delete it.
    await expect(hasUnbackedPhrase()).resolves.toBe(true);
  });

  it('never deletes the unbacked phrase, not even to write it back', async () => {
    await storeWalletSession('false');
    // The spy still deletes; it is needed because a phrase deleted and written back would leave
    // the same end state.
    const remove = jest.spyOn(secureBackend, 'deleteItemAsync');
    await clearAllData(store.dispatch);
    expect(remove).not.toHaveBeenCalledWith(STORAGE_KEYS.mnemonic);
  });

  // Both rows reach the full clear: 'true' makes hasUnbackedPhrase answer false, while
  // confirmedPhraseLoss skips that question.
  it.each([
    ['a backed-up phrase', 'true', {}],
    ['an unbacked phrase the user agreed to lose', 'false', { confirmedPhraseLoss: true }],
  ])('removes every stored key with %s', async (_case, copied, options) => {
    await storeWalletSession(copied);

    await expect(clearAllData(store.dispatch, options)).resolves.toBe(true);

    expect(await storedKeys()).toEqual([]);
    expect(store.getState().user.user).toBeNull();
  });

  it('keeps the phrase when it cannot be read', async () => {
    await storeWalletSession('true');
    // The flag says copied, so only the failed read keeps the phrase here: not knowing has to
    // count as unbacked.
    jest.spyOn(secureBackend, 'getItemAsync').mockRejectedValueOnce(storeFailure);

    await clearAllData(store.dispatch);

    expect(secureBackend.entries.has(STORAGE_KEYS.mnemonic)).toBe(true);
    expect(await storedKeys()).toEqual([STORAGE_KEYS.mnemonic]);
  });

  it.each([
    ['with a phrase kept', 'false', PHRASE],
    ['with nothing kept', 'true', null],
  ])(
    'rejects with the storage error %s, the user slice already empty',
    async (_case, copied, phrase) => {
      await storeWalletSession(copied);
      // Only the plain storage fails; the session token must be gone all the same, so one failure
      // may not stop the other removals.
      jest.mocked(AsyncStorage.clear).mockRejectedValueOnce(storeFailure);

      await expect(clearAllData(store.dispatch)).rejects.toBe(storeFailure);

      expect(store.getState().user.user).toBeNull();
      expect(await fetchItemFromStorage(STORAGE_KEYS.sessionToken)).toBeNull();
      expect(await fetchItemFromStorage(STORAGE_KEYS.mnemonic)).toBe(phrase);
    },
  );
});

describe('whether a phrase would be lost', () => {
  // The sessions are written by functions called inside the test, since beforeEach empties the
  // storages first.
  it.each([
    ['no phrase is stored', false, async () => undefined],
    ['the phrase was copied', false, () => storeWalletSession('true')],
    ['the phrase was never copied', true, () => storeWalletSession('false')],
  ])('when %s: %p', async (_case, lost, arrange) => {
    await arrange();
    await expect(hasUnbackedPhrase()).resolves.toBe(lost);
  });
});
