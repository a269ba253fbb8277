/*
 * Plays the settings page, location and permission facilities for tests. Each facility object
 * reads its answers from a mutable fake at call time, so a test can change them after rendering,
 * and the fakes record or count some of the calls. The fakes are shared by the whole module, so a
 * test that changes one must reset it before another relies on the defaults.
 */
import type { AppSettingsFacility } from '@/core/platform/appSettings/types';
import type { DevicePosition, LocationFacility } from '@/core/platform/location/types';
import type { PermissionResult, PermissionsFacility } from '@/core/platform/permissions/types';

// The device facilities that the permission view and the location sheet talk to, driven by the
// test: what each answers, and what was asked of it.

export const fakeSettings = {
  available: true,
  failing: false,
  opened: 0,
  reset() {
    // Assigns into the same object, because the facility holds on to it by name.
    Object.assign(fakeSettings, { available: true, failing: false, opened: 0 });
  },
};

export const appSettings = {
  // A getter, so a later change of `available` shows at the next read.
  get canOpenAppSettings() {
    return fakeSettings.available;
  },
  openAppSettings: () => {
    // Counted before the outcome is chosen, so failed openings count too.
    fakeSettings.opened += 1;
    return fakeSettings.failing ? Promise.reject(new Error('No settings page')) : Promise.resolve();
  },
} satisfies AppSettingsFacility;

export const fakeLocation = {
  permission: 'granted' as PermissionResult,
  position: { latitude: 52.52, longitude: 13.405 } as DevicePosition | null,
  servicesOn: true,
  fixes: 0,
  // while set, a fix waits for it
  held: undefined as Promise<void> | undefined,
  reset() {
    Object.assign(fakeLocation, {
      permission: 'granted',
      position: { latitude: 52.52, longitude: 13.405 },
      servicesOn: true,
      fixes: 0,
      held: undefined,
    });
  },
};

export const location = {
  requestPermission: async () => fakeLocation.permission,
  getCurrentPosition: async () => {
    fakeLocation.fixes += 1;
    // Awaiting undefined goes straight on. The position is read only after the wait, so a test can
    // still change it while a request is held.
    await fakeLocation.held;
    if (!fakeLocation.position) throw new Error('No position within 15000 ms');
    return fakeLocation.position;
  },
  watchServices(listener) {
    let stopped = false;
    // Answers once, in a microtask, when the caller already has its stop function; stopping before
    // then silences the listener.
    void Promise.resolve().then(() => {
      if (!stopped) listener(fakeLocation.servicesOn);
    });
    return () => {
      stopped = true;
    };
  },
  offerToEnableServices: async () => undefined,
} satisfies LocationFacility;

type Operation = Exclude<keyof PermissionsFacility, 'isIOS' | 'isAndroid'>;

export const fakePermissions = {
  answers: {} as Partial<Record<Operation, PermissionResult>>,
  asked: [] as Operation[],
  isIOS: false,
  reset() {
    fakePermissions.answers = {};
    fakePermissions.asked = [];
    fakePermissions.isIOS = false;
  },
};

const answer = (operation: Operation) => async () => {
  fakePermissions.asked.push(operation);
  // An operation without a set answer is denied.
  return fakePermissions.answers[operation] ?? 'denied';
};

export const permissions = {
  requestCamera: answer('requestCamera'),
  requestMicrophone: answer('requestMicrophone'),
  checkCamera: answer('checkCamera'),
  checkMicroPhone: answer('checkMicroPhone'),
  checkLocationPermissionWhenInUse: answer('checkLocationPermissionWhenInUse'),
  get isIOS() {
    return fakePermissions.isIOS;
  },
  isAndroid: false,
} satisfies PermissionsFacility;
