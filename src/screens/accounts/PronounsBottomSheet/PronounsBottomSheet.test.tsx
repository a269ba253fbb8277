/*
 * Checks the sheet from the outside: which picks it hands over, when, and how often it closes.
 * Each test mounts a new sheet with new callback mocks, acts by test id, and moves fake time past
 * the hand-over delay before it looks at the callbacks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { PRONOUNS_HAND_OVER_MS, PronounsBottomSheet } from './PronounsBottomSheet';

/**
 * Must equal the row height in PronounWheel, which does not export it; the scroll offsets below
 * are built from it.
 */
const ROW_HEIGHT = 40;

let onContinueButtonPress: jest.Mock;
let onClose: jest.Mock;

async function openSheet() {
  onContinueButtonPress = jest.fn();
  onClose = jest.fn();
  await render(
    <PronounsBottomSheet onContinueButtonPress={onContinueButtonPress} onClose={onClose} />,
  );
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Moves the fake clock inside act, so that state changes and promises set off by a timer are
 * settled before the next check.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Reads what a screen reader is told of the pick, which is "Pronouns" for the empty choice.
 */
const wheelValue = (wheel: number) =>
  screen.getByTestId(`pronouns.wheel.${wheel}`).props.accessibilityValue.text;

// Installed before the sheet is mounted, so its slide and its hand-over timer both run on the fake
// clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('starts every wheel on the empty choice', async () => {
  await openSheet();
  expect([0, 1, 2, 3].map(wheelValue)).toEqual(Array(4).fill('Pronouns'));
});

it('hands over the joined picks 300 ms after Done, then closes', async () => {
  await openSheet();
  await press('pronouns.wheel.0.he');
  await press('pronouns.wheel.2.him');
  await press('pronouns.wheel.3.his');
  await press('pronouns.done');

  // Stops at 299 ms, where nothing may have been handed over; the 1 ms after it completes the
  // delay.
  await wait(PRONOUNS_HAND_OVER_MS - 1);
  expect(onContinueButtonPress).not.toHaveBeenCalled();
  await wait(1);
  // Comparing the whole call list checks the text and the number of calls together. Wheel 1 was
  // left empty and leaves no gap in the text.
  expect(onContinueButtonPress.mock.calls).toEqual([['he / him / his']]);
  expect(onClose).toHaveBeenCalledTimes(1);
});

it('hands over the empty text for four empty wheels', async () => {
  await openSheet();
  await press('pronouns.done');
  await wait(PRONOUNS_HAND_OVER_MS);
  // Done with nothing picked still calls back, with an empty text; a dismissal does not call back
  // at all.
  expect(onContinueButtonPress.mock.calls).toEqual([['']]);
});

it.each([
  ['the backdrop', () => press('pronouns.backdrop')],
  ['the system back', () => fireEvent(screen.getByTestId('pronouns.modal'), 'requestClose')],
])('closes on %s without a pick', async (_case, dismiss) => {
  await openSheet();
  // A pick is made first, so the test shows that a dismissal discards it.
  await press('pronouns.wheel.0.she');
  await dismiss();
  await wait(PRONOUNS_HAND_OVER_MS);
  expect(onContinueButtonPress).not.toHaveBeenCalled();
  expect(onClose).toHaveBeenCalledTimes(1);
});

it('hands over once however often Done is pressed', async () => {
  await openSheet();
  await press('pronouns.done');
  await press('pronouns.done');
  // Twice the delay leaves room for a second timer to fire. The sheet keeps the first reason for
  // leaving, so the second press starts none.
  await wait(PRONOUNS_HAND_OVER_MS * 2);
  expect(onContinueButtonPress).toHaveBeenCalledTimes(1);
  expect(onClose).toHaveBeenCalledTimes(1);
});

it('takes the row in the middle as a wheel is scrolled, and steps for screen readers', async () => {
  await openSheet();
  const wheel = screen.getByTestId('pronouns.wheel.1');
  // The offset is 4 * 40 + 12 = 172, or 4.3 rows, which rounds to row 4, "he".
  await fireEvent.scroll(screen.getByTestId('pronouns.wheel.1.rows'), {
    nativeEvent: { contentOffset: { x: 0, y: 4 * ROW_HEIGHT + 12 } },
  });
  expect(wheelValue(1)).toBe('he');
  // From row 4 the step up gives row 5, "him", and two steps down give row 3, "hers". No scroll
  // event is sent for these steps: the wheel reports a step at once, without waiting for the
  // scroll.
  await fireEvent(wheel, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
  expect(wheelValue(1)).toBe('him');
  await fireEvent(wheel, 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
  await fireEvent(wheel, 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
  expect(wheelValue(1)).toBe('hers');
});
