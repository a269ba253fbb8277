/*
 * Runs the pay sheet against a running test service, from the typed amount to the request that is
 * sent. Each test signs alice in through `openPay`, waits until the opening reads have come to
 * rest, and then drives the sheet by its test IDs. The mocked callback and the recorded POSTs show
 * what a payment led to. Delays pass in real time here, which is why the tests that wait for the
 * done stage allow 15 seconds.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { seedWallet } from '../../../../dev/service/src/seed';

import { recorded } from '@/core/api/testing/liveService';
import { ScreenNames } from '@/navigation/screenNames';
import { Text } from '@/shared/components/kit/Text';
import { renderWithStore } from '@/test/renderWithStore';

import { DONE_DELAY_MS } from '../SendSheet/useSendAction';
import { setUpPouchStack, signedInAs } from '../testing/pouchTestService';
import { PayFund } from './PayFund';

// The test renderer has no native views; the sheets' lists ask for one to scroll with.
jest.mock('react-native/Libraries/ReactNative/RendererProxy', () => ({
  ...jest.requireActual('react-native/Libraries/ReactNative/RendererProxy'),
  findNodeHandle: (instance: unknown) => (instance ? 1 : null),
}));

/**
 * `service` is a function so that the stack is asked for when a test needs it, not while this
 * module loads.
 */
const stack = setUpPouchStack({ withChain: false });
const service = () => stack().service;
const SEND = '/v1/users/validatevur';
const own = seedWallet('alice').address;
const other = '0x1111111111111111111111111111111111111111';
/**
 * The service records other methods on this path too, so only POSTs count as payments.
 */
const sends = () => recorded(service(), SEND).filter((request) => request.method === 'POST');

const Stack = createNativeStackNavigator();
const onCompletedTransaction = jest.fn();

// nothing in the app opens the pay sheet: it is shown here on its own, beside the scanner's route
function PayHost() {
  // The sheet's scanner button navigates, so it needs a navigator above it. The EXPLORER route
  // shows just a marker text, enough to see that the press arrived there.
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={ScreenNames.HOME}>
          {() => <PayFund onClose={jest.fn()} onCompletedTransaction={onCompletedTransaction} />}
        </Stack.Screen>
        <Stack.Screen name={ScreenNames.EXPLORER}>
          {() => <Text text="scanner" testID="test.scanner" />}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>
  );
}

// every answer taken and the lists' rows, rendered in a batch a moment later, all inside act
const settle = () =>
  act(async () => {
    // The pause after the loop is needed even when nothing is in flight, because list rows are
    // rendered a little after their answer has come in.
    const pause = () => new Promise((resolve) => setTimeout(resolve, 200));
    while (stack().inFlight > 0) await pause();
    await pause();
  });

let shown: Awaited<ReturnType<typeof renderWithStore>> | undefined;
// Settling comes before unmounting so that late answers still reach a mounted tree. `shown` stays
// undefined when a test fails before rendering, hence the optional call, and the callback mock is
// shared by all tests, so its calls are cleared.
afterEach(async () => {
  await settle();
  await shown?.unmount();
  shown = undefined;
  onCompletedTransaction.mockClear();
});

const byId = (testID: string) => screen.getByTestId(testID);
const press = (testID: string) => act(() => fireEvent.press(byId(testID)));
const type = (testID: string, text: string) => act(() => fireEvent.changeText(byId(testID), text));

/**
 * Returns only after the opening reads are done, so that no late answer changes the balance or the
 * recipient under a test that is already typing.
 */
async function openPay() {
  const user = await signedInAs(service(), 'alice');
  shown = await renderWithStore(<PayHost />, { preloadedState: { user: { user } } });
  await screen.findByTestId('pay.review');
  await settle();
  return shown;
}

describe('paying', () => {
  it('pays the own wallet straight away and tells it done 4 s later', async () => {
    await openPay();
    expect(byId('pay.review.to.name')).toHaveTextContent('Web3 Wallet');
    await type('pay.review.amount', '5');
    // a payment keeps to no withdraw limits: its amount stage reads none
    expect(recorded(service(), '/v1/users/withdraw-limit')).toHaveLength(0);
    await press('pay.review.review');
    expect(byId('pay.confirm.send')).toHaveTextContent('Pay now');
    expect(byId('pay.confirm')).toHaveTextContent('paying to', { exact: false });

    await press('pay.confirm.send');
    expect(byId('pay.loading.text')).toHaveTextContent(
      'Please wait while your VURD payment is completed...',
    );
    // the wait runs inside act: the pouch's lists take the refreshes meanwhile
    await act(() => new Promise((resolve) => setTimeout(resolve, DONE_DELAY_MS)));
    await settle();
    expect(byId('pay.done')).toBeTruthy();
    // The typed text '5' is sent as the number 5, and a payment to the own wallet carries the
    // address with an empty user name.
    expect(sends().map((request) => request.body)).toEqual([
      { amount: 5, walletAddress: own, userName: '' },
    ]);
    expect(onCompletedTransaction).toHaveBeenCalledTimes(1);
  }, 15000);

  // The 500 is more than alice's pouch holds, so the message is about funds and the review button
  // is locked.
  it('tells only that funds are short, whatever the limits', async () => {
    await openPay();
    await type('pay.review.amount', '500');
    expect(byId('pay.review.amount.message')).toHaveTextContent('Insufficient Funds');
    expect(byId('pay.review.review')).toBeDisabled();
  });

  it('goes back to the confirmation on a failure, never done, and Cancel to the amount', async () => {
    // The fault answers a single POST with a 500 and is then used up. It is added before the sheet
    // opens, so the payment is sure to meet it.
    service().faults.add({ method: 'POST', path: SEND, status: 500, times: 1 });
    await openPay();
    await type('pay.review.amount', '5');
    await press('pay.review.review');
    await press('pay.confirm.send');
    await waitFor(() =>
      expect(byId('pay.failed.title')).toHaveTextContent('Pay', { exact: false }),
    );
    expect(byId('pay.confirm')).toBeTruthy();
    // Waits as long as a successful payment takes to be told done; a completion still scheduled
    // after the failure would show up by then.
    await act(() => new Promise((resolve) => setTimeout(resolve, DONE_DELAY_MS)));
    expect(screen.queryByTestId('pay.done')).toBeNull();
    expect(onCompletedTransaction).not.toHaveBeenCalled();

    // Cancel returns to the amount stage with the typed 5 kept, so the user need not enter it
    // again.
    await press('pay.failed.cancel');
    expect(byId('pay.review.amount').props.value).toBe('5');
  }, 15000);
});

describe('choosing whom to pay', () => {
  it('pays a typed address from its row, and looks a typed name up', async () => {
    await openPay();
    await press('pay.review.to');
    await type('pay.scan.field', 'bru');
    await screen.findByTestId('pay.scan.suggestion.u-bruno');
    // Replacing the name by a whole address must clear the suggestions at once and offer the
    // address as a row of its own. The review then shows its first and last twelve characters,
    // here 0x1111111111...111111111111.
    await type('pay.scan.field', other.toLowerCase());
    expect(screen.queryByTestId('pay.scan.suggestion.u-bruno')).toBeNull();
    await press('pay.scan.typed');
    expect(byId('pay.review.to.name')).toHaveTextContent(
      `${other.slice(0, 12)}...${other.slice(-12)}`,
    );
  });

  it('opens the scanner for any code', async () => {
    await openPay();
    await press('pay.review.to');
    await press('pay.scan.scanner');
    await screen.findByTestId('test.scanner');
  });
});
