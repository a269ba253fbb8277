/*
 * Runs the start-up work against a simulated device and checks what it leaves in globals, i18n and
 * storage. Each test sets mockDevice, calls runStartup, waits with settle and then reads the
 * results. The globals, the storage and the device are shared between tests, so they are reset
 * before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { globals, resetGlobals } from '@/core/globals';
import type { PermissionResult } from '@/core/platform/permissions';
import { i18n, switchLanguage } from '@/i18n';

import { measuredInsets, runStartup } from './startup';

/**
 * Jest lifts the mock factories above the imports and lets them refer to outer variables only when
 * the name starts with "mock". They read this object inside functions, by which time it has been
 * initialised.
 */
const mockDevice = {
  locale: '',
  android: false,
  permissions: {} as Record<string, PermissionResult>,
};

// Spelling out index.ts pins that file instead of leaving the choice to the module resolver.
jest.mock('@/core/platform/push', () => jest.requireActual('@/core/platform/push/index.ts'));
jest.mock('@/core/platform/locale', () => ({ getDeviceLocale: () => mockDevice.locale }));
jest.mock('@/core/platform/permissions', () => ({
  checkMicroPhone: async () => mockDevice.permissions.microphone ?? 'denied',
  checkCamera: async () => mockDevice.permissions.camera ?? 'denied',
  checkLocationPermissionWhenInUse: async () => mockDevice.permissions.location ?? 'denied',
  // A getter, so that the value is read when the location check completes and a test can still
  // switch it after the import.
  get isAndroid() {
    return mockDevice.android;
  },
}));
jest.mock('react-native-safe-area-context', () => ({
  initialWindowMetrics: {
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { top: 47, bottom: 34, left: 0, right: 0 },
  },
}));

/**
 * runStartup returns nothing to await, so the tests give its promise chains 10 ms to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 10));

beforeEach(async () => {
  resetGlobals();
  await AsyncStorage.clear();
  // Changes the object in place, because the mocks hold on to this one.
  Object.assign(mockDevice, { locale: '', android: false, permissions: {} });
});
afterAll(() => switchLanguage('en'));

describe('the measured safe area', () => {
  // The 20 points come off a positive top only: 47 becomes 27, while 0 stays 0 rather than turning
  // into -20.
  it.each([
    [
      { top: 47, bottom: 34, left: 0, right: 0 },
      { top: 27, bottom: 34, left: 0, right: 0 },
    ],
    [
      { top: 0, bottom: 0, left: 4, right: 4 },
      { top: 0, bottom: 0, left: 4, right: 4 },
    ],
    [undefined, { top: 0, bottom: 0, left: 0, right: 0 }],
  ])('of %j is %j', (insets, kept) => {
    expect(measuredInsets(insets)).toEqual(kept);
  });
});

describe('the start-up work', () => {
  // Both separators are accepted, a region can select its own table, as in esUs, and a language
  // without one, such as de, ends as English.
  it.each([
    ['es_US', 'esUs'],
    ['fr-CA', 'fr'],
    ['in-ID', 'in'],
    ['de_DE', 'en'],
    ['', 'en'],
  ])('takes the locale %p as the language %p', async (locale, code) => {
    mockDevice.locale = locale;
    runStartup();
    await settle();
    expect(globals.localLanguage).toBe(code);
    expect(i18n.language).toBe(code);
  });

  it('stores the measured safe area and records granted permissions only', async () => {
    mockDevice.permissions = { microphone: 'granted', camera: 'blocked', location: 'denied' };
    runStartup();
    await settle();
    expect(globals.SafeArea).toEqual({ top: 27, bottom: 34, left: 0, right: 0 });
    expect(JSON.parse((await AsyncStorage.getItem('safeAreaStore')) ?? '')).toEqual(
      globals.SafeArea,
    );
    expect(globals.permissionMicroPhone).toBe(true);
    expect(globals.permissionCameraPhone).toBeUndefined();
    expect(globals.permissionLocation).toBeUndefined();
  });

  // No permission is set here, so the mock answers 'denied', which is recorded as false; off
  // Android the same answer leaves the field undefined.
  it('records on Android whether coarse location is held, also when it is not', async () => {
    mockDevice.android = true;
    runStartup();
    await settle();
    expect(globals.permissionLocation).toBe(false);
  });

  // The cut-off JSON makes parseInsets return undefined, so the measured insets stay in place.
  it('ignores a stored safe area that cannot be read', async () => {
    await AsyncStorage.setItem('safeAreaStore', '{"top":');
    runStartup();
    await settle();
    expect(globals.SafeArea).toEqual({ top: 27, bottom: 34, left: 0, right: 0 });
  });
});
