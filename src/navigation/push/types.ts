import type {
  actionNotificationBadge,
  actionPushNotification,
  actionTransitionsBadge,
} from '@/core/store/actions';

type PushAction = ReturnType<
  typeof actionNotificationBadge | typeof actionTransitionsBadge | typeof actionPushNotification
>;

/** The store's dispatch, or anything that takes the push handling's actions. */
export type PushDispatch = (action: PushAction) => unknown;
