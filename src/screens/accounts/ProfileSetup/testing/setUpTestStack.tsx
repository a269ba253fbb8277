/*
 * Gives a set-up screen a real navigation tree to run in, without the screens that follow it. The
 * screen under test is the first route of an inner stack, and the later routes are placeholders
 * that print their parameters as JSON. pushedRecord finds that text and parses it back, so a test
 * sees what was really sent through navigation.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { useAppSelector } from '@/core/store';
import { ScreenNames } from '@/navigation/screenNames';
import type { OnboardingStackParamList } from '@/navigation/types';
import { Text } from '@/shared/components';
import { ToastHost } from '@/shared/components/toast';

import type { OnboardingUserData } from '../onboardingUserData';

type SetUpRoute = keyof OnboardingStackParamList;

/**
 * Both navigators are created once, outside the component: creating them during a render would
 * give new component types and remount the screens.
 */
const Root = createNativeStackNavigator();
const Onboarding = createNativeStackNavigator<OnboardingStackParamList>();

/**
 * Each route that a screen may push must be registered, or the navigation would go unhandled.
 */
const laterRoutes: SetUpRoute[] = [
  ScreenNames.PICTURE_SCREEN,
  ScreenNames.BIO_SCREEN,
  ScreenNames.LOCATION_SCREEN,
  ScreenNames.REFERRAL_SCREEN,
  ScreenNames.COMPLETED_ONBOARDING,
];

// Stands in for the screens after the one under test: it shows the record it was pushed with.
function NextStandIn() {
  // The route name goes into the test id, which is how pushedRecord tells one placeholder from
  // another.
  const { name, params } = useRoute();
  return <Text text={JSON.stringify(params)} testID={`next.${name}`} />;
}

function HomeStandIn() {
  // Shows the user name held in the store, or an empty text while there is no user.
  const userName = useAppSelector((state) => state.user.user?.userName);
  return <Text text={userName ?? ''} testID="test.home" />;
}

export interface SetUpTestStackProps {
  route: SetUpRoute;
  Screen: ComponentType;
  userData?: OnboardingUserData;
}

/** One set-up screen on the onboarding stack, with stand-ins after it and the home page beside. */
export function SetUpTestStack({ route, Screen, userData }: SetUpTestStackProps) {
  // The route under test is filtered out of the placeholders because a navigator accepts a name
  // only once. The home page sits on the outer stack, where a navigation that the inner stack does
  // not know is passed up to.
  return (
    <NavigationContainer>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="Onboarding">
          {() => (
            <Onboarding.Navigator initialRouteName={route} screenOptions={{ headerShown: false }}>
              <Onboarding.Screen
                name={route}
                component={Screen}
                initialParams={userData && { userData }}
              />
              {laterRoutes
                .filter((later) => later !== route)
                .map((later) => (
                  <Onboarding.Screen key={later} name={later} component={NextStandIn} />
                ))}
            </Onboarding.Navigator>
          )}
        </Root.Screen>
        <Root.Screen name={ScreenNames.EXPLORER} component={HomeStandIn} />
      </Root.Navigator>
      <ToastHost />
    </NavigationContainer>
  );
}

/** The record that the screen under test pushed the given route with. */
export async function pushedRecord(route: SetUpRoute): Promise<OnboardingUserData> {
  // Waits for the route to be shown, and fails the test if it never is.
  const shown = await screen.findByTestId(`next.${route}`);
  // The record has been through JSON, so a field set to undefined is missing here just like one
  // that was never set.
  return (JSON.parse(String(shown.props.children)) as { userData: OnboardingUserData }).userData;
}
