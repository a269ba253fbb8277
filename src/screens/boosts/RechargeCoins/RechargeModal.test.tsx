/*
 * Drives the recharge sheet against a test service that plays both the backend and the web store,
 * and checks the screen, the app's state and the service's own records. A test sets faults or
 * state on the service, opens the sheet through `openSheet`, presses tiles and buttons by test ID
 * and waits for the outcome. Each test unmounts what it opened.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { webStoreClient } from '@/core/platform/purchases/webStoreClient';
import { setUpPouchStack, signedInAs, untilQuiet } from '@/screens/wallet/testing/pouchTestService';
import { showToast } from '@/shared/components/toast/toastControl';
import { renderWithStore } from '@/test/renderWithStore';

import { RechargeModal } from './RechargeModal';

// Replaces the two functions that show and hide toasts, so that calls can be checked; the rest of
// the module stays real. Jest hoists this call above the imports, so the sheet gets the mocks too.
jest.mock('@/shared/components/toast/toastControl', () => ({
  ...jest.requireActual('@/shared/components/toast/toastControl'),
  showToast: jest.fn(),
  hideToast: jest.fn(),
}));

const stack = setUpPouchStack({ withChain: false });
/**
 * A function rather than a constant, so the stack is asked for while a test runs and not while the
 * module loads.
 */
const service = () => stack().service;

beforeEach(() => {
  // Sends the store client's requests to the test service under /store, the prefix that the fault
  // on /store/purchases below relies on.
  webStoreClient.defaults.baseURL = `${service().origin}/store`;
  // Drops the calls of earlier tests. A toast left over from the failed verification would
  // otherwise break the check that a cancelled purchase shows none.
  jest.mocked(showToast).mockClear();
});

const text = (testID: string) => screen.getByTestId(testID);
const press = (testID: string) => act(() => fireEvent.press(text(testID)));
/**
 * The style may be a nested list, so it is flattened first; a tile without an opacity counts as
 * fully opaque.
 */
const opacityOf = (testID: string) => StyleSheet.flatten(text(testID).props.style).opacity ?? 1;
const requestsTo = (path: string) => service().requests.filter((r) => r.path === path);
const VERIFY = '/v1/purchases/verify-purchase-coin';

/**
 * Signs alice in and resolves when the tiles are up and the service is quiet. The sheet loads its
 * data during this wait, so faults and state that the opening should meet have to be set before
 * the call.
 */
async function openSheet(onCloseButtonPress = jest.fn()) {
  const user = await signedInAs(service(), 'alice');
  const shown = await renderWithStore(<RechargeModal onCloseButtonPress={onCloseButtonPress} />, {
    preloadedState: { user: { user } },
  });
  await screen.findByTestId('recharge.pack.2');
  // Requests can still be running when the tiles appear; waiting keeps them apart from those the
  // test causes itself.
  await untilQuiet(stack());
  return shown;
}

it('lists the packs of the catalogue with their store prices and buys one, crediting it once', async () => {
  const onClose = jest.fn();
  const { store, unmount } = await openSheet(onClose);
  expect(text('recharge.balance')).toHaveTextContent('125.50 VURD');
  // the catalogue sells 2, 10, 20 and 48; the 100 and 240 of the answer have no entry
  expect(screen.getAllByTestId(/^recharge\.pack\.\d+$/).map((tile) => tile.props.testID)).toEqual(
    [2, 10, 20, 48].map((amount) => `recharge.pack.${amount}`),
  );
  // These 36 coins take the balance from 125.50 to the 161.50 expected after the purchase.
  expect(text('recharge.pack.10.coins')).toHaveTextContent('36.0');
  expect(text('recharge.pack.10.price')).toHaveTextContent('$9.99');
  expect(text('recharge.buy')).toBeDisabled();

  await press('recharge.pack.10');
  // Choosing 10 dims the other three tiles and leaves the chosen one as it was.
  expect([2, 10, 20, 48].map((amount) => opacityOf(`recharge.pack.${amount}`))).toEqual([
    0.4, 1, 0.4, 0.4,
  ]);
  await press('recharge.buy');
  await screen.findByTestId('recharge.result.title');
  // the balance follows the profile refresh that the credit starts
  await waitFor(() => expect(text('recharge.balance')).toHaveTextContent('161.50 VURD'));
  // The refreshed balance is the text "161.50", whereas the one at sign-in is the number 125.5;
  // the sheet shows both with two decimals.
  expect(store.getState().user.user?.balance).toBe('161.50');
  // Comparing the whole list also proves that one request was sent and no more. The receipt text
  // arrives parsed, and the amount is the store's 9.99, not the catalogue price of 10 that matched
  // the pack.
  expect(requestsTo(VERIFY).map((r) => r.body)).toEqual([
    {
      validateTransaction: {
        transactionReceipt: expect.objectContaining({ productId: 'com.vurdleworld.coins.10' }),
      },
      servicePurchased: 'coins_10',
      provider: 'web',
      amount: 9.99,
      currency: 'USD',
    },
  ]);
  // credited, so the store was told to forget it
  await waitFor(() =>
    expect([...service().state.appStore.purchases.values()][0].finished).toBe(true),
  );

  // Leaving the result ends in the sheet's `close`, whose `closed` flag lets the callback run once
  // even if the sheet reports its closing as well.
  await press('recharge.result.letsGo');
  await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
  await untilQuiet(stack());
  unmount();
});

it('keeps a purchase whose verification failed with the store and credits it at the next opening', async () => {
  // Fails a single request, so the next verification of the same purchase goes through.
  service().faults.add({ method: 'POST', path: VERIFY, status: 500, times: 1 });
  const first = await openSheet();
  await press('recharge.pack.2');
  await press('recharge.buy');
  await waitFor(() => expect(screen.queryByTestId('recharge.result')).toBeNull());
  expect(showToast).toHaveBeenCalledWith(
    expect.objectContaining({ type: 'neutral', text1: 'Oops. Something went wrong.' }),
  );
  // The same record is looked at again after the second opening, to see `finished` turn from false
  // to true.
  const [purchase] = service().state.appStore.purchases.values();
  expect(purchase.finished).toBe(false);
  expect(first.store.getState().user.user?.balance).toBe(125.5);
  first.unmount();

  // Nothing is pressed this time: opening the sheet is enough to credit the held purchase. Its 7
  // coins bring 125.50 to 132.50.
  const second = await openSheet();
  await waitFor(() => expect(second.store.getState().user.user?.balance).toBe('132.50'));
  await waitFor(() => expect(purchase.finished).toBe(true));
  expect(service().state.users.get('u-alice')?.balance).toBe(132.5);
  // One transaction of 7 shows that the failed attempt credited nothing and the retry did so once.
  const recharges = service().state.transactions.filter((t) => t.msg === 'coins_2');
  expect(recharges).toEqual([expect.objectContaining({ userId: 'u-alice', amount: 7 })]);
  await untilQuiet(stack());
  second.unmount();
});

// Both faults strike at the store, before there is a receipt to verify. Neither shows a toast, and
// the button stays enabled because pack 20 is still selected.
it.each([
  ['cancels', { status: 400, body: { code: 'user-cancelled', message: 'Cancelled' } }],
  ['refuses', { status: 503 }],
])(
  'sends nothing to the service when the store %s, keeping the selection',
  async (_case, fault) => {
    service().faults.add({ method: 'POST', path: '/store/purchases', ...fault });
    const { unmount } = await openSheet();
    await press('recharge.pack.20');
    await press('recharge.buy');
    await waitFor(() => expect(screen.queryByTestId('recharge.result')).toBeNull());
    expect(requestsTo(VERIFY)).toEqual([]);
    expect(showToast).not.toHaveBeenCalled();
    expect(text('recharge.buy')).not.toBeDisabled();
    unmount();
  },
);

it('tells of the weekly maximum from the first pack when every pack is locked', async () => {
  // One recharge is allowed and one was credited on 1 March, so the limit is reached; a week after
  // that credit is the 8 March that the notice names.
  service().state.appSettings = { maxRecharges: 1 };
  service().state.creditedPurchases.set('earlier', {
    userId: 'u-alice',
    creditedAt: Date.parse('2025-03-01T10:00:00Z'),
    answer: {},
  });
  // Fixes the clock two days after the credit, so it falls within the week whenever the test runs.
  jest.spyOn(Date, 'now').mockReturnValue(Date.parse('2025-03-03T10:00:00Z'));
  const { unmount } = await openSheet();
  // Pressing a locked tile opens the notice instead of selecting the pack, which is why the buy
  // button stays disabled.
  await press('recharge.pack.48');
  expect(text('recharge.weeklyMax.title')).toHaveTextContent(
    'You’ve reached the weekly max. of 1 recharges',
  );
  expect(text('recharge.weeklyMax.description')).toHaveTextContent(/again on 8-Mar-2025\./);
  expect(text('recharge.buy')).toBeDisabled();
  await press('recharge.weeklyMax.close');
  await waitFor(() => expect(screen.queryByTestId('recharge.weeklyMax')).toBeNull());
  // The lock is a press target of its own and has to lead to the same notice as the tile.
  await press('recharge.pack.2.lock');
  await screen.findByTestId('recharge.weeklyMax');
  expect(text('recharge.buy')).toBeDisabled();
  jest.restoreAllMocks();
  unmount();
});
