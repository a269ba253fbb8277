/*
 * Turns the onboarding stack's navigation object into the moves that the launch screens ask for.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import { ScreenNames } from '../screenNames';
import type { OnboardingStackParamList } from '../types';
import { launchRoutes } from './launchStates';
import type { LaunchNavigation } from './types';

/** The launch screens' moves inside the onboarding stack. */
export function useStackLaunchNavigation(): LaunchNavigation {
  const navigation = useNavigation<NativeStackNavigationProp<OnboardingStackParamList>>();
  // The moves keep their identity until navigation changes, so effects that depend on them do not
  // run again at each render.
  return useMemo(
    () => ({
      // A reset replaces the routes, so going back cannot return to the launch screen.
      goTo: (target) => navigation.dispatch(CommonActions.reset(launchRoutes(target))),
      openWelcomeScreen: () => navigation.navigate(ScreenNames.WELCOME_SCREEN),
      navigation,
    }),
    [navigation],
  );
}
