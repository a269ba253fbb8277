/*
 * Checks that the device and the browser form of the permissions reduce their platform's answers
 * to the same few words. The phone half feeds expo responses to mocked calls, and the browser half
 * replaces navigator with stubs of query and getUserMedia. Both halves run tables of operations
 * against tables of states, so a new operation needs a row in its table.
 */
import { Camera, type PermissionResponse } from 'expo-camera';
import { getForegroundPermissionsAsync } from 'expo-location';
import { PermissionStatus } from 'expo-modules-core';

import * as device from './index.native';
import type { PermissionsFacility } from './types';

// jest moves these mocks above the imports, so the device form already binds to them when it
// loads.
jest.mock('expo-camera', () => ({
  Camera: {
    getCameraPermissionsAsync: jest.fn(),
    requestCameraPermissionsAsync: jest.fn(),
    getMicrophonePermissionsAsync: jest.fn(),
    requestMicrophonePermissionsAsync: jest.fn(),
  },
}));
jest.mock('expo-location', () => ({ getForegroundPermissionsAsync: jest.fn() }));

// jest resolves './index' to the device form; the extension picks the web form.
const web = jest.requireActual<typeof import('./index')>('./index.ts');

/**
 * Leaves out the two flags, which are plain booleans, so that web[operation] can be called.
 */
type Operation = Exclude<keyof PermissionsFacility, 'isIOS' | 'isAndroid'>;

afterEach(() => {
  jest.restoreAllMocks();
  // Forgets the calls of the last test; the check for exactly one expo call would otherwise count
  // those of earlier rows.
  jest.clearAllMocks();
});

describe('permissions on the phone', () => {
  // Each row pairs an operation with the one expo mock it must call, so a mix-up of get and
  // request, or of camera and microphone, fails.
  const expoCalls: [string, () => Promise<string>, jest.Mock][] = [
    ['checkCamera', device.checkCamera, jest.mocked(Camera.getCameraPermissionsAsync)],
    ['requestCamera', device.requestCamera, jest.mocked(Camera.requestCameraPermissionsAsync)],
    ['checkMicroPhone', device.checkMicroPhone, jest.mocked(Camera.getMicrophonePermissionsAsync)],
    [
      'requestMicrophone',
      device.requestMicrophone,
      jest.mocked(Camera.requestMicrophonePermissionsAsync),
    ],
    [
      'checkLocationPermissionWhenInUse',
      device.checkLocationPermissionWhenInUse,
      jest.mocked(getForegroundPermissionsAsync),
    ],
  ];
  // "never asked" and "refused once" differ in status but give the same result, because only
  // granted and canAskAgain are looked at.
  const answers: [string, string, Partial<PermissionResponse>][] = [
    ['allowed', 'granted', { status: PermissionStatus.GRANTED, granted: true, canAskAgain: true }],
    [
      'never asked',
      'denied',
      { status: PermissionStatus.UNDETERMINED, granted: false, canAskAgain: true },
    ],
    [
      'refused once',
      'denied',
      { status: PermissionStatus.DENIED, granted: false, canAskAgain: true },
    ],
    [
      'refused for good',
      'blocked',
      { status: PermissionStatus.DENIED, granted: false, canAskAgain: false },
    ],
  ];

  describe.each(expoCalls)('%s', (_, operation, expoCall) => {
    it.each(answers)('answers a permission %s with %p', async (__, result, response) => {
      expoCall.mockResolvedValueOnce(response);
      await expect(operation()).resolves.toBe(result);
      expect(expoCall).toHaveBeenCalledTimes(1);
    });

    // The device form has no fallback value: the caller has to handle the rejection itself.
    it('passes a failing platform call on to the caller', async () => {
      expoCall.mockRejectedValueOnce(new Error('no activity'));
      await expect(operation()).rejects.toThrow('no activity');
    });
  });

  it.each([
    ['ios', true, false],
    ['android', false, true],
  ])('on %s has isIOS %p and isAndroid %p', (os, isIOS, isAndroid) => {
    // isIOS and isAndroid are worked out once, when the module loads. Each case therefore needs a
    // fresh module registry, with Platform.OS replaced before the device form is loaded from it.
    jest.isolateModules(() => {
      // Has to be loaded inside the isolated registry, to get the same Platform object that the
      // device form will import there.
      const { Platform } = jest.requireActual<typeof import('react-native')>('react-native');
      jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
      expect(jest.requireActual('./index.native')).toMatchObject({ isIOS, isAndroid });
    });
  });
});

describe('permissions in the browser', () => {
  // Kept before the first stub goes in, so the afterEach can put the real navigator back.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  const query = jest.fn();
  const getUserMedia = jest.fn();
  const stubNavigator = (value: object) =>
    Object.defineProperty(globalThis, 'navigator', { value, configurable: true });
  // Unlike the Once variants this answer stays in place until the next mockReset.
  const givenState = (state: PermissionState) => query.mockResolvedValue({ state });

  // A reset also drops answers, not just calls, so a state given in one test cannot reach the next
  // one.
  beforeEach(() => {
    query.mockReset();
    getUserMedia.mockReset();
    stubNavigator({ permissions: { query }, mediaDevices: { getUserMedia } });
  });

  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
  });

  const checks: [Operation, string][] = [
    ['checkCamera', 'camera'],
    ['checkMicroPhone', 'microphone'],
    ['checkLocationPermissionWhenInUse', 'geolocation'],
  ];

  describe.each(checks)('%s', (operation, name) => {
    it.each<[PermissionState, string]>([
      ['granted', 'granted'],
      ['prompt', 'denied'],
      ['denied', 'blocked'],
    ])(`answers the ${name} state %p with %p`, async (state, result) => {
      givenState(state);
      await expect(web[operation]()).resolves.toBe(result);
      expect(query).toHaveBeenCalledWith({ name });
      // A check must not open the camera or microphone, since that could prompt the user.
      expect(getUserMedia).not.toHaveBeenCalled();
    });

    it('leaves the permission askable when the browser cannot query it', async () => {
      // Two ways of not being able to ask: first the query rejects the name, then navigator has no
      // permissions at all. The second works without reloading the module because navigator is
      // read at each call.
      query.mockRejectedValueOnce(new TypeError(`'${name}' is not a valid permission name`));
      await expect(web[operation]()).resolves.toBe('denied');
      stubNavigator({});
      await expect(web[operation]()).resolves.toBe('denied');
    });
  });

  describe.each<[Operation, MediaStreamConstraints, string]>([
    ['requestCamera', { video: true }, 'camera'],
    ['requestMicrophone', { audio: true }, 'microphone'],
  ])('%s', (operation, constraints, name) => {
    it('asks for the media, lets the stream go at once and answers "granted"', async () => {
      // A track left running would keep the camera or microphone in use after the permission is
      // known.
      const track = { stop: jest.fn() };
      getUserMedia.mockResolvedValueOnce({ getTracks: () => [track] });
      await expect(web[operation]()).resolves.toBe('granted');
      expect(getUserMedia).toHaveBeenCalledWith(constraints);
      expect(track.stop).toHaveBeenCalled();
    });

    // getUserMedia fails with the same error in both rows, so only the state queried afterwards
    // separates a lasting refusal from a dismissed prompt.
    it.each<[PermissionState, string]>([
      ['denied', 'blocked'],
      ['prompt', 'denied'],
    ])('after a refusal reads the %s state as %p', async (state, result) => {
      getUserMedia.mockRejectedValueOnce(
        Object.assign(new Error('Permission denied'), { name: 'NotAllowedError' }),
      );
      givenState(state);
      await expect(web[operation]()).resolves.toBe(result);
      expect(query).toHaveBeenCalledWith({ name });
    });

    it('answers "unavailable" without a device or without media access', async () => {
      // This error is answered before the stored state is read. No state is given here, so falling
      // through to the query would end in "denied" and fail the test.
      getUserMedia.mockRejectedValueOnce(
        Object.assign(new Error('Requested device not found'), { name: 'NotFoundError' }),
      );
      await expect(web[operation]()).resolves.toBe('unavailable');
      // Now mediaDevices is missing altogether, which is answered before any media is asked for.
      stubNavigator({ permissions: { query } });
      await expect(web[operation]()).resolves.toBe('unavailable');
    });
  });

  it('is neither iOS nor Android', () => {
    expect(web).toMatchObject({ isIOS: false, isAndroid: false });
  });
});
