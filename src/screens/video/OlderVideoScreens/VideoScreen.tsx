/*
 * Opens the horizontal feed from the route's parameters, inside the shared frame. The parameters
 * get their defaults once, at mount, and the entries that decide whether the feed appears are
 * taken from them at the same time. The feed then reports the page that comes into view, and that
 * index picks the activity for the frame's join button.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';

import type { HomeStackParamList } from '@/navigation/types';

import { OlderScreenFrame } from './OlderScreenFrame';
import { entriesOf, olderParamsOf, type OlderVideoParams } from './olderParams';
import { VideoFeed } from './VideoFeed';

type Route = RouteProp<HomeStackParamList, 'VIDEO_SCREEN'>;

/** The older screen of activities side by side, shown once the entry it waits for has videos. */
export function VideoScreen() {
  const route = useRoute<Route>();
  const navigation = useNavigation();
  // Kept from the first render, so later changes to the route's parameters do not replace the list
  // under the feed.
  const [params] = useState(() => olderParamsOf(route.params as OlderVideoParams | undefined));
  const [entries] = useState(() => entriesOf(params));
  const [current, setCurrent] = useState(params.index);

  return (
    <OlderScreenFrame
      current={params.activities[current]}
      parent={params.parent}
      marginTop={40}
      testID="videoScreen"
    >
      {entries.length > 0 ? (
        <VideoFeed
          activities={params.activities}
          indexActivities={params.index}
          vurdleIndex={params.vurdleIndex}
          onPressBack={() => navigation.canGoBack() && navigation.goBack()}
          updateParentIndex={setCurrent}
        />
      ) : null}
    </OlderScreenFrame>
  );
}
