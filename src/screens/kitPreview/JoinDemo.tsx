import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { globals } from '@/core/globals';
import { watchServices } from '@/core/platform/location';
import { PersistenceGate, persistor, store, useAppDispatch } from '@/core/store';
import { permissionChange } from '@/core/store/actions';
import { ScreenNames as N } from '@/navigation/screenNames';
import type { HomeStackParamList } from '@/navigation/types';
import { checkAllAgain } from '@/screens/record/VurdlePermissionView/permissionSteps';
import { ActivityVideoScreen } from '@/screens/video/ActivityVideoScreen';
import { ToastHost } from '@/shared/components/toast';

/**
 * `?kit=1&join=1` opens the activity feed to join the activity in view, as the discovery lists
 * will; nothing in the app leads to a join yet.
 */
export function wantsJoinDemo(): boolean {
  return new URLSearchParams(globalThis.location?.search ?? '').get('join') === '1';
}

const Stack = createNativeStackNavigator<HomeStackParamList>();

function JoinFeed() {
  const dispatch = useAppDispatch();
  // the start-up reads the rights for the app; here they are read as on a return to the front
  useEffect(() => {
    const stopWatching = watchServices((enabled) => {
      globals.phoneLocationStatus = enabled;
      dispatch(permissionChange());
    });
    checkAllAgain(dispatch);
    return stopWatching;
  }, [dispatch]);
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name={N.VIDEO_SCREEN_ACTIVITY}
          component={ActivityVideoScreen}
          initialParams={{ isAddVurdle: true }}
        />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * The join overlay over the activity feed, against the service the build talks to; the page
 * must have signed in before (the stored session and user are used).
 */
export function JoinDemo() {
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <Provider store={store}>
          <PersistenceGate persistor={persistor}>
            <JoinFeed />
            <ToastHost />
          </PersistenceGate>
        </Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
