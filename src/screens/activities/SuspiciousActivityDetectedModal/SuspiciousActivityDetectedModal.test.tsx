/*
 * Checks the notice's text, its two ways of closing and its link to the dispute channel. Fake
 * timers stand in for the card's closing delay, after which onClose is expected. The texts and
 * parts are found by test ids built from one prefix.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { settings } from '@/core/settings';
import { CARD_CLOSE_CALLBACK_MS } from '@/screens/accounts/components/ModalCard';

import { SuspiciousActivityDetectedModal } from './SuspiciousActivityDetectedModal';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // Gives Linking.openURL its real implementation back after the dispute test.
  jest.restoreAllMocks();
});

const ID = 'suspiciousNotice';
const press = (testID: string) => act(() => fireEvent.press(screen.getByTestId(`${ID}.${testID}`)));

async function showNotice() {
  const onClose = jest.fn();
  await render(<SuspiciousActivityDetectedModal show onClose={onClose} />);
  return onClose;
}

it('says why recording is refused, and shows nothing while not asked to', async () => {
  await showNotice();
  expect(screen.getByTestId(`${ID}.title`)).toHaveTextContent('Suspicious Activity Detected');
  // The pattern ties down the start of the reason and the closing words, and leaves the text
  // between them free.
  expect(screen.getByTestId(`${ID}.description`)).toHaveTextContent(
    /flagged for suspicious activity.*'Dispute report' below\.$/,
  );
  await screen.rerender(<SuspiciousActivityDetectedModal show={false} onClose={jest.fn()} />);
  expect(screen.queryByTestId(ID)).toBeNull();
});

it.each(['okay', 'backdrop'])('closes through %s once the card has gone', async (testID) => {
  const onClose = await showNotice();
  await press(testID);
  // The press only starts the card's closing; the host hears of it after the delay.
  expect(onClose).not.toHaveBeenCalled();
  await act(() => jest.advanceTimersByTime(CARD_CLOSE_CALLBACK_MS));
  expect(onClose).toHaveBeenCalledTimes(1);
});

it('opens the dispute channel outside the app and stays open for the return', async () => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  const onClose = await showNotice();
  await press('dispute');
  expect(open).toHaveBeenCalledWith(settings.supportChannelUrl);
  // Four times the closing delay shows that no close was started, not merely that it is late.
  await act(() => jest.advanceTimersByTime(CARD_CLOSE_CALLBACK_MS * 4));
  expect(onClose).not.toHaveBeenCalled();
  expect(screen.getByTestId(ID)).toBeTruthy();
});
