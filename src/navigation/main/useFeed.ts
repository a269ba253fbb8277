import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';

import type { Activity } from '@/core/types/feed';

import { ScreenNames as N } from '../screenNames';
import type { HomeStackParamList } from '../types';
import { loadFeedPage } from './feedPage';

/** What the main screen hands the activity video screen when it opens a feed. */
export type FeedOpening = {
  activities: Activity[];
  parent: 'Discovery';
  forYourOpen: true;
  index: 0;
  vurdleIndex: 0;
  activityPageNumber: 1;
  isOpenDiscovery: boolean;
};

/**
 * The feed list that the main screen's feed buttons open: the launch's list at first, then the
 * first feed page. A load empties it first; only the latest load's answer is kept. A press that
 * finds no list yet (the first moments of the screen, a reload under way) opens the one the load
 * brings.
 */
export function useFeed(launchFeed: Activity[] | undefined) {
  const navigation = useNavigation<NativeStackNavigationProp<HomeStackParamList>>();
  const [feed, setFeed] = useState<Activity[]>(launchFeed ?? []);
  const feedRef = useRef(feed);
  const generation = useRef(0);
  const loading = useRef(false);
  // the press waiting for a list: whether it opens the feed for discovery
  const waiting = useRef<boolean | null>(null);

  const keep = useCallback((list: Activity[]) => {
    feedRef.current = list;
    setFeed(list);
  }, []);

  const open = useCallback(
    (isOpenDiscovery: boolean, list: Activity[]) => {
      const opening: FeedOpening = {
        activities: list,
        parent: 'Discovery',
        forYourOpen: true,
        index: 0,
        vurdleIndex: 0,
        activityPageNumber: 1,
        isOpenDiscovery,
      };
      navigation.navigate(N.VIDEO_SCREEN_ACTIVITY, opening);
    },
    [navigation],
  );

  const loadFeed = useCallback(() => {
    const mine = ++generation.current;
    loading.current = true;
    keep([]);
    void loadFeedPage().then((list) => {
      if (mine !== generation.current) return;
      loading.current = false;
      keep(list);
      const pressed = waiting.current;
      waiting.current = null;
      if (pressed !== null && list.length > 0) open(pressed, list);
    });
  }, [keep, open]);

  /** Opens the list given, or else the one held; nothing when it is empty. */
  const openFeed = useCallback(
    (isOpenDiscovery: boolean, list: Activity[] = feedRef.current) => {
      if (list.length > 0) open(isOpenDiscovery, list);
    },
    [open],
  );

  /** A feed button's press: the held list at once, or the one being loaded when it comes. */
  const pressFeed = useCallback(
    (isOpenDiscovery: boolean) => {
      if (feedRef.current.length > 0) {
        open(isOpenDiscovery, feedRef.current);
        return;
      }
      waiting.current = isOpenDiscovery;
      if (!loading.current) loadFeed();
    },
    [open, loadFeed],
  );

  return { feed, loadFeed, openFeed, pressFeed };
}
