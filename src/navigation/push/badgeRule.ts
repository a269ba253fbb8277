import { actionNotificationBadge, actionTransitionsBadge } from '@/core/store/actions';
import type { PushMessage } from '@/core/types/links';

import type { PushDispatch } from './types';

// A pouch event lights both badges: they are set to 1, not counted up.
export function notificatioNavigation(
  _navigation: unknown,
  dispatch: PushDispatch,
  message: PushMessage,
): void {
  if (message.data?.frontendView !== 'vur-pouch') return;
  dispatch(actionTransitionsBadge(1));
  dispatch(actionNotificationBadge(1));
}
