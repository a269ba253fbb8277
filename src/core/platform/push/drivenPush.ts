import type { PushMessage } from '@/core/types/links';

import type { PushFacility, PushListener, PushPermission } from './types';

/** What a test (or a developer in a dev build) does in place of the push service. */
export interface PushDriver {
  /** Lets the next permission request answer `answer` and the token request give `token`. */
  grant(token: string, answer?: Extract<PushPermission, 'authorized' | 'provisional'>): void;
  /** Refuses permission again and takes the token away. */
  deny(): void;
  /** A message arriving while the app is in the foreground. */
  receive(message: PushMessage): void;
  /** The user tapping a notification while the app runs in the background. */
  tap(message: PushMessage | null): void;
  /** The notification that the next launch reports as having started the app. */
  launchWith(message: PushMessage | null): void;
}

const NO_SERVICE = 'No push service is available here';

// A push channel with no service behind it: permission is refused and no token exists until a
// driver grants them, and messages arrive only when a driver sends them.
export function createDrivenPush(): { facility: PushFacility; driver: PushDriver } {
  let permission: PushPermission = 'denied';
  let token: string | null = null;
  let launchMessage: PushMessage | null = null;
  const foreground = new Set<PushListener>();
  const opened = new Set<(message: PushMessage | null) => void>();

  const facility: PushFacility = {
    requestPermission: async () => permission,
    getToken: async () => {
      if (token === null) throw new Error(NO_SERVICE);
      return token;
    },
    onMessage: (listener) => {
      foreground.add(listener);
      return () => foreground.delete(listener);
    },
    onNotificationOpenedApp: (listener) => {
      opened.add(listener);
      return () => opened.delete(listener);
    },
    getInitialNotification: async () => launchMessage,
  };

  const driver: PushDriver = {
    grant(granted, answer = 'authorized') {
      permission = answer;
      token = granted;
    },
    deny() {
      permission = 'denied';
      token = null;
    },
    receive: (message) => foreground.forEach((listener) => listener(message)),
    tap: (message) => opened.forEach((listener) => listener(message)),
    launchWith(message) {
      launchMessage = message;
    },
  };

  return { facility, driver };
}
