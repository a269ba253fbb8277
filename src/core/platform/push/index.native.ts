/*
 * Connects the app's push facility to the messaging library on the device. What the library
 * reports is converted on the way in: a numeric status to a PushPermission, a remote message to a
 * PushMessage. The functions are checked against PushFacility as one object and then exported by
 * name, so callers import them just as they do from the web form.
 */
import {
  AuthorizationStatus,
  getInitialNotification as getLaunchNotification,
  getMessaging,
  getToken as getDeviceToken,
  onMessage as onForegroundMessage,
  onNotificationOpenedApp as onOpenedNotification,
  requestPermission as requestMessagingPermission,
  type RemoteMessage,
} from '@react-native-firebase/messaging';

import type { PushMessage } from '@/core/types/links';

import type { PushFacility, PushPermission } from './types';

// Firebase Cloud Messaging. The messaging instance is taken at each call, so that loading this
// module touches no native code.
const messaging = () => getMessaging();

function permissionOf(status: number): PushPermission {
  if (status === AuthorizationStatus.AUTHORIZED) return 'authorized';
  if (status === AuthorizationStatus.PROVISIONAL) return 'provisional';
  if (status === AuthorizationStatus.NOT_DETERMINED) return 'not-determined';
  // Any status not matched above ends here, so an unfamiliar number is never taken for permission.
  return 'denied';
}

// The app reads only texts of a message's data.
function toPushMessage(remote: RemoteMessage): PushMessage {
  // With data of { id: '7', extra: {} } only id is kept; a message without data gives an empty
  // object.
  const data = Object.fromEntries(
    Object.entries(remote.data ?? {}).filter(
      (entry): entry is [string, string] => typeof entry[1] === 'string',
    ),
  );
  const { title, body } = remote.notification ?? {};
  // A message that carries only data keeps notification undefined, not an object with empty
  // fields, so a listener can tell the two kinds apart.
  return { notification: remote.notification && { title, body }, data };
}

const facility = {
  requestPermission: async () => permissionOf(await requestMessagingPermission(messaging())),
  getToken: () => getDeviceToken(messaging()),
  onMessage: (listener) =>
    onForegroundMessage(messaging(), (remote) => listener(toPushMessage(remote))),
  onNotificationOpenedApp: (listener) =>
    onOpenedNotification(messaging(), (remote) => listener(remote ? toPushMessage(remote) : null)),
  getInitialNotification: async () => {
    const remote = await getLaunchNotification(messaging());
    return remote ? toPushMessage(remote) : null;
  },
} satisfies PushFacility;

export const {
  requestPermission,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  getInitialNotification,
} = facility;
