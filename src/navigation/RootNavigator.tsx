import { DarkTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { lazy, Suspense, useEffect, useState } from 'react';

import { useAppSelector } from '@/core/store';
import { Colors, useAppFonts } from '@/shared/theme';

import { markFirstScreenShown } from './firstScreen';
import { linking } from './linking';
import { loadDeferredAppPatiently } from './deferredLoading';
import { OnboardingStack } from './OnboardingStack';
import { ScreenNames as N } from './screenNames';
import type { RootStackParamList } from './types';

export const NAVIGATOR_DELAY_MS = 1000;

const Stack = createNativeStackNavigator<RootStackParamList>();

// The home stack carries the signed-in screens and what they load; the launch road does not
// fetch it.
const LazyHomeStack = lazy(() =>
  loadDeferredAppPatiently().then(({ HomeStack }) => ({ default: HomeStack })),
);

function HomeStackScreen() {
  return (
    <Suspense fallback={null}>
      <LazyHomeStack />
    </Suspense>
  );
}

const theme: Theme = {
  ...DarkTheme,
  colors: { ...DarkTheme.colors, background: Colors.colorTheme().BACKGROUND },
};

/**
 * Nothing for a second after it mounts, then the account screens and the home stack. The app's
 * fonts load meanwhile; a screen never shows before them.
 */
export function RootNavigator() {
  // a change of the signed-in user draws the navigator again
  useAppSelector((state) => state.user);
  const fonts = useAppFonts();
  const [delayOver, setDelayOver] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setDelayOver(true), NAVIGATOR_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  if (!delayOver || !fonts.ready) return null;
  return (
    <NavigationContainer linking={linking} theme={theme} onReady={markFirstScreenShown}>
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
