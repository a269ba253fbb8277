/*
 * Routes one parsed socket frame, by its service, to the store and to the caller's handlers. It
 * keeps no state and returns before the translation or the profile request it started has
 * finished, so those results may arrive after later frames have been handled.
 */
import { Users } from '@/core/api/users';
import { updateUserBalance } from '@/core/helpers/userBalance';
import type { AppDispatch } from '@/core/store';
import {
  actionNotificationBadge,
  actionTransitionsBadge,
  engagementsData,
} from '@/core/store/actions';
import { transRealTimeNotTitle } from '@/core/translation';
import type { EngagementStats } from '@/core/types/activity';
import type { Notification } from '@/core/types/notification';
import type { User } from '@/core/types/user';

import type { SocketMessage, StatsItem } from './socketFrames';
import { tickerEntries, type TickerEntry } from './tickerToast';

export interface FrameHandlers {
  dispatch: AppDispatch;
  currentUser: () => User | null | undefined;
  /** A translated batch of ticker entries, in the order the translations finish. */
  takeBatch: (entries: TickerEntry[]) => void;
  /** The first notice of a "user-notifications" frame. */
  showNotice: (notice: Notification) => void;
}

/**
 * The cast is needed because StatsItem also admits any string as type, so comparing the type does
 * not narrow the data.
 */
const totalsOf = (items: readonly StatsItem[]) =>
  items.find((item) => item.type === 'engagement-alltime')?.data as EngagementStats | undefined;

/** What each of the four frames does to the badges, the totals, the ticker and the toasts. */
export function handleFrame(frame: SocketMessage, handlers: FrameHandlers): void {
  const { dispatch } = handlers;
  switch (frame.service) {
    case 'notifications-stats': {
      // The totals are dispatched at once, without waiting for the translation below; a frame
      // without them leaves the stored ones alone.
      const totals = totalsOf(frame.items);
      if (totals) dispatch(engagementsData(totals));
      void transRealTimeNotTitle(frame.items).then((items) =>
        handlers.takeBatch(tickerEntries(items)),
      );
      return;
    }
    case 'unread-notifications':
      dispatch(actionNotificationBadge(frame.count));
      return;
    case 'unread-transactions':
      dispatch(actionTransitionsBadge(frame.count));
      // The count says nothing about the balance, so the profile is fetched for it. The current
      // user is read when the answer arrives, not when the frame came. A failed request is
      // swallowed and the balance stays as it was.
      Users.getProfile().then(
        (profile) => updateUserBalance(dispatch, handlers.currentUser(), profile),
        () => undefined,
      );
      return;
    case 'user-notifications': {
      // An empty list changes neither the badge nor the toasts.
      const [first] = frame.items;
      if (!first) return;
      dispatch(actionNotificationBadge(1));
      handlers.showNotice(first);
    }
  }
}
