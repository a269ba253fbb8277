import { globals } from '@/core/globals';
import { isLinkId, rememberLaunchTarget } from '@/core/links';
import * as platformPush from '@/core/platform/push';
import type { PushFacility, PushPermission } from '@/core/platform/push/types';
import { setItemToStorage, STORAGE_KEYS } from '@/core/storage';
import type { PushMessage } from '@/core/types/links';

import { notificatioNavigation } from './badgeRule';
import { showMessageToast } from './messageToast';
import type { PushDispatch } from './types';

const isGranted = (answer: PushPermission) => answer === 'authorized' || answer === 'provisional';

// A launch push names a vurdle for the launch check only when both its ids are ids.
function rememberLaunchPush(message: PushMessage): void {
  const { activityId, vurdleId } = message.data ?? {};
  if (isLinkId(activityId) && isLinkId(vurdleId)) rememberLaunchTarget({ activityId, vurdleId });
}

// The push operations over a push service. `navigation` is accepted where callers pass it and is
// not used.
export function createFirebaseMessaging(push: PushFacility) {
  return {
    /** Asks for permission; when granted, keeps the device token under "fcmToken". */
    async requestUserPermission(): Promise<boolean> {
      if (!isGranted(await push.requestPermission())) return false;
      const token = await push.getToken();
      void setItemToStorage(STORAGE_KEYS.fcmToken, token);
      return true;
    },

    async checkUserPermission(): Promise<boolean> {
      return isGranted(await push.requestPermission());
    },

    /** Each foreground message raises the pouch badges and shows its toast. */
    async subscribeOnMessage(navigation: unknown, dispatch: PushDispatch): Promise<() => void> {
      return push.onMessage((message) => {
        notificatioNavigation(navigation, dispatch, message);
        showMessageToast(message, dispatch);
      });
    },

    /**
     * Follows notifications tapped while the app runs in the background, and asks once for the
     * one that launched the app, whose vurdle then waits for the launch check.
     */
    async onNotificationOpenedApp(navigation: unknown, dispatch: PushDispatch): Promise<void> {
      push.onNotificationOpenedApp((message) => {
        if (!message) {
          globals.ignoreNavigation = false;
          return;
        }
        globals.ignoreNavigation = true;
        showMessageToast(message, dispatch);
        notificatioNavigation(navigation, dispatch, message);
      });
      push.getInitialNotification().then(
        (message) => {
          if (!message) {
            globals.ignoreNavigation = false;
            return;
          }
          rememberLaunchPush(message);
          notificatioNavigation(navigation, dispatch, message);
        },
        () => undefined,
      );
    },

    notificatioNavigation,
  };
}

export type FirebaseMessaging = ReturnType<typeof createFirebaseMessaging>;

export const firebaseMessaging = createFirebaseMessaging(platformPush);
