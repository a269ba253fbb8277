import type { PermissionResult } from '@/core/platform/permissions/types';

import type { DevicePosition, LocationFacility } from './types';

// Browsers ask for the permission only together with a position, so a request asks for one
// (a cached one will do) and reads the answer from how it ends.
const PERMISSION_PROMPT_TIMEOUT_MS = 60000;

function geolocation(): Geolocation | undefined {
  return typeof navigator === 'undefined' ? undefined : navigator.geolocation;
}

function locate(options: PositionOptions): Promise<DevicePosition> {
  return new Promise((resolve, reject) => {
    const source = geolocation();
    if (!source) {
      reject(new Error('This browser offers no geolocation'));
      return;
    }
    source.getCurrentPosition(
      ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
      (error) => reject(Object.assign(new Error(error.message), { code: error.code })),
      options,
    );
  });
}

async function storedPermission(): Promise<PermissionState | undefined> {
  try {
    return (await navigator.permissions?.query({ name: 'geolocation' }))?.state;
  } catch {
    return undefined;
  }
}

const PERMISSION_DENIED = 1;

const facility = {
  async requestPermission(): Promise<PermissionResult> {
    if (!geolocation()) return 'unavailable';
    const state = await storedPermission();
    if (state === 'granted') return 'granted';
    if (state === 'denied') return 'blocked';
    try {
      await locate({ maximumAge: Infinity, timeout: PERMISSION_PROMPT_TIMEOUT_MS });
      return 'granted';
    } catch (error) {
      // any failure but a refusal came after the permission was given; a refusal that the
      // browser keeps for the site is "blocked", a dismissed prompt may be asked again
      if ((error as { code?: number }).code !== PERMISSION_DENIED) return 'granted';
      return (await storedPermission()) === 'denied' ? 'blocked' : 'denied';
    }
  },

  getCurrentPosition: (timeoutMs) =>
    locate({ enableHighAccuracy: false, maximumAge: 0, timeout: timeoutMs }),

  // Browsers do not tell whether the device's location services are on; what a page can know
  // is whether the browser offers geolocation at all.
  watchServices(listener) {
    let stopped = false;
    const enabled = geolocation() !== undefined;
    void Promise.resolve().then(() => {
      if (!stopped) listener(enabled);
    });
    return () => {
      stopped = true;
    };
  },

  // Browsers have no system dialog for turning location services on.
  offerToEnableServices: async () => undefined,
} satisfies LocationFacility;

export const { requestPermission, getCurrentPosition, watchServices, offerToEnableServices } =
  facility;
