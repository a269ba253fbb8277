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
 * first feed page. A load empties it first; only the latest load's answer is kept.
 */
export function useFeed(launchFeed: Activity[] | undefined) {
  const navigation = useNavigation<NativeStackNavigationProp<HomeStackParamList>>();
  const [feed, setFeed] = useState<Activity[]>(launchFeed ?? []);
  const feedRef = useRef(feed);
  const generation = useRef(0);

  const keep = useCallback((list: Activity[]) => {
    feedRef.current = list;
    setFeed(list);
  }, []);

  const loadFeed = useCallback(() => {
    const mine = ++generation.current;
    keep([]);
    void loadFeedPage().then((list) => {
      if (mine === generation.current) keep(list);
    });
  }, [keep]);

  const openFeed = useCallback(
    (isOpenDiscovery: boolean, list: Activity[] = feedRef.current) => {
      if (list.length === 0) return;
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

  return { feed, loadFeed, openFeed };
}
