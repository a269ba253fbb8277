import type { AnalyticsBackend, AnalyticsFacility, EventParams } from './types';

function ignore(): void {}

// Analytics must never reach the caller: a throw or a rejection ends here, and the caller's
// promise settles at once even when the service never answers.
export function fireAndForget(call: () => unknown): Promise<void> {
  try {
    Promise.resolve(call()).catch(ignore);
  } catch {
    // a service that throws outright is as silent as one that rejects
  }
  return Promise.resolve();
}

export function createAnalytics(backend: AnalyticsBackend): AnalyticsFacility {
  const screenEvent = (name: string, params?: EventParams) =>
    fireAndForget(() => backend.logScreenEvent(name, params));
  return {
    firebaseEvents: {
      logEvent: (name, userName) => screenEvent(name, { userName }),
      customEvent: screenEvent,
      otherEvent: screenEvent,
    },
    amplitudeClient: {
      logEvent: (name, properties) => {
        void fireAndForget(() => backend.logProductEvent(name, properties));
      },
      setUserId: (id) => {
        void fireAndForget(() => backend.setProductUserId(id));
      },
    },
  };
}
