import type { PushMessage } from '@/core/types/links';

/** The push service's answer to a permission request. */
export type PushPermission = 'authorized' | 'provisional' | 'denied' | 'not-determined';

export type PushListener = (message: PushMessage) => void;

export interface PushFacility {
  /** Asks for permission to deliver notifications; on some platforms this shows the prompt. */
  requestPermission(): Promise<PushPermission>;
  /** The device's push token; rejects when the service cannot give one. */
  getToken(): Promise<string>;
  /** Each message that arrives while the app is in the foreground. Gives the unsubscribe. */
  onMessage(listener: PushListener): () => void;
  /** Each notification that the user taps while the app runs in the background. */
  onNotificationOpenedApp(listener: (message: PushMessage | null) => void): () => void;
  /** The notification whose tap started the app, if one did. */
  getInitialNotification(): Promise<PushMessage | null>;
}
