/*
 * Runs getLocation over the web form of the location facility, with a fake navigator in place of
 * the runtime's own. Each test sets the permission state and the geolocation answer, calls
 * getLocation, then looks at its result and at the stored entry.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { STORAGE_KEYS } from '@/core/storage';

import { getLocation } from '.';

// The browser's form of the location facility, over the browser's geolocation.
jest.mock('@/core/platform/location', () =>
  jest.requireActual('@/core/platform/location/index.ts'),
);

type Success = (position: { coords: { latitude: number; longitude: number } }) => void;
type Failure = (error: { code: number; message: string }) => void;

/**
 * Kept before the first test replaces navigator, so that the end of the run can put it back.
 */
const browserNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
let permission: PermissionState;
let answer: (success: Success, failure: Failure) => void;

beforeEach(async () => {
  await AsyncStorage.clear();
  // Being configurable lets this property be defined again before each test and restored at the
  // end. The fakes read permission and answer when they are called, so a test may set both after
  // this setup.
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: {
      geolocation: { getCurrentPosition: (s: Success, f: Failure) => answer(s, f) },
      permissions: { query: async () => ({ state: permission }) },
    },
  });
});
afterAll(() => {
  if (browserNavigator) Object.defineProperty(globalThis, 'navigator', browserNavigator);
});

it('asks the browser, then keeps its fix', async () => {
  permission = 'prompt';
  answer = (success) => success({ coords: { latitude: 52.52, longitude: 13.405 } });
  await expect(getLocation()).resolves.toEqual({ lat: 52.52, lng: 13.405 });
  // The write is not awaited by getLocation; this pause lets it finish.
  await new Promise(setImmediate);
  expect(await AsyncStorage.getItem(STORAGE_KEYS.location)).toBe('{"lat":52.52,"long":13.405}');
});

it.each([
  ['a refusal', 'prompt' as const, { code: 1, message: 'User denied Geolocation' }],
  ['a site refused before', 'denied' as const, { code: 1, message: 'User denied Geolocation' }],
  ['no fix in time', 'granted' as const, { code: 3, message: 'Timeout expired' }],
])('answers false for %s', async (_case, state, error) => {
  permission = state;
  answer = (_success, failure) => failure(error);
  await expect(getLocation()).resolves.toBe(false);
  // Storage was emptied before the test, so null shows that the failure wrote nothing.
  expect(await AsyncStorage.getItem(STORAGE_KEYS.location)).toBeNull();
});
