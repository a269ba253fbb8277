/*
 * Shows one user's activities in the vertical feed, inside the frame it shares with the horizontal
 * screen. The index reported by the feed goes two ways: it moves the prefetching hook on, and it
 * picks the activity for the join button. The hook hands back its own copy of the list, in which
 * fetched videos appear as they arrive, so the feed and the frame both read that copy and not the
 * route's parameters.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { globals } from '@/core/globals';
import { manageVideoHeight } from '@/core/helpers/layout';
import type { HomeStackParamList } from '@/navigation/types';
import { VideoFeedActivity } from '@/screens/video/VideoFeedActivity/VideoFeedActivity';

import { OlderScreenFrame } from './OlderScreenFrame';
import { olderParamsOf, type OlderVideoParams } from './olderParams';
import { usePrefetchAhead } from './usePrefetchAhead';

type Route = RouteProp<HomeStackParamList, 'VIDEO_SCREEN_VURDLERES'>;

/** The older screen of one user's activities in the vertical feed, their videos fetched ahead. */
export function VideoScreenVurdlers() {
  const route = useRoute<Route>();
  const navigation = useNavigation();
  const [params] = useState(() => olderParamsOf(route.params as OlderVideoParams | undefined));
  const [current, setCurrent] = useState(params.index);
  const activities = usePrefetchAhead(params.activities, current, params.userId);
  // the list is given the screen's own measures, as the activity video screen gives them
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Worked out once at mount, so a later change of window size or insets leaves it alone. A window
  // 800 high with insets of 40 and 20 gives 740.
  const [heightScreen] = useState(() => height - insets.top - insets.bottom);
  const [mainViewHeight, setMainViewHeight] = useState(
    () => globals.MainViewHeight ?? manageVideoHeight(),
  );
  // The entry the screen was opened at, not the one in view, decides whether the feed is mounted;
  // if it has no videos, or the list is empty, the frame stands alone.
  const start = activities[params.index];

  return (
    <OlderScreenFrame
      current={activities[current]}
      parent={params.parent}
      marginTop={10}
      testID="vurdlersScreen"
    >
      {start?.vurdles?.length ? (
        <VideoFeedActivity
          activities={activities}
          indexActivities={params.index}
          vurdleIndex={params.vurdleIndex}
          userId={params.userId}
          heightScreen={heightScreen}
          mainViewHeight={mainViewHeight}
          setMainViewHeight={setMainViewHeight}
          onPressBack={() => navigation.canGoBack() && navigation.goBack()}
          updateParentIndex={setCurrent}
        />
      ) : null}
    </OlderScreenFrame>
  );
}
