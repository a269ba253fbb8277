/*
 * Mounts the real account screens in a small navigation tree, so that a test can walk through
 * onboarding from a chosen step. An outer stack holds two routes: the onboarding stack, opened at
 * `first`, and the explorer route with a plain home page that shows the stored user name. The tree
 * brings its own navigation container and toast host but no store, so it has to be rendered inside
 * a store provider.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { useAppSelector } from '@/core/store';
import { ScreenNames } from '@/navigation/screenNames';
import { Text } from '@/shared/components';
import { ToastHost } from '@/shared/components/toast';

import { LoginWithCode } from '../LoginWithCode/LoginWithCode';
import {
  BioScreen,
  CompletedOnboarding,
  LocationScreen,
  NameScreen,
  PictureScreen,
  ReferralScreen,
} from '../ProfileSetup';
import { SignMessage } from '../SignMessage/SignMessage';
import { WelcomeScreen } from '../WelcomeScreen/WelcomeScreen';
import { WelcomeSlides } from '../WelcomeSlides/WelcomeSlides';

const Root = createNativeStackNavigator();
const Onboarding = createNativeStackNavigator();

/**
 * Without a user or a user name the text is empty, but the element is still rendered under its
 * testID.
 */
function HomeStandIn() {
  const userName = useAppSelector((state) => state.user.user?.userName);
  return <Text text={userName ?? ''} testID="test.home" />;
}

const screens: [string, ComponentType][] = [
  [ScreenNames.WELCOME_SLIDES_SCREEN, WelcomeSlides],
  [ScreenNames.WELCOME_SCREEN, WelcomeScreen],
  [ScreenNames.LOGIN_WITH_CODE, LoginWithCode],
  [ScreenNames.SIGN_MESSAGE, SignMessage],
  [ScreenNames.NAME_SCREEN, NameScreen],
  [ScreenNames.PICTURE_SCREEN, PictureScreen],
  [ScreenNames.BIO_SCREEN, BioScreen],
  [ScreenNames.LOCATION_SCREEN, LocationScreen],
  [ScreenNames.REFERRAL_SCREEN, ReferralScreen],
  [ScreenNames.COMPLETED_ONBOARDING, CompletedOnboarding],
];

/**
 * The navigator reads `initialRouteName` when it mounts, so a later change of `first` does not
 * move a mounted tree.
 */
function OnboardingScreens({ first }: { first: string }) {
  return (
    <Onboarding.Navigator initialRouteName={first} screenOptions={{ headerShown: false }}>
      {screens.map(([name, component]) => (
        <Onboarding.Screen key={name} name={name} component={component} />
      ))}
    </Onboarding.Navigator>
  );
}

/** The account screens as the app stacks them, starting at `first`, with a home page beside. */
export function OnboardingTestApp({ first }: { first: string }) {
  // The outer stack names no initial route and so opens on its first screen, Onboarding; swapping
  // the two would start tests on the home page.
  return (
    <NavigationContainer>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="Onboarding">{() => <OnboardingScreens first={first} />}</Root.Screen>
        <Root.Screen name={ScreenNames.EXPLORER}>
          {() => (
            <Onboarding.Navigator screenOptions={{ headerShown: false }}>
              <Onboarding.Screen name={ScreenNames.HOME} component={HomeStandIn} />
            </Onboarding.Navigator>
          )}
        </Root.Screen>
      </Root.Navigator>
      <ToastHost />
    </NavigationContainer>
  );
}
