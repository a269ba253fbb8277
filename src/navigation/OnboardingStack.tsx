import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { lazy, Suspense, type ComponentType } from 'react';

import { globals } from '@/core/globals';

import { loadDeferredAppPatiently } from './deferredLoading';
import { LandingScreen, WelcomeSlides } from './launchRoad/launchScreens';
import { ScreenNames as N } from './screenNames';
import type { OnboardingStackParamList } from './types';

const Stack = createNativeStackNavigator<OnboardingStackParamList>();

type DeferredApp = Awaited<ReturnType<typeof loadDeferredAppPatiently>>;
// any screen component that the deferred app exports
type DeferredScreen = {
  [Name in keyof DeferredApp]: DeferredApp[Name] extends ComponentType<never> ? Name : never;
}[keyof DeferredApp];

// The sign-in screens carry the chain library: they come with the deferred app, which the page
// fetches once the launch check has sent the user on, or when one of them opens before that.
function deferredScreen(name: DeferredScreen): ComponentType<object> {
  const Screen = lazy(() =>
    loadDeferredAppPatiently().then((app) => ({ default: app[name] as ComponentType<object> })),
  );
  return function DeferredScreen(props: object) {
    return (
      <Suspense fallback={null}>
        <Screen {...props} />
      </Suspense>
    );
  };
}

const WelcomeScreen = deferredScreen('WelcomeScreen');
const LoginWithCode = deferredScreen('LoginWithCode');
const SignMessage = deferredScreen('SignMessage');
const NameScreen = deferredScreen('NameScreen');
const PictureScreen = deferredScreen('PictureScreen');
const BioScreen = deferredScreen('BioScreen');
const LocationScreen = deferredScreen('LocationScreen');
const ReferralScreen = deferredScreen('ReferralScreen');
const CompletedOnboarding = deferredScreen('CompletedOnboarding');

// After a log-out or an account deletion the stack starts at the welcome screen; at a process
// start it starts at the launch check.
export function OnboardingStack() {
  return (
    <Stack.Navigator
      initialRouteName={globals.fromDeleteAccount ? N.WELCOME_SCREEN : N.LANDING_SCREEN}
      screenOptions={{ headerShown: false }}
    >
      <Stack.Screen name={N.LANDING_SCREEN} component={LandingScreen} />
      <Stack.Screen name={N.WELCOME_SLIDES_SCREEN} component={WelcomeSlides} />
      <Stack.Screen name={N.WELCOME_SCREEN} component={WelcomeScreen} />
      <Stack.Screen name={N.LOGIN_WITH_CODE} component={LoginWithCode} />
      <Stack.Screen name={N.NAME_SCREEN} component={NameScreen} />
      <Stack.Screen name={N.PICTURE_SCREEN} component={PictureScreen} />
      <Stack.Screen name={N.BIO_SCREEN} component={BioScreen} />
      <Stack.Screen name={N.LOCATION_SCREEN} component={LocationScreen} />
      <Stack.Screen name={N.REFERRAL_SCREEN} component={ReferralScreen} />
      <Stack.Screen name={N.COMPLETED_ONBOARDING} component={CompletedOnboarding} />
      <Stack.Screen name={N.SIGN_MESSAGE} component={SignMessage} />
    </Stack.Navigator>
  );
}
