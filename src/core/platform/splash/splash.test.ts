/*
 * Checks that the device form holds the splash screen on iOS only and takes it down once, after
 * the delay. Fake timers move the clock by hand.
 */
import { Platform } from 'react-native';
import { hideAsync, preventAutoHideAsync } from 'expo-splash-screen';

jest.mock('expo-splash-screen', () => ({
  hideAsync: jest.fn(() => Promise.resolve()),
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
}));

function loadNative(os: 'ios' | 'android') {
  Platform.OS = os;
  let facility: typeof import('./index.native') | undefined;
  // The pending timer is module state and is never cleared, so each case needs a fresh instance;
  // otherwise hideLater would do nothing after the first.
  jest.isolateModules(() => {
    facility = jest.requireActual<typeof import('./index.native')>('./index.native');
  });
  return facility!;
}

describe('native splash screen', () => {
  const os = Platform.OS;
  beforeEach(() => {
    jest.useFakeTimers();
    jest.clearAllMocks();
  });
  afterEach(() => {
    jest.useRealTimers();
    Platform.OS = os;
  });

  it('stays up on iOS until two seconds after the first screen is chosen, once', () => {
    const { splash, SPLASH_HIDE_DELAY_MS } = loadNative('ios');
    splash.keep();
    expect(preventAutoHideAsync).toHaveBeenCalledTimes(1);
    splash.hideLater();
    // The second call finds the timer already set and returns, so hideAsync still runs once.
    splash.hideLater();
    // 1999 ms pass without a call; the next one fires it.
    jest.advanceTimersByTime(SPLASH_HIDE_DELAY_MS - 1);
    expect(hideAsync).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(hideAsync).toHaveBeenCalledTimes(1);
  });

  it('is left to the system on Android', () => {
    const { splash } = loadNative('android');
    splash.keep();
    splash.hideLater();
    // Would fire a timer if one had been set.
    jest.runAllTimers();
    expect(preventAutoHideAsync).not.toHaveBeenCalled();
    expect(hideAsync).not.toHaveBeenCalled();
  });
});
