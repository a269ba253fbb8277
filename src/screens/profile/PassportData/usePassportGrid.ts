/*
 * Connects the grid loader to the API, the Redux store and React. The loader pulls pages and the
 * join-limit state through the source built here, and the hook re-renders the page from its
 * snapshots. Focus and the change event decide when the loader is reset or started.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { DeviceEventEmitter } from 'react-native';
import { useStore } from 'react-redux';

import { Activities } from '@/core/api/activities';
import type { AppStore } from '@/core/store';
import { activityVurdleLimit } from '@/core/store/actions';
import { translateActivityTitle } from '@/core/translation';
import { ACTIVITY_CHANGED } from '@/shared/components/video/video-view';

import { PassportGridLoader } from './passportGridLoader';

function gridLoaderFor(store: AppStore) {
  return new PassportGridLoader({
    loadJoinLimit: async () => {
      const { data } = await Activities.getActivityLimit();
      store.dispatch(activityVurdleLimit(data));
    },
    activities: async (userId, page) => (await Activities.getUserActivities(userId, { page })).data,
    // Read from the store at each call, so tiles are marked with the state current when their page
    // is processed.
    joinLimit: () => store.getState().generic.data,
    translate: (tiles) => translateActivityTitle(tiles, true),
  });
}

/**
 * The grid of a user's videos while the page is shown: leaving the page empties it, and a
 * posted or deleted video rebuilds it at once, shown or not.
 */
export function usePassportGrid(userId: string | undefined, isFocused: boolean) {
  const store = useStore() as AppStore;
  // The initializer function runs once, so the same loader and its loaded pages survive
  // re-renders.
  const [loader] = useState(() => gridLoaderFor(store));
  const snapshot = useSyncExternalStore(loader.subscribe, loader.getSnapshot);

  // The id must be set before `firstLoad`, which does nothing without one.
  useEffect(() => {
    loader.setUserId(userId);
    if (!isFocused) loader.reset();
    else void loader.firstLoad();
  }, [loader, userId, isFocused]);

  useEffect(() => {
    const subscription = DeviceEventEmitter.addListener(ACTIVITY_CHANGED, () => {
      loader.reset();
      // This goes straight to page 1, without asking for the join-limit state again as `firstLoad`
      // would.
      void loader.loadPage();
    });
    return () => subscription.remove();
  }, [loader]);

  return { ...snapshot, loader };
}
