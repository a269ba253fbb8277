/*
 * Runs getLocation and getUserLocation over a mocked expo-location and checks both the answer and
 * the text left in storage. Each test starts with an earlier position already kept, so a failed
 * fix can be shown to leave it untouched. The two functions name longitude differently: lng in the
 * answer of getLocation, long in storage and in getUserLocation.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as ExpoLocation from 'expo-location';

import { clearStorageOnly, STORAGE_KEYS } from '@/core/storage';

import { getLocation, getUserLocation, keepPosition } from '.';

jest.mock('expo-location', () => ({
  Accuracy: { High: 4, Highest: 5 },
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const expo = jest.mocked(ExpoLocation);
const earlier = { lat: 1.5, long: 2.5 };

/**
 * Sets the reply to later permission requests; the cast lets it carry just the fields given here.
 */
function permission(granted: boolean) {
  expo.requestForegroundPermissionsAsync.mockResolvedValue({
    granted,
    canAskAgain: true,
  } as ExpoLocation.LocationPermissionResponse);
}

const stored = () => AsyncStorage.getItem(STORAGE_KEYS.location);

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  await keepPosition(earlier);
});
// The timeout test switches to fake timers, which also replace setImmediate; the other tests and
// the setup need the real ones.
afterEach(() => jest.useRealTimers());

describe('getLocation', () => {
  it('keeps a fix as lat and long and answers it as lat and lng', async () => {
    permission(true);
    expo.getCurrentPositionAsync.mockResolvedValue({
      coords: { latitude: -33.8688, longitude: 151.2093 },
    } as ExpoLocation.LocationObject);

    await expect(getLocation()).resolves.toEqual({ lat: -33.8688, lng: 151.2093 });
    // getLocation does not wait for its write, so the test gives storage one turn of the event
    // loop before reading the entry.
    await new Promise(setImmediate);
    expect(await stored()).toBe('{"lat":-33.8688,"long":151.2093}');
    await expect(getUserLocation()).resolves.toEqual({ lat: -33.8688, long: 151.2093 });
  });

  it.each([
    ['a refused permission', () => permission(false)],
    [
      'a failing permission request',
      () => expo.requestForegroundPermissionsAsync.mockRejectedValue(new Error('no')),
    ],
    [
      'a position error',
      () => {
        permission(true);
        expo.getCurrentPositionAsync.mockRejectedValue(new Error('Location services are off'));
      },
    ],
  ])('answers false for %s and keeps the earlier position', async (_case, arrange) => {
    arrange();
    await expect(getLocation()).resolves.toBe(false);
    expect(await stored()).toBe(JSON.stringify(earlier));
  });

  it('answers false when no fix comes within 15000 ms', async () => {
    jest.useFakeTimers();
    permission(true);
    // This promise never settles, so the time limit is the one thing that can end the call.
    expo.getCurrentPositionAsync.mockReturnValue(new Promise(() => undefined));
    const answer = getLocation();
    await jest.advanceTimersByTimeAsync(14999);
    // The flag turns true in a promise callback, and the await below lets such a callback run
    // first. Without that pause the check at 14999 ms would pass even for an answer that had
    // already settled.
    let settled = false;
    void answer.then(() => (settled = true));
    await Promise.resolve();
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await expect(answer).resolves.toBe(false);
  });
});

describe('getUserLocation', () => {
  // The second value makes JSON.parse throw; the third parses, but its lat is a string and fails
  // the number check.
  it.each([
    ['nothing stored', null],
    ['an entry that is not JSON', 'lat=1'],
    ['an entry without numbers', '{"lat":"1","long":2}'],
  ])('answers false for %s', async (_case, value) => {
    // The setup has stored a position, which must go first or the "nothing stored" case would find
    // it.
    await AsyncStorage.removeItem(STORAGE_KEYS.location);
    if (value !== null) await AsyncStorage.setItem(STORAGE_KEYS.location, value);
    await expect(getUserLocation()).resolves.toBe(false);
  });

  it('answers false again after a logout clears the store', async () => {
    await expect(getUserLocation()).resolves.toEqual(earlier);
    await clearStorageOnly();
    await expect(getUserLocation()).resolves.toBe(false);
  });
});
