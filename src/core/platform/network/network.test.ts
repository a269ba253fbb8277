/*
 * Puts the device form and the browser form of isNetworkAvailable to the same test: the resolved
 * answer equals the connected flag, and the shared globals hold the whole reading. The phone cases
 * queue answers of NetInfo.fetch, while the browser cases replace navigator. Both forms write to
 * the same globals, so these are reset after each test.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { globals, resetGlobals } from '../../globals';
import * as device from './index.native';

// jest resolves './index' to the device form; the extension picks the web form.
const web = jest.requireActual<typeof import('./index')>('./index.ts');

/**
 * Picks out the five fields that readIntoGlobals writes, so that one toEqual compares a whole
 * reading and ignores the other globals.
 */
const networkGlobals = () => ({
  networkType: globals.networkType,
  isNetworkConnected: globals.isNetworkConnected,
  cellularGeneration: globals.cellularGeneration,
  isConnectionExpensive: globals.isConnectionExpensive,
  strength: globals.strength,
});

/**
 * Has to match what resetGlobals puts back. Here isNetworkConnected is true while a failed read
 * answers false, so the two can be told apart when a test checks that the globals were left alone.
 */
const launchState = {
  networkType: 'wifi',
  isNetworkConnected: true,
  cellularGeneration: '5g',
  isConnectionExpensive: false,
  strength: 100,
};

// What the globals hold after a reading: no generation, not expensive and no strength unless
// the case says otherwise.
const after = (networkType: string, isNetworkConnected: boolean, rest = {}) => ({
  networkType,
  isNetworkConnected,
  cellularGeneration: null,
  isConnectionExpensive: false,
  strength: undefined,
  ...rest,
});

afterEach(() => {
  jest.restoreAllMocks();
  // Without this a reading such as "none" would carry over, and the tests that expect launchState
  // would depend on the order they run in.
  resetGlobals();
});

describe('network state on the phone', () => {
  // Queues a single answer for the next fetch; the cast lets a case give just the fields it needs.
  const reading = (state: object) =>
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce(state as NetInfoState);

  // toEqual tells null from undefined, so a null strength must arrive as undefined, and
  // isConnected null must become false.
  it.each([
    [
      'wifi with a signal strength',
      { type: 'wifi', isConnected: true, details: { strength: 42, isConnectionExpensive: false } },
      after('wifi', true, { strength: 42 }),
    ],
    [
      'cellular, which reports no strength',
      {
        type: 'cellular',
        isConnected: true,
        details: { cellularGeneration: '4g', isConnectionExpensive: true },
      },
      after('cellular', true, { cellularGeneration: '4g', isConnectionExpensive: true }),
    ],
    [
      'wifi whose strength the platform does not know',
      {
        type: 'wifi',
        isConnected: true,
        details: { strength: null, isConnectionExpensive: false },
      },
      after('wifi', true),
    ],
    ['no connection', { type: 'none', isConnected: false, details: null }, after('none', false)],
    [
      'a state the platform cannot tell yet',
      { type: 'unknown', isConnected: null, details: null },
      after('unknown', false),
    ],
  ])('copies %s into the globals', async (_, state, expected) => {
    reading(state);
    await expect(device.isNetworkAvailable()).resolves.toBe(expected.isNetworkConnected);
    expect(networkGlobals()).toEqual(expected);
  });

  it('answers false and keeps the launch values when the first read fails', async () => {
    jest.mocked(NetInfo.fetch).mockRejectedValueOnce(new Error('no network module'));
    await expect(device.isNetworkAvailable()).resolves.toBe(false);
    expect(networkGlobals()).toEqual(launchState);
  });

  it('keeps the last good reading when a later read fails', async () => {
    // A good reading first moves the globals off the launch values. The last check then shows that
    // a failed read keeps that reading and does not bring the launch values back.
    reading({ type: 'none', isConnected: false, details: null });
    await device.isNetworkAvailable();
    jest.mocked(NetInfo.fetch).mockRejectedValueOnce(new Error('gone'));
    await expect(device.isNetworkAvailable()).resolves.toBe(false);
    expect(networkGlobals()).toEqual(after('none', false));
  });
});

describe('network state in the browser', () => {
  // Read while the describe body runs, before any test has stubbed navigator.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  // configurable has to be true, or neither the next case nor the afterEach could define navigator
  // again.
  const stubNavigator = (value: object) =>
    Object.defineProperty(globalThis, 'navigator', { value, configurable: true });

  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
  });

  // The wifi case has effectiveType "4g" and still expects no generation, because that is read for
  // type "cellular" alone. The offline case keeps a wifi connection to show that onLine wins.
  it.each([
    ['online without connection details', { onLine: true }, after('unknown', true)],
    [
      'on wifi',
      { onLine: true, connection: { type: 'wifi', effectiveType: '4g' } },
      after('wifi', true),
    ],
    [
      'on a slow cellular connection',
      { onLine: true, connection: { type: 'cellular', effectiveType: 'slow-2g' } },
      after('cellular', true, { cellularGeneration: '2g', isConnectionExpensive: true }),
    ],
    [
      'on a 3g cellular connection',
      { onLine: true, connection: { type: 'cellular', effectiveType: '3g' } },
      after('cellular', true, { cellularGeneration: '3g', isConnectionExpensive: true }),
    ],
    [
      'asking to save data',
      { onLine: true, connection: { type: 'wifi', saveData: true } },
      after('wifi', true, { isConnectionExpensive: true }),
    ],
    ['offline', { onLine: false, connection: { type: 'wifi' } }, after('none', false)],
  ])('copies the state %s into the globals', async (_, navigator, expected) => {
    stubNavigator(navigator);
    await expect(web.isNetworkAvailable()).resolves.toBe(expected.isNetworkConnected);
    expect(networkGlobals()).toEqual(expected);
  });

  it('answers false and keeps the globals when the browser cannot be asked', async () => {
    // The getter throws inside the async reader, so the error reaches readIntoGlobals as a
    // rejection.
    stubNavigator({
      get onLine(): boolean {
        throw new Error('not available');
      },
    });
    await expect(web.isNetworkAvailable()).resolves.toBe(false);
    expect(networkGlobals()).toEqual(launchState);
  });
});
