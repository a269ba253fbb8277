import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';

import { globals } from '@/core/globals';
import { useAppSelector } from '@/core/store';
import { ScreenNames } from '@/navigation/screenNames';
import { Text } from '@/shared/components';
import { ToastHost } from '@/shared/components/toast';

import { SettingsScreen } from '../SettingsScreen';

const Root = createNativeStackNavigator();
const Inner = createNativeStackNavigator();

// Shows whom the store held when the welcome screen came up.
function WelcomeStandIn() {
  const userName = useAppSelector((state) => state.user.user?.userName);
  const [onArrival] = useState(userName);
  return <Text text={onArrival ?? ''} testID="test.welcome" />;
}

function LandingStandIn() {
  return <Text text="landing" testID="test.landing" />;
}

function HomeStandIn() {
  const userName = useAppSelector((state) => state.user.user?.userName);
  return <Text text={userName ?? ''} testID="test.home" />;
}

// As the app's onboarding stack does, it starts at the welcome screen after a log-out.
function OnboardingScreens() {
  return (
    <Inner.Navigator
      initialRouteName={
        globals.fromDeleteAccount ? ScreenNames.WELCOME_SCREEN : ScreenNames.LANDING_SCREEN
      }
      screenOptions={{ headerShown: false }}
    >
      <Inner.Screen name={ScreenNames.LANDING_SCREEN} component={LandingStandIn} />
      <Inner.Screen name={ScreenNames.WELCOME_SCREEN} component={WelcomeStandIn} />
    </Inner.Navigator>
  );
}

function HomeScreens() {
  return (
    <Inner.Navigator screenOptions={{ headerShown: false }}>
      <Inner.Screen name={ScreenNames.HOME} component={HomeStandIn} />
      <Inner.Screen name={ScreenNames.SETTINGS_SCREEN} component={SettingsScreen} />
    </Inner.Navigator>
  );
}

const openedOverHome = {
  routes: [
    {
      name: ScreenNames.EXPLORER,
      state: {
        index: 1,
        routes: [{ name: ScreenNames.HOME }, { name: ScreenNames.SETTINGS_SCREEN }],
      },
    },
  ],
};

/** The settings screen opened over a home page, with the onboarding stack beside. */
export function SettingsTestApp() {
  return (
    <NavigationContainer initialState={openedOverHome}>
      {/* the app's root host, taken before the screen's own as in the app, where it is there
          long before the screen opens */}
      <ToastHost />
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="Onboarding" component={OnboardingScreens} />
        <Root.Screen name={ScreenNames.EXPLORER} component={HomeScreens} />
      </Root.Navigator>
    </NavigationContainer>
  );
}
