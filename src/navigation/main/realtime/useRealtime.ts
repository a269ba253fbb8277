import { useEffect, useEffectEvent } from 'react';
import { AppState } from 'react-native';
import { useStore } from 'react-redux';

import { DeviceConstants } from '@/core/device';
import { globals } from '@/core/globals';
import { fetchItemFromStorage, STORAGE_KEYS } from '@/core/storage';
import type { RootState } from '@/core/store';
import type { Notification } from '@/core/types/notification';
import { showToast } from '@/shared/components/toast/toastControl';
import { preloadPictures } from '@/shared/components/video/video-view/thumbnail';

import { actionToast } from './actionToast';
import { handleFrame } from './handleFrame';
import { createRealtimeSocket } from './realtimeSocket';
import { socketAddress } from './socketAddress';
import { pauseTicker } from './tickerPause';
import { runTicker, TickerQueue } from './tickerQueue';
import { tickerBottom, tickerPictures, tickerToast, type TickerEntry } from './tickerToast';

/**
 * The main screen's realtime socket and activity ticker, for as long as the screen is mounted:
 * badges, totals and balances follow the frames, notices show at once as action toasts whose tap
 * opens what they name, and other users' activity is shown one entry per beat.
 */
export function useRealtime(openNotice: (notice: Notification) => void) {
  const store = useStore<RootState>();
  const onNoticePress = useEffectEvent(openNotice);

  useEffect(() => {
    const queue = new TickerQueue(globals.SaveNotificationData as TickerEntry[] | undefined);
    const socket = createRealtimeSocket({
      url: socketAddress(),
      readToken: () => fetchItemFromStorage(STORAGE_KEYS.sessionToken),
      onFrame: (frame) =>
        handleFrame(frame, {
          dispatch: store.dispatch,
          currentUser: () => store.getState().user.user,
          takeBatch: (entries) => {
            if (entries.length === 0) return;
            queue.take(entries);
            globals.SaveNotificationData = entries;
            preloadPictures(tickerPictures(entries));
          },
          showNotice: (notice) => {
            pauseTicker();
            showToast(actionToast(notice, () => onNoticePress(notice)));
          },
        }),
    });
    void socket.connect();

    // each beat uses up an entry; it shows only while the home page is in view
    const stopTicker = runTicker(
      queue,
      () => globals.isHideNotification === true,
      ({ entry, next }) => {
        if (!globals.notificationVisibleHome) return;
        const bottom = tickerBottom(DeviceConstants.screenWidth, globals.SafeArea?.bottom ?? 0);
        showToast(tickerToast(entry, next, bottom));
      },
    );

    const appState = AppState.addEventListener('change', (state) =>
      socket.setForeground(state === 'active'),
    );
    return () => {
      stopTicker();
      appState.remove();
      socket.close();
    };
  }, [store]);
}
