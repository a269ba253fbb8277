/*
 * Loads one activity by the id from the address and plays it alone, filling the page. The player
 * is mounted once two things are known: the loaded activity and the measured height of the page.
 * Until the activity is there, or if it cannot be had, a short note names the state instead. The
 * id of the item whose reactions are asked for is kept here and opens the stamps sheet over the
 * player.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';

import { Activities } from '@/core/api';
import { fetchItemFromStorage, STORAGE_KEYS } from '@/core/storage';
import { PersistenceGate, persistor, store, useAppSelector } from '@/core/store';
import type { Activity } from '@/core/types/feed';
import { StampsStackModal } from '@/screens/video/StampsStackModal';
import { Text } from '@/shared/components/kit/Text';
import { ToastHost } from '@/shared/components/toast';
import { Video } from '@/shared/components/video/video-view';
import { Colors } from '@/shared/theme';

/** The activity whose player the kit page shows instead of the kit, from `?kit=1&player=<id>`. */
export function playerDemoActivity(): string | null {
  // Null without the parameter, but an empty string for a bare `player=`. `location` is optional
  // because native platforms have none.
  return new URLSearchParams(globalThis.location?.search ?? '').get('player');
}

/**
 * The waiting and failing cases are told from an activity by the key `state` alone, so an activity
 * must not carry a field of that name.
 */
type Loaded = { state: 'loading' } | { state: 'signedOut' } | { state: 'failed' } | Activity;

function Player({ activityId }: { activityId: string }) {
  const user = useAppSelector((state) => state.user.user);
  const [loaded, setLoaded] = useState<Loaded>({ state: 'loading' });
  // Zero until the first layout, which holds the player back so that it never starts with a height
  // of 0.
  const [height, setHeight] = useState(0);
  const [reactionsOf, setReactionsOf] = useState<string | null>(null);

  useEffect(() => {
    // Cleared on unmount or when the id changes, so that a late answer for the old id is dropped.
    let current = true;
    // the page signs in before it opens; a later sign-in is not followed
    void fetchItemFromStorage(STORAGE_KEYS.sessionToken).then(async (token) => {
      // Both the stored token and the user in the store are needed; if either is missing, no
      // request is sent.
      if (!token || !store.getState().user.user) {
        if (current) setLoaded({ state: 'signedOut' });
        return;
      }
      try {
        const { data } = await Activities.getActivitiesVurdles(activityId, 1);
        // An empty answer has no first item and counts as failed.
        if (current) setLoaded(data[0] ?? { state: 'failed' });
      } catch {
        if (current) setLoaded({ state: 'failed' });
      }
    });
    return () => {
      current = false;
    };
  }, [activityId]);

  const note = 'state' in loaded ? loaded.state : null;
  return (
    <View
      style={styles.page}
      onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
      testID="kit.player"
    >
      {note ? (
        <Text text={`Player: ${note}`} textSystem="body" testID={`kit.player.${note}`} />
      ) : height > 0 ? (
        <Video
          {...(loaded as Activity)}
          activityId={(loaded as Activity)._id}
          isFocused
          initialVur
          vurdleIndex={0}
          indexCell={0}
          inViewPort={0}
          indexCurrent={0}
          ownUserId={user?._id}
          mainViewHeight={height}
          ShowStampsStackModal={setReactionsOf}
          isShowStampsStackModal={reactionsOf !== null}
        />
      ) : null}
      {reactionsOf ? (
        <StampsStackModal vurdlesId={reactionsOf} onClose={() => setReactionsOf(null)} />
      ) : null}
    </View>
  );
}

/**
 * One activity's player against the service the build talks to, for a look and for the browser
 * tests; the page must have signed in before (the stored session is used).
 */
export function PlayerDemo({ activityId }: { activityId: string }) {
  return (
    <GestureHandlerRootView style={styles.root}>
      <Provider store={store}>
        <PersistenceGate persistor={persistor}>
          <Player activityId={activityId} />
          <ToastHost />
        </PersistenceGate>
      </Provider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  page: { flex: 1, backgroundColor: Colors.BACKGROUND, justifyContent: 'center' },
});
