import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { globals } from '@/core/globals';
import { LandingScreen } from '@/screens/accounts/LandingScreen';

import { PlaceholderScreen } from './placeholders/PlaceholderScreen';
import { ScreenNames as N } from './screenNames';
import type { OnboardingStackParamList } from './types';

const Stack = createNativeStackNavigator<OnboardingStackParamList>();

// After a log-out or an account deletion the stack starts at the welcome screen; at a process
// start it starts at the launch check.
export function OnboardingStack() {
  return (
    <Stack.Navigator
      initialRouteName={globals.fromDeleteAccount ? N.WELCOME_SCREEN : N.LANDING_SCREEN}
      screenOptions={{ headerShown: false }}
    >
      <Stack.Screen name={N.LANDING_SCREEN} component={LandingScreen} />
      <Stack.Screen name={N.WELCOME_SLIDES_SCREEN} component={PlaceholderScreen} />
      <Stack.Screen name={N.WELCOME_SCREEN} component={PlaceholderScreen} />
      <Stack.Screen name={N.LOGIN_WITH_CODE} component={PlaceholderScreen} />
      <Stack.Screen name={N.NAME_SCREEN} component={PlaceholderScreen} />
      <Stack.Screen name={N.PICTURE_SCREEN} component={PlaceholderScreen} />
      <Stack.Screen name={N.BIO_SCREEN} component={PlaceholderScreen} />
      <Stack.Screen name={N.LOCATION_SCREEN} component={PlaceholderScreen} />
      <Stack.Screen name={N.REFERRAL_SCREEN} component={PlaceholderScreen} />
      <Stack.Screen name={N.COMPLETED_ONBOARDING} component={PlaceholderScreen} />
      <Stack.Screen name={N.SIGN_MESSAGE} component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}
