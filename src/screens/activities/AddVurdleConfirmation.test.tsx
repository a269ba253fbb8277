/*
 * Renders the confirmation card with mock callbacks and checks its text and its two ways out.
 * Joining calls the host directly, while declining goes through the card's closing animation
 * first, so the tests move fake time forward to tell the two paths apart.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { CARD_CLOSE_CALLBACK_MS } from '@/screens/accounts/components/ModalCard';

import { AddVurdleConfirmation } from './AddVurdleConfirmation';

// Fake timers must be in place before the card renders, as its close callback fires after a delay
// that the tests step through.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function showConfirmation(activityName = 'Cooking soup for neighbours') {
  const onAddVurdlePress = jest.fn();
  const onCloseButtonPress = jest.fn();
  await render(
    <AddVurdleConfirmation
      activityName={activityName}
      onAddVurdlePress={onAddVurdlePress}
      onCloseButtonPress={onCloseButtonPress}
    />,
  );
  return { onAddVurdlePress, onCloseButtonPress };
}

it.each([
  [
    'Cooking soup for neighbours',
    'To join this activity by adding a video, record yourself Cooking soup for neighbours in 10 seconds or less.',
  ],
  ['', 'To join this activity by adding a video, record yourself  in 10 seconds or less.'],
])('names the activity "%s" and the 10-second video', async (name, paragraph) => {
  await showConfirmation(name);
  expect(screen.getByTestId('joinConfirmation.name')).toHaveTextContent(name);
  expect(screen.getByTestId('joinConfirmation.description')).toHaveTextContent(paragraph, {
    // The default normalizer would collapse repeated spaces. The identity function keeps the two
    // spaces that an empty name leaves between the sentence halves.
    normalizer: (text: string) => text,
  });
});

it('joins at once, and only once', async () => {
  const card = await showConfirmation();
  const join = screen.getByTestId('joinConfirmation.join');
  await act(() => fireEvent.press(join));
  // The mock host leaves the card mounted, so this press really reaches the handler and only the
  // `confirmed` ref stops it.
  await act(() => fireEvent.press(join));
  expect(card.onAddVurdlePress).toHaveBeenCalledTimes(1);
  // Waiting out the close delay proves that a join never turns into a late decline.
  await act(() => jest.advanceTimersByTime(CARD_CLOSE_CALLBACK_MS));
  expect(card.onCloseButtonPress).not.toHaveBeenCalled();
});

it.each(['joinConfirmation.nevermind', 'joinConfirmation.backdrop'])(
  'declines through %s after the closing animation',
  async (testID) => {
    const card = await showConfirmation();
    await act(() => fireEvent.press(screen.getByTestId(testID)));
    expect(card.onCloseButtonPress).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTime(CARD_CLOSE_CALLBACK_MS));
    expect(card.onCloseButtonPress).toHaveBeenCalledTimes(1);
    expect(card.onAddVurdlePress).not.toHaveBeenCalled();
  },
);
