import type { AnalyticsBackend, EventParams, ProductEventProperties } from './types';

export type RecordedEvent =
  | { service: 'firebase'; name: string; params?: EventParams }
  | {
      service: 'amplitude';
      name: string;
      properties: ProductEventProperties;
      // the user id the event was tied to when it was logged
      userId: string | undefined;
    };

// A long web session must not grow without bound; the latest events are the ones read.
const MAX_EVENTS = 1000;

export interface AnalyticsRecorder extends AnalyticsBackend {
  events(): readonly RecordedEvent[];
  userId(): string | undefined;
  /** Forgets the events and the user id. */
  reset(): void;
}

export function createRecorder(): AnalyticsRecorder {
  let events: RecordedEvent[] = [];
  let userId: string | undefined;
  const record = (event: RecordedEvent) => {
    events.push(event);
    if (events.length > MAX_EVENTS) events = events.slice(-MAX_EVENTS);
  };
  return {
    logScreenEvent(name, params) {
      record(
        params === undefined
          ? { service: 'firebase', name }
          : { service: 'firebase', name, params: { ...params } },
      );
    },
    setProductUserId(id) {
      userId = id;
    },
    logProductEvent(name, properties) {
      record({ service: 'amplitude', name, properties: { ...properties }, userId });
    },
    events: () => events,
    userId: () => userId,
    reset() {
      events = [];
      userId = undefined;
    },
  };
}

// The web and test form's one recorder; tests read what the app logged from here.
export const analyticsRecorder = createRecorder();
