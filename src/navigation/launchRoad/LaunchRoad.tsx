import type { InitialState } from '@react-navigation/native';
import { lazy, Suspense, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LandingScreen } from '@/screens/accounts/LandingScreen/LandingScreen';
import { WelcomeSlides } from '@/screens/accounts/WelcomeSlides/WelcomeSlides';
import { Colors } from '@/shared/theme';

import { loadDeferredAppPatiently } from '../deferredLoading';
import { markFirstScreenShown } from '../firstScreen';
import { LaunchNavigationContext } from './LaunchNavigationContext';
import { rootStateFor, welcomeAfterSlides } from './launchStates';
import type { LaunchNavigation } from './types';

type Step =
  { screen: 'landing' } | { screen: 'slides' } | { screen: 'stacks'; state: InitialState };

// The navigators come with the deferred app; they start where the launch road has got to.
const DeferredStacks = lazy(() =>
  loadDeferredAppPatiently().then(({ RootStacks }) => ({ default: RootStacks })),
);

/**
 * The browser's launch road: the launch screen, then the welcome slides, drawn without the
 * navigators, so that the page's first script does not carry them. Any other road, and the
 * welcome screen after the slides, hands over to the navigators.
 */
export function LaunchRoad() {
  const [step, setStep] = useState<Step>({ screen: 'landing' });
  useEffect(markFirstScreenShown, []);
  const navigation = useMemo<LaunchNavigation>(
    () => ({
      goTo: (target) =>
        setStep(
          target.road === 'welcome' && target.slides
            ? { screen: 'slides' }
            : { screen: 'stacks', state: rootStateFor(target) },
        ),
      openWelcomeScreen: () => setStep({ screen: 'stacks', state: welcomeAfterSlides }),
      navigation: undefined,
    }),
    [],
  );
  if (step.screen === 'stacks') {
    return (
      <Suspense fallback={<View style={styles.screen} />}>
        <DeferredStacks initialState={step.state} />
      </Suspense>
    );
  }
  return (
    <View style={styles.screen}>
      <LaunchNavigationContext.Provider value={navigation}>
        {step.screen === 'landing' ? <LandingScreen /> : <WelcomeSlides />}
      </LaunchNavigationContext.Provider>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.colorTheme().BACKGROUND },
});
