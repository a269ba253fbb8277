import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { moreActivities, type MoreActivitiesOptions } from '../../../../dev/service/src/seed';

import type { LiveService } from '@/core/api/testing/liveService';
import type { AppStatePreset } from '@/core/store/createAppStore';
import type { VideoScreenParams } from '@/core/types/videoScreen';
import { ScreenNames as N } from '@/navigation/screenNames';
import type { HomeStackParamList } from '@/navigation/types';
import { renderWithStore } from '@/test/renderWithStore';

const Stack = createNativeStackNavigator<HomeStackParamList>();

function VideoScreen() {
  return <View testID="videoScreen" />;
}

/**
 * Renders a discovery piece on the home route of a real stack, beside the video screen's route,
 * so that the parameters a row opens the video screen with can be read from the route.
 */
export async function renderInHome(ui: ReactElement, preloadedState?: AppStatePreset) {
  const navigation = createNavigationContainerRef<HomeStackParamList>();
  const Home = () => ui;
  const rendered = await renderWithStore(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={N.HOME} component={Home} />
        <Stack.Screen name={N.VIDEO_SCREEN_ACTIVITY2} component={VideoScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { preloadedState },
  );
  const opened = (): VideoScreenParams | undefined => {
    const route = navigation.getCurrentRoute();
    return route?.name === N.VIDEO_SCREEN_ACTIVITY2
      ? (route.params as VideoScreenParams)
      : undefined;
  };
  return { ...rendered, navigation, opened };
}

/** As the test service's paging control does: more activities, numbered after those added. */
export function addActivities(
  service: LiveService,
  count: number,
  options?: MoreActivitiesOptions,
) {
  const from = [...service.state.activities.keys()].filter((id) => id.startsWith('a-more-')).length;
  const more = moreActivities(count, from + 1, options);
  for (const activity of more.activities) service.state.activities.set(activity._id, activity);
  for (const vurdle of more.vurdles) service.state.vurdles.set(vurdle._id, vurdle);
  return more.activities.map(({ _id }) => _id);
}
