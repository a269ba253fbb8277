/*
 * Runs a real store over in-memory storage and checks what removePersistedSlice leaves there:
 * nothing after a removal, the slice again after its next change, and a rejection when the storage
 * fails.
 */
import { makeUser } from '@/core/types/userFixture';
import { createMemoryStorage, waitForRestore } from '@/test/renderWithStore';

import { clearUser, setSignInUser } from './actions';
import { createAppStore } from './createAppStore';
import { removePersistedSlice } from './removePersistedSlice';

const STORED_KEY = 'persist:root';

async function startStore() {
  const storage = createMemoryStorage();
  const { store, persistor } = createAppStore({ storage, persistTimeout: 0 });
  await waitForRestore(persistor);
  return { store, persistor, storage };
}

it('leaves nothing stored, also of a change made just before', async () => {
  const { store, persistor, storage } = await startStore();
  store.dispatch(setSignInUser(makeUser()));
  await persistor.flush();
  expect(storage.entries.has(STORED_KEY)).toBe(true);

  // the change is still waiting to be written when the removal starts
  store.dispatch(clearUser());
  // Without the flush inside, the write owed for clearUser could land after the removal and bring
  // the key back.
  await removePersistedSlice(store.dispatch);

  expect(storage.entries.has(STORED_KEY)).toBe(false);
});

it('stores the slice again at its next change', async () => {
  const { store, persistor, storage } = await startStore();
  await removePersistedSlice(store.dispatch);
  store.dispatch(setSignInUser(makeUser({ userName: 'noor' })));
  await persistor.flush();
  // Parsed twice because redux-persist serialises each slice to text and then the object holding
  // those texts.
  expect(JSON.parse(JSON.parse(storage.entries.get(STORED_KEY)!).user).user.userName).toBe('noor');
});

it('rejects with the storage error when the removal fails', async () => {
  const { store, storage } = await startStore();
  const failure = new Error('store unavailable');
  // The purge's own promise settles the awaited one, so this rejection reaches the caller.
  storage.removeItem = () => Promise.reject(failure);
  await expect(removePersistedSlice(store.dispatch)).rejects.toBe(failure);
});
