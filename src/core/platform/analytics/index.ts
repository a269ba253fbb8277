import { createAnalytics } from './clients';
import { analyticsRecorder } from './recorder';
import type { AnalyticsFacility } from './types';

// The web build has no analytics services: events are kept in memory, where tests read them.
const facility = createAnalytics(analyticsRecorder) satisfies AnalyticsFacility;

export const { firebaseEvents, amplitudeClient } = facility;
export { amplitudeEvents, type AmplitudeEventName } from './events';
export type { AmplitudeClient, EventParams, FirebaseEvents, ProductEventProperties } from './types';
