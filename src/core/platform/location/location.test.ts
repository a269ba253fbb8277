/*
 * Checks the device and browser forms of the location facility in one run. The phone tests script
 * the answers of expo-location, PermissionsAndroid and AppState, while the browser tests swap the
 * global navigator for a fake whose prompt and stored permission each test can set. Timing matters
 * in the watch and deadline tests, which use fake timers or wait for pending promises before they
 * look at the reports.
 */
import * as ExpoLocation from 'expo-location';
import { AppState, PermissionsAndroid, Platform, type AppStateStatus } from 'react-native';

import * as device from './index.native';

// The factory stands in for the whole module, so each name that the device form imports has to be
// listed here. The Accuracy numbers are the ones the fix cases expect.
jest.mock('expo-location', () => ({
  Accuracy: { High: 4, Highest: 5 },
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
  hasServicesEnabledAsync: jest.fn(),
  enableNetworkProviderAsync: jest.fn(),
}));

// jest resolves './index' to the device form; the extension picks the web form.
const web = jest.requireActual<typeof import('./index')>('./index.ts');

const expo = jest.mocked(ExpoLocation);
const fix = { coords: { latitude: 51.5072, longitude: -0.1276 } } as ExpoLocation.LocationObject;

// Restoring puts Platform.OS and the spies back; clearing empties the recorded calls, without
// which the toHaveBeenCalledTimes checks would count earlier tests too.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

const onAndroid = () => jest.replaceProperty(Platform, 'OS', 'android');

describe('location on the phone', () => {
  it.each([
    [PermissionsAndroid.RESULTS.GRANTED, 'granted'],
    [PermissionsAndroid.RESULTS.DENIED, 'denied'],
    [PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN, 'blocked'],
  ])('asks Android for coarse location with the rationale: %s is %s', async (answer, result) => {
    onAndroid();
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer);
    await expect(device.requestPermission()).resolves.toBe(result);
    expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.ACCESS_COARSE_LOCATION, {
      title: 'Location Permission',
      message: 'This app needs access to your location',
      buttonPositive: '',
    });
  });

  // No platform is set here, so these cases need the test environment to report 'ios' by default.
  it.each([
    [{ granted: true, canAskAgain: true }, 'granted'],
    [{ granted: false, canAskAgain: true }, 'denied'],
    [{ granted: false, canAskAgain: false }, 'blocked'],
  ])('asks iOS for location while in use: %p is %s', async (answer, result) => {
    expo.requestForegroundPermissionsAsync.mockResolvedValue(
      answer as ExpoLocation.LocationPermissionResponse,
    );
    await expect(device.requestPermission()).resolves.toBe(result);
  });

  it.each([
    ['ios', 5],
    ['android', 4],
  ] as const)('takes a fix on %s at accuracy %d', async (os, accuracy) => {
    jest.replaceProperty(Platform, 'OS', os);
    expo.getCurrentPositionAsync.mockResolvedValue(fix);
    await expect(device.getCurrentPosition(15000)).resolves.toEqual({
      latitude: 51.5072,
      longitude: -0.1276,
    });
    expect(expo.getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy });
  });

  it('gives up a fix that does not come in time', async () => {
    jest.useFakeTimers();
    // A promise that never settles leaves the deadline as the only way to end the wait.
    expo.getCurrentPositionAsync.mockReturnValue(new Promise(() => undefined));
    const position = device.getCurrentPosition(15000);
    // The timer is already set at this point, since getCurrentPosition runs up to its first await
    // within the call.
    jest.advanceTimersByTime(15000);
    await expect(position).rejects.toThrow('No position within 15000 ms');
  });

  it('reports location services as they change, and stops when asked', async () => {
    jest.useFakeTimers();
    // Read at 0, 3000, 6000 and 9000 ms. The second true equals the first and is dropped, which
    // leaves true, false, true.
    const readings = [true, true, false, true];
    expo.hasServicesEnabledAsync.mockImplementation(async () => readings.shift() ?? true);
    const reports: boolean[] = [];
    const stop = device.watchServices((enabled) => reports.push(enabled));
    for (let step = 0; step < 3; step += 1) await jest.advanceTimersByTimeAsync(3000);
    stop();
    // A poll still running after stop would pick this up within the next 9000 ms and add a fourth
    // report.
    readings.push(false);
    await jest.advanceTimersByTimeAsync(9000);
    expect(reports).toEqual([true, false, true]);
  });

  it('reads the services again when the app comes to the front', async () => {
    const listeners: ((state: AppStateStatus) => void)[] = [];
    // Catches the handler that watchServices registers, so the test can play the return to the
    // front itself.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener);
      return { remove: jest.fn() };
    });
    expo.hasServicesEnabledAsync.mockResolvedValueOnce(false).mockResolvedValue(true);
    const reports: boolean[] = [];
    const stop = device.watchServices((enabled) => reports.push(enabled));
    // Lets the first reading arrive as false before the app becomes active.
    await Promise.resolve();
    listeners.forEach((listener) => listener('active'));
    // Waits until the pending promises have run. Timers are real here and the test ends well
    // before the 3000 ms poll, so the second reading comes from the 'active' event.
    await new Promise(setImmediate);
    stop();
    expect(reports).toEqual([false, true]);
  });

  it('offers the Android dialog and takes a refusal quietly; iOS has none', async () => {
    onAndroid();
    expo.enableNetworkProviderAsync.mockRejectedValue(new Error('refused'));
    await expect(device.offerToEnableServices()).resolves.toBeUndefined();
    jest.replaceProperty(Platform, 'OS', 'ios');
    await device.offerToEnableServices();
    // Still one call after the iOS request, so that one never reached the Android dialog.
    expect(expo.enableNetworkProviderAsync).toHaveBeenCalledTimes(1);
  });
});

describe('location in the browser', () => {
  type Success = (position: { coords: { latitude: number; longitude: number } }) => void;
  type Failure = (error: { code: number; message: string }) => void;
  // The fake navigator looks at answer and permission when it is called, not when it is built, so
  // a test may change them after beforeEach has run.
  let answer: (success: Success, failure: Failure) => void;
  let permission: PermissionState | undefined;
  const getCurrentPosition = jest.fn((success: Success, failure: Failure) =>
    answer(success, failure),
  );

  // Taken before any test replaces navigator, so that afterAll can put the environment's own back.
  const browserNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterAll(() => {
    if (browserNavigator) Object.defineProperty(globalThis, 'navigator', browserNavigator);
  });

  beforeEach(() => {
    permission = 'prompt';
    answer = (success) => success({ coords: { latitude: 52.52, longitude: 13.405 } });
    Object.defineProperty(globalThis, 'navigator', {
      configurable: true,
      value: {
        geolocation: { getCurrentPosition },
        permissions: { query: async () => ({ state: permission }) },
      },
    });
  });

  const refuse = () => {
    answer = (_success, failure) => failure({ code: 1, message: 'User denied Geolocation' });
  };

  // The last column counts position requests: a stored 'granted' or 'denied' settles the matter
  // without one. The refusal gives 'denied' rather than 'blocked' because the stored state still
  // reads 'prompt' when it is looked up again.
  it.each([
    ['a granted site', 'granted', undefined, 'granted', 0],
    ['a site refused for good', 'denied', undefined, 'blocked', 0],
    ['an answered prompt', 'prompt', 'fix', 'granted', 1],
    ['a prompt answered with a refusal', 'prompt', 'refuse', 'denied', 1],
  ] as const)('answers for %s', async (_case, state, prompt, result, prompts) => {
    permission = state;
    if (prompt === 'refuse') refuse();
    await expect(web.requestPermission()).resolves.toBe(result);
    expect(getCurrentPosition).toHaveBeenCalledTimes(prompts);
  });

  it('takes a fresh, plain fix within the time given', async () => {
    await expect(web.getCurrentPosition(15000)).resolves.toEqual({
      latitude: 52.52,
      longitude: 13.405,
    });
    expect(getCurrentPosition).toHaveBeenCalledWith(expect.any(Function), expect.any(Function), {
      enableHighAccuracy: false,
      maximumAge: 0,
      timeout: 15000,
    });
  });

  // Here a timeout rejects; the same code 3 during requestPermission would count as 'granted',
  // since only code 1 means a refusal.
  it('rejects a position error', async () => {
    answer = (_success, failure) => failure({ code: 3, message: 'Timeout expired' });
    await expect(web.getCurrentPosition(15000)).rejects.toThrow('Timeout expired');
  });

  it('reports whether the browser offers geolocation', async () => {
    const reports: boolean[] = [];
    web.watchServices((enabled) => reports.push(enabled));
    // The first watch still reports true: it looked for geolocation during the call and put off
    // only the report.
    Object.defineProperty(globalThis, 'navigator', { configurable: true, value: {} });
    web.watchServices((enabled) => reports.push(enabled));
    await Promise.resolve();
    expect(reports).toEqual([true, false]);
    await expect(web.requestPermission()).resolves.toBe('unavailable');
  });
});
