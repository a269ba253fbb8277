/*
 * Drives the import sheet through the pouch screen as a user would, from the tile to the
 * confirmation stage and back out, without sending anything. openImport signs in, renders and
 * waits until the on-chain balance is shown; the test then types, presses Max, steps forward and
 * cancels. Elements are found by testID throughout, so the IDs in the components are part of what
 * is tested.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithStore } from '@/test/renderWithStore';

import { PouchTestApp } from '../testing/pouchTestApp';
import { setUpPouchStack, signedInAs, untilQuiet } from '../testing/pouchTestService';

jest.mock('react-native/Libraries/ReactNative/RendererProxy', () => ({
  ...jest.requireActual('react-native/Libraries/ReactNative/RendererProxy'),
  // Any mounted instance gets the handle 1 and a missing one gets null; the rest of the module
  // stays real.
  findNodeHandle: (instance: unknown) => (instance ? 1 : null),
}));

const stack = setUpPouchStack({ withChain: true });

const text = (testID: string) => screen.getByTestId(testID);
const press = (testID: string) => act(() => fireEvent.press(text(testID)));
const type = (testID: string, value: string) =>
  act(() => fireEvent.changeText(text(testID), value));

async function openImport() {
  const user = await signedInAs(stack().service, 'alice');
  const shown = await renderWithStore(<PouchTestApp walletCreated="true" />, {
    preloadedState: { user: { user, maticBalance: '1' }, modal: { vurPouchModal: true } },
  });
  // The tile has to leave its busy state before it is pressed.
  await waitFor(() => expect(text('pouch.tile.import')).not.toBeBusy());
  await press('pouch.tile.import');
  // the wallet's 1000 coins, read when the sheet opened
  await waitFor(() =>
    expect(text('importSheet.review.from.balance')).toHaveTextContent('1000.00 VURD'),
  );
  // Lets outstanding work settle, so that late answers do not change the sheet during the test's
  // own steps.
  await untilQuiet(stack());
  return shown;
}

it('opens from the Import tile with the wallet balance and keeps Review for what it holds', async () => {
  const shown = await openImport();
  // The comma is typed on purpose: the field must turn it into a dot. The amount is 0.01 above the
  // 1000 held, the smallest excess two decimals can show.
  await type('importSheet.review.amount', '1000,01');
  expect(text('importSheet.review.amount').props.value).toBe('1000.01');
  expect(text('importSheet.review.exceeded')).toBeTruthy();
  expect(text('importSheet.review.review')).toBeDisabled();

  await press('importSheet.review.max');
  expect(text('importSheet.review.amount').props.value).toBe('1000');
  // 1 % of the amount and 0.1 coins
  expect(text('importSheet.review.fee')).toHaveTextContent('10.100');
  expect(text('importSheet.review.review')).not.toBeDisabled();

  await press('importSheet.review.review');
  expect(text('importSheet.send.amount')).toHaveTextContent('1000.00 VURD');
  expect(text('importSheet.send.wallet')).toHaveTextContent('0xf3...2266');
  // The confirmation stage has no cancel button, so the way out leads back through the amount
  // stage.
  await press('importSheet.send.back');
  await press('importSheet.review.cancel');
  await waitFor(() => expect(screen.queryByTestId('importSheet')).toBeNull());
  await untilQuiet(stack());
  shown.unmount();
});
