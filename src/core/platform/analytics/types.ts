import type { AmplitudeEventName } from './events';

/** A flat record of event parameters, as both analytics services take them. */
export type EventParams = Record<string, string | number | boolean>;

/** Every product event names the signed-in user beside its own properties. */
export interface ProductEventProperties {
  userName: string;
  [property: string]: string | number | boolean;
}

/** What a platform offers of the two analytics services. Any call may throw or reject. */
export interface AnalyticsBackend {
  /** A screen or press event; `params` is absent for an event without parameters. */
  logScreenEvent(name: string, params?: EventParams): unknown;
  setProductUserId(id: string): unknown;
  logProductEvent(name: string, properties: ProductEventProperties): unknown;
}

/** Screen and press events. Each call resolves, never rejects; nobody needs to wait for it. */
export interface FirebaseEvents {
  /** Logs `name` with the parameters {`userName`}. */
  logEvent(name: string, userName: string): Promise<void>;
  /** Logs `name` with `params`, or with no parameters at all when they are absent. */
  customEvent(name: string, params?: EventParams): Promise<void>;
  /** The same as `customEvent`; the join overlay's buttons log through this one. */
  otherEvent(name: string, params?: EventParams): Promise<void>;
}

/** Product events tied to the signed-in user. Nothing is reported back. */
export interface AmplitudeClient {
  logEvent(name: AmplitudeEventName, properties: ProductEventProperties): void;
  /** Ties every following product event to `id`, until the next call. */
  setUserId(id: string): void;
}

export interface AnalyticsFacility {
  firebaseEvents: FirebaseEvents;
  amplitudeClient: AmplitudeClient;
}
