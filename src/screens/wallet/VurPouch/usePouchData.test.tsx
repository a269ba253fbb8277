/*
 * Runs `usePouchData` by itself with a real store against the test service, and counts requests to
 * see when it reloads. `openData` first brings the hook to rest, so that a test measures what its
 * own step adds. The steps are a changed user record, a completed transaction and failing
 * refreshes.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { recorded } from '@/core/api/testing/liveService';
import { createAppStore } from '@/core/store';
import { updateUserData } from '@/core/store/actions';
import { createMemoryStorage, waitForRestore } from '@/test/renderWithStore';

import { setUpPouchStack, signedInAs } from '../testing/pouchTestService';
import { usePouchData } from './usePouchData';

const stack = setUpPouchStack({ withChain: false });
const service = () => stack().service;
const TRANSACTIONS = '/v1/users/transactions/';
const PROFILE = '/v1/users/profile';

/**
 * Returns once the history has loaded, the delayed profile has replaced the user record and the
 * on-chain balance has settled. A test that started earlier could count the opening's own requests
 * as reloads.
 */
async function openData() {
  const user = await signedInAs(service(), 'alice');
  const { store, persistor } = createAppStore({
    storage: createMemoryStorage(),
    persistTimeout: 0,
    preloadedState: { user: { user } },
  });
  await waitForRestore(persistor);
  // Empties the service's own array in place, dropping the requests made while signing in.
  service().requests.length = 0;
  // the opening's profile answers after its history, so that the history loads only once
  service().faults.add({ method: 'GET', path: PROFILE, delayMs: 1000, times: 1 });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const hook = await renderHook(() => usePouchData(), { wrapper });
  await waitFor(() => expect(hook.result.current.loading).toBe(false));
  // Compares identity, as the profile answer puts a new object into the store. The longer timeout
  // is needed because the answer is held back for 1000 ms, which is also the default limit of
  // `waitFor`.
  await waitFor(() => expect(store.getState().user.user).not.toBe(user), { timeout: 3000 });
  await waitFor(() => expect(hook.result.current.onChainSettled).toBe(true));
  return { ...hook, store };
}

/**
 * A fixed wait, since a reload that should not happen gives nothing to wait for.
 */
const quietly = () => act(() => new Promise((resolve) => setTimeout(resolve, 300)));

describe('reloading the history', () => {
  it.each([
    ['a new record with the same balance', false, 0],
    ['a balance other than at opening', true, 1],
  ])('follows %s: reloads %p', async (_case, moved, reloads) => {
    const { store } = await openData();
    const before = recorded(service(), TRANSACTIONS).length;
    const user = store.getState().user.user!;
    // Both rows store a new object and differ in the balance alone, so the first proves that a new
    // record by itself causes no reload.
    await act(() =>
      store.dispatch(updateUserData({ ...user, balance: moved ? '99.00' : user.balance })),
    );
    await quietly();
    expect(recorded(service(), TRANSACTIONS).length - before).toBe(reloads);
  });

  it('after a completed transaction, refreshes the profile at once and reloads with the new record', async () => {
    const { result, store } = await openData();
    const profiles = recorded(service(), PROFILE).length;
    // Added on the service after the opening, so the row can reach the hook only through a reload.
    service().state.addTransaction({
      userId: 'u-alice',
      msg: 'From dana',
      amount: 1,
      transactionType: 'credit',
      action: 'VUR RECEIVED',
      status: '1',
    });
    await act(() => result.current.onCompletedTransaction());
    // Checked without waiting, which holds the hook to sending the profile request straight away.
    expect(recorded(service(), PROFILE)).toHaveLength(profiles + 1);
    await waitFor(() => expect(result.current.transactions[0].msg).toBe('From dana'));
    expect(store.getState().generic.transactionsBadge).toBe(0);
  });

  it('keeps the list and the record when the refreshes fail', async () => {
    const { result, store } = await openData();
    const ids = result.current.transactions.map((row) => row._id);
    const user = store.getState().user.user;
    // Has no `times`, so the fault lasts, and the wildcard covers both the profile and the
    // transactions.
    service().faults.add({ path: '/v1/users/*', status: 500 });
    await act(() => result.current.onCompletedTransaction());
    await quietly();
    expect(result.current.transactions.map((row) => row._id)).toEqual(ids);
    // The same object, not just an equal one: a failed refresh must not write to the record.
    expect(store.getState().user.user).toBe(user);
  });
});
