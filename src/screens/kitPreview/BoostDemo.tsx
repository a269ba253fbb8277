import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { PersistenceGate, persistor, store } from '@/core/store';
import { ScreenNames as N } from '@/navigation/screenNames';
import type { HomeStackParamList } from '@/navigation/types';
import { ActivityVideoScreen } from '@/screens/video/ActivityVideoScreen';
import { ToastHost } from '@/shared/components/toast';

/**
 * `?kit=1&boost=1` opens the completed activities in the activity feed, as the discovery list of
 * completed activities will; its give tile opens the boost sheet for one the service still
 * counts as active. Nothing in the app shows that list yet.
 */
export function wantsBoostDemo(): boolean {
  return new URLSearchParams(globalThis.location?.search ?? '').get('boost') === '1';
}

const Stack = createNativeStackNavigator<HomeStackParamList>();

/** The feed of completed activities; the page must have signed in before. */
export function BoostDemo() {
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <Provider store={store}>
          <PersistenceGate persistor={persistor}>
            <NavigationContainer>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen
                  name={N.VIDEO_SCREEN_ACTIVITY}
                  component={ActivityVideoScreen}
                  initialParams={{ categoryType: 'completed' }}
                />
              </Stack.Navigator>
            </NavigationContainer>
            <ToastHost />
          </PersistenceGate>
        </Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
