/*
 * Drives the pledge confirmation against a test service that keeps balances, so a case can check
 * the screen, the host callbacks, the recorded requests and the giver's balance together.
 * openConfirmation sets the balance on both sides, renders the sheet and hands back the callbacks
 * and the store. Later cases inject faults to check that a failed or lost answer does not lead to
 * a second gift. The last case renders the sheet that follows, PledgeDone.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { quickTimeOut } from '@/core/api/testing/quickTimeOut';
import { recorded } from '@/core/api/testing/liveService';
import type { Activity } from '@/core/types/feed';
import type { AppStore } from '@/core/store/createAppStore';
import { setUpPouchStack, signedInAs, untilQuiet } from '@/screens/wallet/testing/pouchTestService';
import { showToast } from '@/shared/components/toast/toastControl';
import { renderWithStore } from '@/test/renderWithStore';

import { PledgeConfirmation } from './PledgeConfirmation';
import { PledgeDone } from './PledgeDone';
import { useConfirmPledge, type ConfirmPledgeInputs } from './useConfirmPledge';

// Only the two toast calls are replaced; the rest of the module stays real, so the tests can read
// what would have been shown.
jest.mock('@/shared/components/toast/toastControl', () => ({
  ...jest.requireActual('@/shared/components/toast/toastControl'),
  showToast: jest.fn(),
  hideToast: jest.fn(),
}));

const stack = setUpPouchStack({ withChain: false });
const service = () => stack().service;
/**
 * The last segment is the _id of the activity below; the two must change together or pledges()
 * finds nothing.
 */
const PLEDGE = '/v1/activities/pledge/a-soup';
const soup = { _id: 'a-soup', title: 'Cooking soup for neighbours', VURpledged: 150 } as Activity;

const byId = (testID: string) => screen.getByTestId(testID);
const press = (testID: string) => act(() => fireEvent.press(byId(testID)));
const pledges = () => recorded(service(), PLEDGE).filter((request) => request.method === 'POST');
/**
 * This is the service's own figure, a number, while the store holds the balance as a string with
 * two decimals.
 */
const balanceOf = (name: string) => service().state.users.get(`u-${name}`)!.balance;

let shown: Awaited<ReturnType<typeof renderWithStore>> | undefined;
beforeEach(() => jest.mocked(showToast).mockClear());
// Requests still running are waited for before the unmount, so one test's late work does not reach
// into the next.
afterEach(async () => {
  await untilQuiet(stack());
  await shown?.unmount();
  shown = undefined;
});

async function openConfirmation(amount: number, balance = 100) {
  // The service and the preloaded store must start from the same balance: the first decides what
  // is left after a gift, the second what the sheet shows before it.
  service().state.users.get('u-alice')!.balance = balance;
  const user = await signedInAs(service(), 'alice');
  const calls = { onPledge: jest.fn(), setAddedBoost: jest.fn(), onCancel: jest.fn() };
  shown = await renderWithStore(
    <PledgeConfirmation
      vurPledge={amount}
      activity={soup}
      onClose={jest.fn()}
      onCancel={calls.onCancel}
      onPledge={calls.onPledge}
      setAddedBoost={calls.setAddedBoost}
    />,
    { preloadedState: { user: { user: { ...user, balance: balance.toFixed(2) } } } },
  );
  return { calls, store: shown.store };
}

// The remainder is the balance less the gift, with two decimals: 100 - 12.5 shows as 87.50. The
// promoted figure is the activity's 150 from before the gift.
it.each([
  [20, '20.00 VURD', 'Remaining Balance: 80.00 coins'],
  [12.5, '12.50 VURD', 'Remaining Balance: 87.50 coins'],
])('shows a gift of %p with what the balance keeps', async (amount, text1, text2) => {
  await openConfirmation(amount);
  expect(byId('pledgeConfirmation.amount.text1')).toHaveTextContent(text1);
  expect(byId('pledgeConfirmation.amount.text2')).toHaveTextContent(text2);
  expect(byId('pledgeConfirmation.activity.text2')).toHaveTextContent(
    'Currently Promoted: 150.00 coins',
  );
  expect(byId('pledgeConfirmation.fee')).toHaveTextContent('0.00');
});

it('gives, refreshes the balance and tells the host', async () => {
  const { calls, store } = await openConfirmation(12.5);
  await press('pledgeConfirmation.confirm');
  await waitFor(() => expect(calls.onPledge).toHaveBeenCalledTimes(1));
  expect(calls.setAddedBoost).toHaveBeenCalledWith(12.5);
  expect(pledges().map((request) => request.body)).toEqual([
    { amount: 12.5, activityId: 'a-soup' },
  ]);
  // The key has the length and characters of a UUID; its value differs from run to run, so only
  // the shape is checked.
  expect(pledges()[0].idempotencyKey).toMatch(/^[0-9a-f-]{36}$/);
  expect(balanceOf('alice')).toBe(87.5);
  // The store catches up only after the balance is read again, hence the wait, whereas the
  // service's figure is already settled.
  await waitFor(() => expect(store.getState().user.user?.balance).toBe('87.50'));
});

// two presses in one go, as a fast double tap can land before the loader replaces the button
function TwoPresses(props: ConfirmPledgeInputs) {
  const { confirmPledge } = useConfirmPledge(props);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => {
        // Both calls come from the same render, so the second can't see a loading state set by the
        // first; the hook has to hold it back by other means.
        void confirmPledge();
        void confirmPledge();
      }}
      testID="twice"
    />
  );
}

it('sends one gift for presses that come while it runs', async () => {
  const user = await signedInAs(service(), 'alice');
  const onPledge = jest.fn();
  shown = await renderWithStore(
    <TwoPresses amount={20} activityId="a-soup" onPledge={onPledge} />,
    { preloadedState: { user: { user } } },
  );
  await press('twice');
  await waitFor(() => expect(onPledge).toHaveBeenCalledTimes(1));
  expect(pledges()).toHaveLength(1);
  // One gift of 20 leaves 105.5, so this user starts at 125.5; two gifts would leave 85.5.
  expect(balanceOf('alice')).toBe(105.5);
});

it('shows the service refusal and stays open, with nothing given', async () => {
  const { calls } = await openConfirmation(20);
  service().faults.add({
    method: 'POST',
    path: PLEDGE,
    status: 400,
    body: { message: 'Insufficient balance in your pouch' },
    times: 1,
  });
  await press('pledgeConfirmation.confirm');
  // Waiting for quiet lets a wrongly sent retry or late callback show up before the checks that
  // nothing was given.
  await untilQuiet(stack());
  expect(showToast).toHaveBeenCalledWith(
    expect.objectContaining({ type: 'error', text1: 'Insufficient balance in your pouch' }),
  );
  // The loader takes the button's place while the gift runs, so finding Confirm again shows that
  // loading has ended and the sheet is still open.
  await screen.findByTestId('pledgeConfirmation.confirm');
  expect([calls.onPledge.mock.calls, calls.setAddedBoost.mock.calls]).toEqual([[], []]);
  expect(balanceOf('alice')).toBe(100);
});

describe('a gift whose answer fails in any way', () => {
  // the client gives up this soon here, so a wait past it is short
  const TIMEOUT_MS = 400;
  quickTimeOut(TIMEOUT_MS, { method: 'POST', path: PLEDGE });
  // Unclear failures share this neutral toast; a refusal that carries a message shows that message
  // as an error instead.
  const common = { type: 'neutral', text1: 'Oops. Something went wrong.' };
  const unreadable = { rawBody: '<html>Busy</html>', contentType: 'text/html' };
  const givenOnce = async (
    calls: { onPledge: jest.Mock; setAddedBoost: jest.Mock },
    store: AppStore,
  ) => {
    // the balance shown follows the profile read after the gift
    await waitFor(() => expect(store.getState().user.user?.balance).toBe('80.00'));
    expect(balanceOf('alice')).toBe(80);
    // Confirm may have sent several requests, but they must all carry one key, by which the
    // service can tell a repeat from a new gift.
    expect(new Set(pledges().map((request) => request.idempotencyKey)).size).toBe(1);
    // onPledge was called once with no arguments and setAddedBoost once with 20.
    expect([calls.onPledge.mock.calls, calls.setAddedBoost.mock.calls]).toEqual([[[]], [[20]]]);
  };

  // The last column marks the case where the service still does the work after the client gave up:
  // the answer is delayed 800 ms against a time-out of 400 ms.
  it.each([
    ['a server error', { status: 500 }, common, false],
    [
      'a refusal',
      { status: 400, body: { message: 'Not now' } },
      { type: 'error', text1: 'Not now' },
      false,
    ],
    ['a wait past the time-out, the work done late', { delayMs: 2 * TIMEOUT_MS }, common, true],
    ['a dropped connection', { drop: true }, common, false],
    ['an unreadable 200', unreadable, common, false],
  ])('gives nothing after %s, and Confirm again gives once', async (_c, fault, toast, late) => {
    const { calls, store } = await openConfirmation(20);
    service().faults.add({ method: 'POST', path: PLEDGE, ...fault, times: 1 });
    await press('pledgeConfirmation.confirm');
    await waitFor(() => expect(showToast).toHaveBeenCalledWith(expect.objectContaining(toast)));
    expect(calls.onPledge).not.toHaveBeenCalled();
    // In the late case the balance drops to 80 before the second press, and it must still be 80
    // after it; in the others it is 100 until Confirm is pressed again.
    await waitFor(() => expect(balanceOf('alice')).toBe(late ? 80 : 100));

    await press('pledgeConfirmation.confirm');
    await waitFor(() => expect(calls.onPledge).toHaveBeenCalledTimes(1));
    await givenOnce(calls, store);
  });

  it.each([
    ['lost to the time-out', { delayMs: 2 * TIMEOUT_MS }],
    ['dropped', { drop: true }],
    ['unreadable', unreadable],
  ])(
    'tells a gift whose answer was %s as given once the pouch read again shows it',
    async (_c, fault) => {
      const { calls, store } = await openConfirmation(20);
      // With "after" the fault strikes once the gift is made, so only the answer is lost. A single
      // press must then end in onPledge, with no toast.
      service().faults.add({ method: 'POST', path: PLEDGE, ...fault, after: true, times: 1 });
      await press('pledgeConfirmation.confirm');
      await waitFor(() => expect(calls.onPledge).toHaveBeenCalledTimes(1));
      expect(showToast).not.toHaveBeenCalled();
      await givenOnce(calls, store);
    },
  );
});

// The amount appears as 12.5 here, without the padding to 12.50 that the confirmation sheet uses.
it('tells the plain amount given and how long the activity stays on top', async () => {
  const user = await signedInAs(service(), 'alice');
  shown = await renderWithStore(
    <PledgeDone
      vurPledge={12.5}
      activity={soup}
      loginUser={user}
      onClose={jest.fn()}
      onDone={jest.fn()}
    />,
    { preloadedState: { user: { user } } },
  );
  expect(byId('pledgeDone.amount.text1')).toHaveTextContent('12.5 coins');
  expect(byId('pledgeDone.amount.text2')).toHaveTextContent('Cooking soup for neighbours');
  expect(byId('pledgeDone.hours')).toHaveTextContent(
    'This activity take the top spot on the Trending section for the next 24 hours.',
  );
});
