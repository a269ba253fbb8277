/*
 * Checks when the two cards call back: action buttons at once, closing controls only after
 * CARD_CLOSE_CALLBACK_MS. The press tests render a card with mock callbacks, press by test ID and
 * then move a fake clock past the leave.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { CARD_CLOSE_CALLBACK_MS } from '../components/ModalCard';
import { DeleteAccount } from './DeleteAccount';
import { LogoutConfirm } from './LogoutConfirm';

// Set before a card renders, so that its close timer lands on the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const press = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));
const afterClose = () => act(() => jest.advanceTimersByTime(CARD_CLOSE_CALLBACK_MS));

async function renderLogout() {
  const props = { onCloseButtonPress: jest.fn(), onClickLogout: jest.fn() };
  await render(<LogoutConfirm {...props} />);
  return props;
}

async function renderDelete(balance: number | string) {
  const props = { onCloseButtonPress: jest.fn(), onDeleteButtonPress: jest.fn(), balance };
  await render(<DeleteAccount {...props} />);
  return props;
}

describe('LogoutConfirm', () => {
  it('hands the log-out on at once, without closing itself', async () => {
    const props = await renderLogout();
    await press('logoutConfirm.logout');
    expect(props.onClickLogout).toHaveBeenCalledTimes(1);
    // Letting the close time pass shows that no delayed close follows either.
    await afterClose();
    expect(props.onCloseButtonPress).not.toHaveBeenCalled();
  });

  it.each(['logoutConfirm.nevermind', 'logoutConfirm.backdrop'])(
    '%s closes the card and calls back after the leave',
    async (control) => {
      const props = await renderLogout();
      await press(control);
      // Checked before the clock moves; otherwise a callback fired too early would pass too.
      expect(props.onCloseButtonPress).not.toHaveBeenCalled();
      await afterClose();
      expect(props.onCloseButtonPress).toHaveBeenCalledTimes(1);
      expect(props.onClickLogout).not.toHaveBeenCalled();
    },
  );
});

describe('DeleteAccount', () => {
  // Small amounts appear as they are, while 1500 is shortened to thousands: 1500 / 1000 = 1.50K.
  it.each([
    [12.5, '12.5'],
    ['1500.00', '1.50K'],
  ])('tells of a balance of %p as %s', async (balance, shown) => {
    await renderDelete(balance);
    expect(screen.getByTestId('deleteAccount.heading')).toHaveTextContent(
      `You still have ${shown} VURD coins in your pouch!`,
    );
  });

  it('"Delete Anyway" hands over at once; "Go Back" closes after the leave', async () => {
    const props = await renderDelete(3);
    // The mock callback unmounts nothing, so the card is still there for "Go Back".
    await press('deleteAccount.deleteAnyway');
    expect(props.onDeleteButtonPress).toHaveBeenCalledTimes(1);
    await press('deleteAccount.goBack');
    await afterClose();
    expect(props.onCloseButtonPress).toHaveBeenCalledTimes(1);
  });
});
