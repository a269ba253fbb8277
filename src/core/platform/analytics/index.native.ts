/*
 * Joins the phone's two analytics services into one backend and has createAnalytics build from it
 * the two clients that the app logs through. Screen events go to Firebase and product events to
 * Amplitude, whose set-up is started once, while this module loads.
 */
import * as amplitude from '@amplitude/analytics-react-native';
import { getAnalytics } from '@react-native-firebase/analytics';

import { settings } from '@/core/settings';

import { createAnalytics, fireAndForget } from './clients';
import type { AnalyticsBackend, AnalyticsFacility } from './types';

// The product-analytics key is a build setting; without one no product event leaves the phone.
function productBackend(
  key: string,
): Pick<AnalyticsBackend, 'setProductUserId' | 'logProductEvent'> {
  // An empty key gives calls that do nothing, so the rest of the code needs no check of its own;
  // the warning shows in development builds only.
  if (!key) {
    if (__DEV__) console.warn('Product analytics is off: this build has no analytics key');
    return { setProductUserId: () => undefined, logProductEvent: () => undefined };
  }
  // The library queues events given before its set-up has finished.
  void fireAndForget(() => amplitude.init(key).promise);
  return {
    setProductUserId: (id) => amplitude.setUserId(id),
    logProductEvent: (name, properties) => amplitude.track(name, properties).promise,
  };
}

const facility = createAnalytics({
  logScreenEvent: (name, params) => getAnalytics().logEvent(name, params),
  ...productBackend(settings.analyticsKey),
}) satisfies AnalyticsFacility;

export const { firebaseEvents, amplitudeClient } = facility;
export { amplitudeEvents, type AmplitudeEventName } from './events';
export type { AmplitudeClient, EventParams, FirebaseEvents, ProductEventProperties } from './types';
