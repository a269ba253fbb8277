/*
 * Tests the back key handling without a device by replacing the platform's BackHandler and Alert
 * methods with spies. Key presses are played by calling the captured listeners, and dialog buttons
 * by calling the handlers handed to the alert. The spies are undone after each test.
 */
import { Alert, BackHandler } from 'react-native';

import { translate } from '@/i18n';

import { addEventListener, showExitMessage } from './AndroidBackHandler';

type Listener = () => boolean;

/**
 * Collects what is registered for the key. A press runs all captured listeners and returns their
 * answers, so an expected [true] proves both that there was one registration and that it consumed
 * the key.
 */
function captureBackKey() {
  const remove = jest.fn();
  const listeners: Listener[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener as Listener);
    return { remove };
  });
  return { press: () => listeners.map((listener) => listener()), remove };
}

afterEach(() => jest.restoreAllMocks());

describe('addEventListener', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('with a screen to go back to: %p, goes back %p times; the key is consumed', (can, steps) => {
    const back = captureBackKey();
    const navigation = { canGoBack: () => can, goBack: jest.fn() };
    const callback = jest.fn();
    addEventListener(navigation, callback);
    // The answer is true in both cases; only the step back and the callback depend on canGoBack.
    expect(back.press()).toEqual([true]);
    expect(navigation.goBack).toHaveBeenCalledTimes(steps);
    expect(callback).toHaveBeenCalledTimes(steps);
  });

  it('ends the registration with the removal it gives', () => {
    const back = captureBackKey();
    addEventListener({ canGoBack: () => true, goBack: jest.fn() })();
    expect(back.remove).toHaveBeenCalledTimes(1);
  });
});

it('asks before closing the app: Cancel keeps it, Yes ends it', () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
  showExitMessage(translate);
  const [title, message, buttons] = alert.mock.calls[0];
  expect([title, message]).toEqual(['Wait', 'Are you sure you want to close the app?']);
  expect(buttons?.map(({ text, style }) => [text, style])).toEqual([
    ['Cancel', 'cancel'],
    ['Yes', undefined],
  ]);
  // Cancel carries no onPress, so this call does nothing and the app must still be running before
  // Yes is tried.
  buttons?.[0].onPress?.();
  expect(exit).not.toHaveBeenCalled();
  buttons?.[1].onPress?.();
  expect(exit).toHaveBeenCalledTimes(1);
});
