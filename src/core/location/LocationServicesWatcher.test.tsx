/*
 * Draws the watcher over a mocked expo-location and moves fake time forward to see how it follows
 * the state of location services. One test reads the result from globals.phoneLocationStatus, the
 * other counts the calls that reach the mock.
 */
import { render } from '@testing-library/react-native';
import * as ExpoLocation from 'expo-location';
import { Platform } from 'react-native';

import { globals } from '@/core/globals';

import { LocationServicesWatcher } from '.';

jest.mock('expo-location', () => ({
  hasServicesEnabledAsync: jest.fn(),
  enableNetworkProviderAsync: jest.fn(async () => undefined),
}));

const expo = jest.mocked(ExpoLocation);

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
  jest.replaceProperty(Platform, 'OS', 'android');
  // The status lives in a shared object, so a value left by an earlier test could pass for a fresh
  // reading.
  delete globals.phoneLocationStatus;
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('follows location services going off and on without any screen asking', async () => {
  const readings = [true, false, true];
  expo.hasServicesEnabledAsync.mockImplementation(async () => readings.shift() ?? true);
  const { toJSON, unmount } = await render(<LocationServicesWatcher />);
  // Moving the clock by 0 ms lets the first reading's promises settle without reaching the next
  // reading, which comes 3000 ms later.
  await jest.advanceTimersByTimeAsync(0);
  expect(toJSON()).toBeNull();
  expect(globals.phoneLocationStatus).toBe(true);

  await jest.advanceTimersByTimeAsync(3000);
  expect(globals.phoneLocationStatus).toBe(false);
  await jest.advanceTimersByTimeAsync(3000);
  expect(globals.phoneLocationStatus).toBe(true);
  await unmount();
});

it('asks for location services on each draw, with one watch for all of them', async () => {
  expo.hasServicesEnabledAsync.mockResolvedValue(false);
  const { rerender, unmount } = await render(<LocationServicesWatcher />);
  await rerender(<LocationServicesWatcher />);
  await jest.advanceTimersByTimeAsync(0);
  // The offer's effect has no dependency list, so the draw and the redraw give 2 calls; the
  // watch's effect has an empty one and starts once, giving 1 reading while the clock stands
  // still.
  expect(expo.enableNetworkProviderAsync).toHaveBeenCalledTimes(2);
  expect(expo.hasServicesEnabledAsync).toHaveBeenCalledTimes(1);
  await unmount();
});
