/*
 * Renders the pledge sheet against a test service and a preloaded store, then checks what a user
 * sees and what `onPledge` receives. `openSheet` signs a user in, mounts the sheet and waits for
 * the service to go quiet; the other helpers press, type and read styles by test ID. The mounted
 * tree is kept in `shown`, which is unmounted after each test, so a test that opens two sheets has
 * to unmount the first itself.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { webStoreClient } from '@/core/platform/purchases/webStoreClient';
import type { Activity } from '@/core/types/feed';
import { setUpPouchStack, signedInAs, untilQuiet } from '@/screens/wallet/testing/pouchTestService';
import { Colors } from '@/shared/theme';
import { renderWithStore } from '@/test/renderWithStore';

import { PledgeSheet } from './PledgeSheet';

const stack = setUpPouchStack({ withChain: false });
const service = () => stack().service;
beforeEach(() => {
  webStoreClient.defaults.baseURL = `${service().origin}/store`;
});
const theme = Colors.colorTheme();

/**
 * The sheet reads just these three fields of an activity, which is why the cast is enough here.
 */
const soup = (VURpledged: number) =>
  ({ _id: 'a-soup', title: 'Cooking soup for neighbours', VURpledged }) as Activity;

const byId = (testID: string) => screen.getByTestId(testID);
const press = (testID: string) => act(() => fireEvent.press(byId(testID)));
/**
 * A style prop may be a nested array, so it is flattened before one value is read.
 */
const colourOf = (testID: string) => StyleSheet.flatten(byId(testID).props.style).color;
const borderOf = (testID: string) => StyleSheet.flatten(byId(testID).props.style).borderColor;
function expectMessage(text: string | null) {
  if (text === null) expect(screen.queryByTestId('pledgeSheet.message')).toBeNull();
  else expect(byId('pledgeSheet.message')).toHaveTextContent(text);
}

let shown: Awaited<ReturnType<typeof renderWithStore>> | undefined;
// Waits for quiet before unmounting, then clears `shown` so that a later test that fails to open a
// sheet does not unmount an old one again.
afterEach(async () => {
  await untilQuiet(stack());
  await shown?.unmount();
  shown = undefined;
});

async function openSheet(name: string, activity = soup(0), balance?: number) {
  // Set before signing in, so that the preloaded user can carry it too. The comparison with
  // undefined lets 0 count as a given balance.
  if (balance !== undefined) service().state.users.get(`u-${name}`)!.balance = balance;
  const user = await signedInAs(service(), name);
  const onPledge = jest.fn();
  shown = await renderWithStore(<PledgeSheet activity={activity} onPledge={onPledge} />, {
    preloadedState: { user: { user } },
  });
  await untilQuiet(stack());
  return { onPledge, store: shown.store };
}

async function typeCustom(text: string) {
  await press('pledgeSheet.box.custom');
  await act(() => fireEvent.changeText(byId('pledgeSheet.custom.input'), text));
  await press('pledgeSheet.custom.done');
}

// The pattern allows no further dot, so nested IDs such as `pledgeSheet.box.custom.amount` stay
// out of the list.
it('offers a user who never gave and holds nothing the info box, with nothing chosen', async () => {
  await openSheet('chen');
  expect(
    screen.getAllByTestId(/^pledgeSheet\.box\.[a-z0-9]+$/).map((box) => box.props.testID),
  ).toEqual(['info', '20', '50', 'custom'].map((box) => `pledgeSheet.box.${box}`));
  expectMessage(null);
  expect(byId('pledgeSheet.review')).toBeDisabled();
  expect(byId('pledgeSheet.review')).toHaveTextContent('Promote');
});

it('starts others at 20 and refuses it above the balance until a box is tapped again', async () => {
  await openSheet('eli', soup(0), 5);
  expect(borderOf('pledgeSheet.box.20')).toBe(theme.ERROR);
  expectMessage('Insufficient funds');
  expect(byId('pledgeSheet.review')).toBeDisabled();
  // the custom flag starts set, so the balance keeps its colour
  expect(colourOf('pledgeSheet.balance.figure')).toBe(theme.VURRAINBOW);
  // The tap leaves the amount at 20; what changes is the custom flag, and with 20 above 5 the
  // balance then turns to the error colour.
  await press('pledgeSheet.box.20');
  expect(colourOf('pledgeSheet.balance.figure')).toBe(theme.ERROR);
});

// The columns are the typed text, the text in the box, the message and the amount handed over. A
// null in the last one means that pressing the disabled button must not call `onPledge`. The
// balance is 125.50, so 126 is just too much.
it.each([
  ['12,5', '12.5', null, 12.5],
  ['12.5', '12.5', null, 12.5],
  ['10', '10', null, 10],
  ['9.99', '9.99', 'Please enter an amount greater than 10 coins', null],
  ['126', '126', 'Insufficient funds', null],
])('reads the custom %p as %p', async (typed, boxText, expected, pledged) => {
  const { onPledge } = await openSheet('alice');
  await typeCustom(typed);
  expect(byId('pledgeSheet.box.custom.amount')).toHaveTextContent(boxText);
  expectMessage(expected);
  await press('pledgeSheet.review');
  expect(onPledge.mock.calls).toEqual(pledged === null ? [] : [[pledged]]);
});

it('chooses the custom box without an amount when its card closes empty', async () => {
  await openSheet('alice');
  await press('pledgeSheet.box.custom');
  // the card opens with the 20 chosen at opening
  expect(byId('pledgeSheet.custom.input').props.value).toBe('20');
  await act(() => fireEvent.changeText(byId('pledgeSheet.custom.input'), ''));
  await press('pledgeSheet.custom.backdrop');
  expect(byId('pledgeSheet.box.custom.amount')).toHaveTextContent('Custom');
  expect(borderOf('pledgeSheet.box.custom')).toBe(theme.VURRAINBOW);
  // An empty text becomes the amount 0, which fails the minimum of 10 rather than the balance
  // check.
  expectMessage('Please enter an amount greater than 10 coins');
  expect(byId('pledgeSheet.review')).toBeDisabled();
});

it('reopens the custom card with the amount typed before', async () => {
  await openSheet('alice');
  await typeCustom('25');
  await press('pledgeSheet.box.custom');
  expect(byId('pledgeSheet.custom.input').props.value).toBe('25');
});

it('reviews a preset with the balance the opening refresh brought', async () => {
  const { onPledge, store } = await openSheet('alice');
  expect(byId('pledgeSheet.balance.figure')).toHaveTextContent('125.50 Coins available');
  await press('pledgeSheet.box.50');
  await press('pledgeSheet.review');
  expect(onPledge).toHaveBeenCalledWith(50);
  expect(store.getState().user.user?.balance).toBe('125.50');
});

it('shows the givers row only for an activity holding coins, with the givers once they arrive', async () => {
  await openSheet('alice', soup(0));
  expect(screen.queryByTestId('pledgeSheet.givers')).toBeNull();
  await shown?.unmount();
  shown = undefined;
  await openSheet('alice', { ...soup(10), _id: 'a-trees' });
  // The row is there at once because 10 is above 0, but its text depends on the givers' request,
  // hence the wait.
  await waitFor(() =>
    expect(byId('pledgeSheet.givers.text')).toHaveTextContent('1 other has given coins'),
  );
});

it('moves to the recharge page and back', async () => {
  await openSheet('alice');
  await press('pledgeSheet.balance');
  await screen.findByTestId('recharge');
  await press('recharge.back');
  // The recharge page is mounted only while it is the current page, so its absence proves the
  // return.
  await waitFor(() => expect(screen.queryByTestId('recharge')).toBeNull());
});
