/*
 * Runs the swap sheet's first stage against the pouch test service with its chain enabled. One
 * test goes through the stage in order: balances load, a USDC amount fills the VUR field, the
 * direction turns, and a VUR amount fills the other field until it exceeds the pouch. No swap is
 * sent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithStore } from '@/test/renderWithStore';

import { setUpPouchStack, signedInAs, untilQuiet } from '../testing/pouchTestService';
import { VurSwap } from './VurSwap';

/**
 * A getter, called as `stack()` inside the test.
 */
const stack = setUpPouchStack({ withChain: true });

const text = (testID: string) => screen.getByTestId(testID);
const press = (testID: string) => act(() => fireEvent.press(text(testID)));
/**
 * Hands the field its whole new text, so a later '200' replaces '100' and is not appended to it.
 */
const type = (testID: string, value: string) =>
  act(() => fireEvent.changeText(text(testID), value));
const value = (testID: string) => text(testID).props.value as string;

it('links the two amounts at the swap price and empties them when the direction turns', async () => {
  const user = await signedInAs(stack().service, 'alice');
  const onClose = jest.fn();
  const shown = await renderWithStore(<VurSwap walletCreated="true" onClose={onClose} />, {
    preloadedState: { user: { user, maticBalance: '1' } },
  });
  await waitFor(() =>
    expect(text('swapSheet.review.wallet.balance')).toHaveTextContent('1000.00 USDC'),
  );
  await untilQuiet(stack());
  // 4 VUR for a USDC on the local chain
  await waitFor(async () => {
    // Typed anew on each attempt until the linked field follows: 10 × 4 = 40. The fee checked next
    // is 1.0 + 0.2 on those 40.
    await type('swapSheet.review.usdc', '10');
    expect(value('swapSheet.review.vur')).toBe('40');
  });
  // 2.5 % of the contract and 0.5 % of the service on 40 VUR; no gas going from USDC
  expect(text('swapSheet.review.fee')).toHaveTextContent('1.200');
  expect(text('swapSheet.review.review')).not.toBeDisabled();

  await press('swapSheet.review.switch');
  expect([value('swapSheet.review.usdc'), value('swapSheet.review.vur')]).toEqual(['', '']);
  await type('swapSheet.review.vur', '100');
  // The same price read the other way: 100 / 4 = 25.
  expect(value('swapSheet.review.usdc')).toBe('25');
  // the pouch's 125.50 does not cover 200 and its fee
  await type('swapSheet.review.vur', '200');
  expect(text('swapSheet.review.review')).toBeDisabled();

  await press('swapSheet.review.cancel');
  expect(onClose).toHaveBeenCalledTimes(1);
  shown.unmount();
});
