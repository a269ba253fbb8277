/*
 * Sets up the navigation container and the root stack with its two routes, the account screens and
 * the home stack. The account stack is imported directly, while the home stack arrives through a
 * lazy component when its route is first drawn. Once the container is ready it reports the first
 * screen, which releases the work waiting for that moment.
 */
import {
  DarkTheme,
  NavigationContainer,
  type InitialState,
  type Theme,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { lazy, Suspense } from 'react';

import { Colors } from '@/shared/theme';

import { markFirstScreenShown } from './firstScreen';
import { linking } from './linking';
import { loadDeferredAppPatiently } from './deferredLoading';
import { OnboardingStack } from './OnboardingStack';
import { ScreenNames as N } from './screenNames';
import type { RootStackParamList } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();

// The home stack carries the signed-in screens and what they load; the launch road does not
// fetch it.
const LazyHomeStack = lazy(() =>
  loadDeferredAppPatiently().then(({ HomeStack }) => ({ default: HomeStack })),
);

function HomeStackScreen() {
  // The boundary sits inside the route, so only this screen stays blank during the fetch and the
  // container above remains mounted. The loader retries instead of rejecting, which matters
  // because a lazy component keeps a failure for good.
  return (
    <Suspense fallback={null}>
      <LazyHomeStack />
    </Suspense>
  );
}

/**
 * Built once when the module loads, so the container gets the same theme object on every draw.
 */
const theme: Theme = {
  ...DarkTheme,
  colors: { ...DarkTheme.colors, background: Colors.colorTheme().BACKGROUND },
};

/** The root stack: the account screens and the home stack, from `initialState` if given. */
export function RootStacks({ initialState }: { initialState?: InitialState }) {
  return (
    <NavigationContainer
      linking={linking}
      theme={theme}
      initialState={initialState}
      onReady={markFirstScreenShown}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Onboarding" component={OnboardingStack} />
        <Stack.Screen
          name={N.EXPLORER}
          component={HomeStackScreen}
          options={{ gestureEnabled: false }}
        />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
