/*
 * Follows the user slice out to the mocked secure storage and back. A restart is played by calling
 * start() again: the first store is dropped and only the stored entries link it to the second. The
 * helpers wait for the restore, dispatch, then flush, so the second store has a finished write to
 * read. What comes back is read from the store or through PersistenceGate. The later groups damage
 * the storage, call the migrate function directly and check the render helper.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { secureStore } from '@/core/platform/secureStore';
import type { ExpoSecureStoreMock } from '@/core/platform/secureStore/expoSecureStoreMock';
import type { SecureStore } from '@/core/platform/secureStore/types';
import { STORAGE_KEYS } from '@/core/storage';
import { makeUser } from '@/core/types/userFixture';
import { createMemoryStorage, renderWithStore, waitForRestore } from '@/test/renderWithStore';

import { setSignInUser, setUserMatic, toggleModal, updateUserData } from './actions';
import { createAppStore, type AppStoreOptions } from './createAppStore';
import { useAppSelector } from './hooks';
import { PERSISTED_VERSION } from './migrations';
import { PersistenceGate } from './PersistenceGate';
import { createRestoringMigrate } from './persistence';
import type { UserState } from './reducers/userReducer';

const secureBackend = jest.requireMock<ExpoSecureStoreMock>('expo-secure-store');
const signedOut: UserState = { user: null, maticBalance: '0' };
const user = makeUser();

/**
 * The options are spread last, so a caller's persistTimeout, such as the 20 of the silent storage
 * test, wins over the 0 set here.
 */
function start(options: AppStoreOptions = {}) {
  return createAppStore({ persistTimeout: 0, ...options });
}

/**
 * Leaves a saved record behind and returns nothing: the store is dropped, so a later start() can
 * learn of the record only from storage.
 */
async function signIn(record = user) {
  const { store, persistor } = start();
  await waitForRestore(persistor);
  store.dispatch(setSignInUser(record));
  store.dispatch(setUserMatic('0.5'));
  // redux-persist writes in the background after a dispatch; without the flush the next store
  // could read before the record is there.
  await persistor.flush();
}

// Renders the gate and records the user slice each time the screen behind it renders.
async function renderBehindGate(app: ReturnType<typeof start>) {
  // Keeps every render in order, because the text on screen at the end cannot tell whether a
  // signed-out frame came first.
  const seen: UserState[] = [];
  function Screen() {
    const slice = useAppSelector((state) => state.user);
    seen.push(slice);
    return <Text>{slice.user ? `signed in as ${slice.user.userName}` : 'signed out'}</Text>;
  }
  const screen = await render(
    <Provider store={app.store}>
      <PersistenceGate persistor={app.persistor}>
        <Screen />
      </PersistenceGate>
    </Provider>,
  );
  return { screen, seen };
}

beforeEach(async () => {
  // Undoes the spies of the test before, such as the one on console.error, so their calls are not
  // counted again.
  jest.restoreAllMocks();
  secureBackend.entries.clear();
  await AsyncStorage.clear();
});

describe('the persisted user slice', () => {
  it('is known on the first render behind the gate of a store rebuilt on the same storage', async () => {
    await signIn();
    const restarted = start();
    // Reading the storage is asynchronous, so a new store still holds the initial slice; this is
    // the state the gate has to hide.
    expect(restarted.store.getState().user).toEqual(signedOut);

    const { screen, seen } = await renderBehindGate(restarted);
    expect(seen[0]).toEqual({ user, maticBalance: '0.5' });
    expect(screen.getByText('signed in as maya')).toBeTruthy();
  });

  it('lives in the secure store only, with its version, and holds the user slice alone', async () => {
    const { store, persistor } = start();
    await waitForRestore(persistor);
    store.dispatch(setSignInUser(user));
    // Changes a slice outside the whitelist, so the key check below would catch it being saved.
    store.dispatch(toggleModal(true));
    await persistor.flush();

    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    // redux-persist serializes each slice by itself and then the whole object, so "user" and
    // "_persist" are strings that need a second parse.
    const saved = JSON.parse((await secureStore.getItem(STORAGE_KEYS.persistRoot))!);
    expect(Object.keys(saved).sort()).toEqual(['_persist', 'user']);
    expect(JSON.parse(saved._persist).version).toBe(PERSISTED_VERSION);
    expect(JSON.parse(saved.user).user).toEqual(user);
  });

  it('keeps a 10 KB user record across a restart', async () => {
    // One round of the text is 18 UTF-16 units, so 600 rounds give 10,800, past the 10,000 checked
    // below. The umlauts and the tree take more than one byte each, which makes about 13,800 bytes
    // in UTF-8.
    const large = makeUser({ bio: 'Grüße aus Köln 🌳 '.repeat(600) });
    expect(JSON.stringify(large).length).toBeGreaterThan(10_000);
    await signIn(large);
    // The record has to be spread over several entries; a single large value would leave the size
    // at 1.
    expect(secureBackend.entries.size).toBeGreaterThan(5);

    const restarted = start();
    await waitForRestore(restarted.persistor);
    expect(restarted.store.getState().user.user).toEqual(large);
  });

  it('saves every change, so the last record is the one restored', async () => {
    const { store, persistor } = start();
    await waitForRestore(persistor);
    store.dispatch(setSignInUser(user));
    store.dispatch(updateUserData({ ...user, userName: 'mo' }));
    await persistor.flush();

    const restarted = start();
    await waitForRestore(restarted.persistor);
    expect(restarted.store.getState().user.user?.userName).toBe('mo');
  });
});

describe('a persisted slice that cannot be used starts signed out', () => {
  // A valid _persist part, so in the rows that use it only the slice itself is broken.
  const persist = JSON.stringify({ version: PERSISTED_VERSION, rehydrated: true });
  // Each row pairs a name with a function that damages the storage before the store is built. The
  // first three write to the mocked backend directly, bypassing secureStore, to place text that a
  // normal save would not produce.
  const breakers: [string, () => Promise<unknown> | void][] = [
    ['broken JSON', () => secureBackend.setItemAsync('persist_003Aroot', '={"user":')],
    [
      'a slice that is not JSON',
      () =>
        secureBackend.setItemAsync(
          'persist_003Aroot',
          `=${JSON.stringify({ user: '{user:', _persist: persist })}`,
        ),
    ],
    [
      'a slice of the wrong shape',
      () =>
        secureBackend.setItemAsync(
          'persist_003Aroot',
          `=${JSON.stringify({ user: JSON.stringify({ user: 5 }), _persist: persist })}`,
        ),
    ],
    [
      'a lost part',
      async () => {
        // Saves a long record first, so that it is split and there is a part to lose.
        await signIn(makeUser({ bio: 'b'.repeat(5000) }));
        // "persist_003Aroot" has no "_p" in it, so the main entry stays and one of the others
        // goes.
        secureBackend.entries.delete(
          [...secureBackend.entries.keys()].find((k) => k.includes('_p'))!,
        );
      },
    ],
    [
      'a store that fails to read',
      () => {
        jest.spyOn(secureBackend, 'getItemAsync').mockRejectedValueOnce(new Error('locked'));
      },
    ],
  ];

  it.each(breakers)('%s', async (_, breakStorage) => {
    // The spy only listens and is set before the damage, so an error logged at any point up to the
    // end is counted.
    const errors = jest.spyOn(console, 'error');
    await breakStorage();
    const { screen, seen } = await renderBehindGate(start());

    // The very first render must already be signed out, and the gate must have opened in spite of
    // the failure.
    expect(seen[0]).toEqual(signedOut);
    expect(screen.getByText('signed out')).toBeTruthy();
    expect(errors).not.toHaveBeenCalled();
  });

  it('also when the storage does not answer within the time-out', async () => {
    const silent: SecureStore = {
      // This promise never settles, so only the 20 ms time-out can end the restore.
      getItem: () => new Promise(() => {}),
      setItem: async () => {},
      removeItem: async () => {},
    };
    const app = start({ storage: silent, persistTimeout: 20 });
    await waitForRestore(app.persistor);
    expect(app.store.getState().user).toEqual(signedOut);
  });
});

describe('the gate', () => {
  it('draws nothing until the slice is restored, then what stands behind it', async () => {
    // A placeholder until getItem runs and puts its own resolve here; from then on the test
    // decides when the storage answers.
    let answer: (stored: string | null) => void = () => undefined;
    const slow: SecureStore = {
      getItem: () => new Promise((resolve) => (answer = resolve)),
      setItem: async () => {},
      removeItem: async () => {},
    };
    const { screen, seen } = await renderBehindGate(start({ storage: slow }));
    expect(seen).toEqual([]);
    expect(screen.queryByText('signed out')).toBeNull();

    // null is the answer for an empty storage. act lets the update that opens the gate reach the
    // screen before the check.
    await act(async () => answer(null));
    expect(screen.getByText('signed out')).toBeTruthy();
  });
});

describe('migrations of the persisted slice', () => {
  // Builds the state as migrate gets it, with the slice already parsed into an object.
  const stored = (version: number, user: unknown) => ({
    user,
    _persist: { version, rehydrated: true },
  });
  // Step 1 copies matic to maticBalance and step 2 drops matic. The order shows in the result: run
  // the other way round, step 2 would discard matic before it was copied and the balance would end
  // up undefined.
  const renameBalance = {
    1: (state: any) => ({ ...state, user: { ...state.user, maticBalance: state.user.matic } }),
    2: (state: any) => ({
      ...state,
      user: { user: state.user.user, maticBalance: state.user.maticBalance },
    }),
  };

  it('runs each newer step in order', async () => {
    const migrate = createRestoringMigrate(renameBalance);
    // From version 0 both steps run and '4' moves to maticBalance. The version inside _persist
    // stays 0, as neither step touches it.
    await expect(migrate(stored(0, { user: null, matic: '4' }), 2)).resolves.toEqual(
      stored(0, { user: null, maticBalance: '4' }),
    );
    // At version 2 no step may run: step 1 would overwrite '7' with the missing matic.
    await expect(migrate(stored(2, { user: null, maticBalance: '7' }), 2)).resolves.toEqual(
      stored(2, { user: null, maticBalance: '7' }),
    );
  });

  it.each([
    [
      'a failing step',
      {
        1: () => {
          throw new Error('bad step');
        },
      },
    ],
    ['a step that leaves a wrong shape', { 1: (state: any) => ({ ...state, user: 'gone' }) }],
  ])('starts signed out after %s', async (_, migrations) => {
    const migrate = createRestoringMigrate(migrations);
    // The stored slice is valid to begin with, so the undefined comes from the steps: one throws
    // and is caught, the other succeeds but leaves a string that fails the shape check.
    await expect(migrate(stored(0, signedOut), 1)).resolves.toBeUndefined();
  });

  it('gives nothing when nothing was stored', async () => {
    await expect(createRestoringMigrate({})(undefined, PERSISTED_VERSION)).resolves.toBeUndefined();
  });
});

describe('renderWithStore', () => {
  function Badge() {
    const count = useAppSelector((state) => state.generic.notificationBadge);
    const name = useAppSelector((state) => state.user.user?.userName ?? 'nobody');
    return <Text>{`${name}: ${count}`}</Text>;
  }

  it('starts from the preset over the initial values', async () => {
    // The preset names one field of each slice; tutorial, read below, shows that the others are
    // filled in from the initial values.
    const screen = await renderWithStore(<Badge />, {
      preloadedState: { generic: { notificationBadge: 3 }, user: { user } },
    });
    expect(screen.getByText('maya: 3')).toBeTruthy();
    expect(screen.store.getState().generic.tutorial).toBe(-2);
  });

  it('restores what an earlier render on the same storage saved', async () => {
    // The only thing the two renders share, so the name can reach the second one by no other way.
    const storage = createMemoryStorage();
    const first = await renderWithStore(<Badge />, { storage });
    await act(async () => {
      first.store.dispatch(setSignInUser(user));
      await first.persistor.flush();
    });
    await first.unmount();

    const second = await renderWithStore(<Badge />, { storage });
    expect(second.getByText('maya: 0')).toBeTruthy();
  });
});
