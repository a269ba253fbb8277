import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { listenForLinks } from '@/core/links';
import { splash } from '@/core/platform/splash';
import { getOnBoardingSlides } from '@/core/storage';
import { useAppDispatch, type AppDispatch } from '@/core/store';
import { useTranslate } from '@/i18n/useTranslate';
import { showExitMessage } from '@/navigation/backPress/AndroidBackHandler';
import { markLaunchSettled } from '@/navigation/firstScreen';
import {
  useLaunchBackPress,
  useLaunchNavigation,
} from '@/navigation/launchRoad/useLaunchNavigation';
import { firebaseMessaging } from '@/navigation/push';
import { Colors } from '@/shared/theme';

import { runLaunchCheck, type LaunchRoad } from './launchCheck';
import { watchOutsideWalletChain } from './outsideWalletChain';
import { RetryNotice } from './RetryNotice';

const splashPicture = require('../../../assets/images/splash.png');

let listenersInstalled = false;

// Push and link listeners serve the whole process, also after this screen has gone.
function installListeners(navigation: unknown, dispatch: AppDispatch): void {
  if (listenersInstalled) return;
  listenersInstalled = true;
  void firebaseMessaging.onNotificationOpenedApp(navigation, dispatch);
  void firebaseMessaging.subscribeOnMessage(navigation, dispatch);
  listenForLinks(dispatch);
}

// A part of the check that cannot be fetched is the network failing too.
async function decideRoad(dispatch: AppDispatch): Promise<LaunchRoad> {
  const slidesFlag = await getOnBoardingSlides();
  return runLaunchCheck(slidesFlag, dispatch).catch((): LaunchRoad => ({ road: 'retry' }));
}

/** The first screen of a launch: the splash, while the launch check decides where to go. */
export function LandingScreen() {
  const launchNavigation = useLaunchNavigation();
  const { navigation } = launchNavigation;
  const dispatch = useAppDispatch();
  const { translate } = useTranslate();
  useLaunchBackPress(() => showExitMessage(translate));
  // each try of the check; a retry starts the next one
  const [attempt, setAttempt] = useState(0);
  const [unreachable, setUnreachable] = useState(false);

  useEffect(() => {
    installListeners(navigation, dispatch);
    return watchOutsideWalletChain();
  }, [dispatch, navigation]);

  useEffect(() => {
    let current = true;
    decideRoad(dispatch).then((road) => {
      if (!current) return;
      // the splash screen must not cover the retry notice either
      splash.hideLater();
      if (road.road === 'retry') {
        setUnreachable(true);
        return;
      }
      launchNavigation.goTo(road);
      markLaunchSettled();
    });
    return () => {
      current = false;
    };
  }, [attempt, dispatch, launchNavigation]);

  const retry = () => {
    setUnreachable(false);
    setAttempt((count) => count + 1);
  };

  return (
    <View style={styles.screen} testID="landing.screen">
      <Image
        source={splashPicture}
        resizeMode="contain"
        style={styles.splash}
        accessibilityIgnoresInvertColors
        testID="landing.splash"
      />
      {unreachable ? <RetryNotice onRetry={retry} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.colorTheme().BACKGROUND },
  splash: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
});
