/*
 * Renders the two welcome cards with mock callbacks and checks what they show and when they report
 * a close. The clock is fake because an ordinary close calls back only after a delay: a test
 * presses, then runs afterClose to move time on by exactly that delay. A system close needs no
 * such step, so the two ways down can be told apart.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { CARD_CLOSE_CALLBACK_MS } from '../../components/ModalCard';
import { NewWalletConfirmation, type NewWalletConfirmationProps } from './NewWalletConfirmation';
import { SettingsScreenURLS } from '../../settingsScreenURLS';
import { WalletCreateLimitReach } from './WalletCreateLimitReach';

beforeEach(() => jest.useFakeTimers());
// Puts the real clock back after each test, so the fake one does not carry over into the next.
afterEach(() => jest.useRealTimers());

const afterClose = () => act(() => jest.advanceTimersByTime(CARD_CLOSE_CALLBACK_MS));
// the system's close request goes to the modal that holds the card
const systemClose = (testID: string) =>
  act(() => fireEvent(screen.getByTestId(testID).parent!, 'requestClose'));

/**
 * Fills in a resting offer card and spreads the given state last, so a test names only what
 * differs. The props are returned so that the test can inspect the mocks.
 */
async function renderCard(state: Partial<NewWalletConfirmationProps>) {
  const props: NewWalletConfirmationProps = {
    loading: false,
    sucessCreate: false,
    onCreateButtonPress: jest.fn(),
    onConnectButtonPress: jest.fn(),
    onContinueButtonPress: jest.fn(),
    onClose: jest.fn(),
    continueOnClose: jest.fn(),
    ...state,
  };
  await render(<NewWalletConfirmation {...props} />);
  return props;
}

describe('NewWalletConfirmation', () => {
  // The created row keeps loading true on purpose: it checks that success wins over loading. With
  // loading alone the same card would show the creating text.
  it.each([
    ['offer', {}, 'New to VURD?', 'newWallet.create'],
    ['creating', { loading: true }, 'Creating your wallet...', 'newWallet.creating'],
    [
      'created',
      { loading: true, sucessCreate: true },
      'Wallet created successfully!',
      'newWallet.continue',
    ],
  ])('shows the %s state', async (_state, state, title, control) => {
    await renderCard(state);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByTestId(control)).toBeTruthy();
  });

  it.each([
    ['offer', {}],
    ['created', { sucessCreate: true }],
  ])(
    'in the %s state closes on a backdrop press and calls back after the leave',
    async (_s, state) => {
      const props = await renderCard(state);
      await act(() => fireEvent.press(screen.getByTestId('newWallet.backdrop')));
      // Right after the press the card is still leaving, so a callback at this point would be too
      // early.
      expect(props.onClose).not.toHaveBeenCalled();
      await afterClose();
      expect(props.onClose).toHaveBeenCalledTimes(1);
      expect(props.continueOnClose).toHaveBeenCalledTimes(1);
    },
  );

  it('calls only onClose when the system dismisses it', async () => {
    const props = await renderCard({});
    await systemClose('newWallet');
    expect(props.onClose).toHaveBeenCalledTimes(1);
    // This is what separates the system's close from a backdrop press, which calls both callbacks.
    expect(props.continueOnClose).not.toHaveBeenCalled();
  });

  it('cannot be dismissed while the wallet is being made', async () => {
    const props = await renderCard({ loading: true });
    expect(screen.queryByTestId('newWallet.backdrop')).toBeNull();
    await systemClose('newWallet');
    // Moves past the close delay before the check, so that a late callback would be caught as well
    // as an immediate one.
    await afterClose();
    expect(props.onClose).not.toHaveBeenCalled();
  });

  it('hands over to the outside wallet and closes itself', async () => {
    const props = await renderCard({});
    await act(() => fireEvent.press(screen.getByTestId('newWallet.connect')));
    // Checked before the clock moves: the hand-over must not wait for the card to leave.
    expect(props.onConnectButtonPress).toHaveBeenCalledTimes(1);
    await afterClose();
    expect(props.onClose).toHaveBeenCalledTimes(1);
  });
});

describe('WalletCreateLimitReach', () => {
  it.each([
    ['"Okay"', 'walletLimit.okay', false],
    ['"Contact us"', 'walletLimit.contactUs', true],
  ])('%s closes the notice', async (_name, testID, opensSupport) => {
    // The component chains catch onto the result, so the mock has to return a promise. It also
    // keeps the test from opening a real link.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const onCloseButtonPress = jest.fn();
    await render(<WalletCreateLimitReach onCloseButtonPress={onCloseButtonPress} />);
    await act(() => fireEvent.press(screen.getByTestId(testID)));
    await afterClose();
    expect(onCloseButtonPress).toHaveBeenCalledTimes(1);
    // Comparing the whole call list checks the number of calls and the argument together; the
    // empty list means the link was not opened.
    expect(openURL.mock.calls).toEqual(
      opensSupport ? [[SettingsScreenURLS.discordSupportChannel]] : [],
    );
  });
});
