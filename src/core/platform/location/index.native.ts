/*
 * Asks the phone for location permission, a position and the state of location services.
 * Permission takes a separate path on each platform, but both end in the same PermissionResult. A
 * position is raced against a deadline, and the services watch combines polling with app state
 * changes, reporting only when the value differs from the last one.
 */
import {
  Accuracy,
  enableNetworkProviderAsync,
  getCurrentPositionAsync,
  hasServicesEnabledAsync,
  requestForegroundPermissionsAsync,
} from 'expo-location';
import { AppState, PermissionsAndroid, Platform } from 'react-native';

import type { PermissionResult } from '@/core/platform/permissions/types';

import type { LocationFacility } from './types';

// The platform has no event for location services going on or off, so the state is read again
// while the app runs and whenever it comes back to the front.
const SERVICES_POLL_MS = 3000;

// The system's own rationale texts; the positive button is left empty on purpose.
const rationale = {
  title: 'Location Permission',
  message: 'This app needs access to your location',
  buttonPositive: '',
};

async function requestAndroid(): Promise<PermissionResult> {
  const answer = await PermissionsAndroid.request(
    PermissionsAndroid.PERMISSIONS.ACCESS_COARSE_LOCATION,
    rationale,
  );
  if (answer === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
  return answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN ? 'blocked' : 'denied';
}

async function requestIos(): Promise<PermissionResult> {
  const answer = await requestForegroundPermissionsAsync();
  if (answer.granted) return 'granted';
  return answer.canAskAgain ? 'denied' : 'blocked';
}

/**
 * The deadline ends only the waiting: the work itself goes on, and its late result is dropped.
 * Clearing the timer in finally keeps it from outliving work that settled first.
 */
function withTimeout<T>(work: Promise<T>, timeoutMs: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`No position within ${timeoutMs} ms`)), timeoutMs);
  });
  return Promise.race([work, timeout]).finally(() => clearTimeout(timer));
}

const facility = {
  async requestPermission() {
    if (Platform.OS === 'android') return requestAndroid();
    if (Platform.OS === 'ios') return requestIos();
    return 'unavailable';
  },

  async getCurrentPosition(timeoutMs) {
    const accuracy = Platform.OS === 'android' ? Accuracy.High : Accuracy.Highest;
    const { coords } = await withTimeout(getCurrentPositionAsync({ accuracy }), timeoutMs);
    return { latitude: coords.latitude, longitude: coords.longitude };
  },

  watchServices(listener) {
    // Undefined equals neither true nor false, so the first successful reading is reported
    // whatever it is.
    let last: boolean | undefined;
    let stopped = false;
    const read = () => {
      // A failed reading is swallowed and leaves the last value as it was, so the next poll simply
      // tries again.
      hasServicesEnabledAsync().then(
        (enabled) => {
          // Checked once the answer is in, because a reading may still be under way when the watch
          // is stopped.
          if (stopped || enabled === last) return;
          last = enabled;
          listener(enabled);
        },
        () => undefined,
      );
    };
    read();
    const timer = setInterval(read, SERVICES_POLL_MS);
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') read();
    });
    return () => {
      stopped = true;
      clearInterval(timer);
      subscription.remove();
    };
  },

  // Android shows its dialog for turning on high-accuracy location; iOS offers none.
  async offerToEnableServices() {
    if (Platform.OS !== 'android') return;
    await enableNetworkProviderAsync().catch(() => undefined);
  },
} satisfies LocationFacility;

/**
 * The methods are exported apart from their object, so they must not rely on "this".
 */
export const { requestPermission, getCurrentPosition, watchServices, offerToEnableServices } =
  facility;
