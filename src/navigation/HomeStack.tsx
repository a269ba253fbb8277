/*
 * Builds the native stack of the home page and the screens opened from it. The store's flags go
 * through videoGestures, which gives one gesture setting per video route, and each setting ends up
 * in that route's options. The video routes are drawn from a list and a table of components; the
 * other screens are registered by hand around them, in the order they are listed.
 */
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { shallowEqual } from 'react-redux';

import { useAppSelector } from '@/core/store';
import { SettingsScreen } from '@/screens/accounts/Settings/SettingsScreen';
import { DiscoveryScreen } from '@/screens/discovery/DiscoveryScreen';
import { ActivityVideoScreen } from '@/screens/video/ActivityVideoScreen';
import { VideoScreen, VideoScreenVurdlers } from '@/screens/video/OlderVideoScreens';
import { ScannerScreen } from '@/screens/wallet/ScannerScreen';

import { videoGestures } from './homeGestures';
import { MainScreen } from './main';
import { PlaceholderScreen } from './placeholders/PlaceholderScreen';
import { ScreenNames as N } from './screenNames';
import type { HomeStackParamList } from './types';

const Stack = createNativeStackNavigator<HomeStackParamList>();

const VIDEO_SLIDE_MS = 800;

// Its rows open the activity video screen on their own.
const DiscoveryRoute = () => <DiscoveryScreen />;

/**
 * A function, since only the gesture differs from route to route; presentation, slide and duration
 * are the same for all video modals.
 */
const videoModal = (gestureEnabled: boolean): NativeStackNavigationOptions => ({
  presentation: 'modal',
  animation: 'slide_from_bottom',
  animationDuration: VIDEO_SLIDE_MS,
  gestureEnabled,
});

// In the stack's order.
const VIDEO_ROUTES = [
  N.VIDEO_SCREEN,
  N.VIDEO_SCREEN_ACTIVITY,
  N.VIDEO_SCREEN_ACTIVITY2,
  N.VIDEO_SCREEN_ACTIVITY3,
  N.VIDEO_SCREEN_VURDLERES,
] as const;

/**
 * Three routes share ActivityVideoScreen under names of their own. The table is indexed with the
 * names of VIDEO_ROUTES, so a name added there without an entry here fails the type check.
 */
const VIDEO_SCREENS = {
  [N.VIDEO_SCREEN]: VideoScreen,
  [N.VIDEO_SCREEN_ACTIVITY]: ActivityVideoScreen,
  [N.VIDEO_SCREEN_ACTIVITY2]: ActivityVideoScreen,
  [N.VIDEO_SCREEN_ACTIVITY3]: ActivityVideoScreen,
  [N.VIDEO_SCREEN_VURDLERES]: VideoScreenVurdlers,
};

const faded: NativeStackNavigationOptions = { animation: 'fade' };

// The video screens open over "Home" as modals; whether one can be pulled down to close follows
// the store at once, also for a screen that is already open.
export function HomeStack() {
  // The selector builds a new object at each run, so shallowEqual has to compare the three flags
  // by value. Without it the whole stack would be drawn again after every store change.
  const flags = useAppSelector(
    ({ generic }) => ({
      tutorial: generic.tutorial,
      showSubModal: generic.showSubModal,
      showPassportModal: generic.showPassportModal,
    }),
    shallowEqual,
  );
  // Worked out on each draw and not kept in state: a changed flag gives new options to the routes,
  // which is how a modal that is already open gets its new setting.
  const gestures = videoGestures(flags);
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={N.HOME} component={MainScreen} />
      <Stack.Screen name={N.PLANET_SCREEN} component={PlaceholderScreen} />
      {VIDEO_ROUTES.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={VIDEO_SCREENS[name]}
          options={videoModal(gestures[name])}
        />
      ))}
      <Stack.Screen name={N.DISCOVERY_SCREEN} component={DiscoveryRoute} />
      <Stack.Screen name={N.SETTINGS_SCREEN} component={SettingsScreen} options={faded} />
      <Stack.Screen name={N.SCANNER_SCREEN} component={ScannerScreen} options={faded} />
    </Stack.Navigator>
  );
}
