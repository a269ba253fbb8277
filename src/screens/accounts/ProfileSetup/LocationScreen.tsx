/*
 * Handles the location step of the set-up: the record arrives as a route parameter and leaves,
 * with or without a position, for the referral screen. Turning location on waits for one fix,
 * while skipping goes on at once with none. Both ways end in the same navigation step, which works
 * on a copy, so the record in this screen's own route stays as it was.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getLocation, type PositionFix } from '@/core/location';
import { ScreenNames } from '@/navigation/screenNames';
import type { OnboardingStackParamList } from '@/navigation/types';
import { EarthIcon, Text } from '@/shared/components';
import { Colors } from '@/shared/theme';

import type { OnboardingUserData } from './onboardingUserData';
import { SetUpFrame } from './SetUpFrame';

const theme = Colors.colorTheme();
const DRAWING_WIDTH = 124;

type Route = RouteProp<OnboardingStackParamList, typeof ScreenNames.LOCATION_SCREEN>;

// Without a fix the record holds no position at all: no made-up 0, 0 for a place nobody is.
function withPosition(userData: OnboardingUserData, fix: PositionFix | null): OnboardingUserData {
  // Both coordinates are taken out first, so a position already in the record is not carried on
  // when there is no new fix.
  const { lat: _lat, lng: _lng, ...rest } = userData;
  // The test is on the fix, not on its numbers, so a real fix with a latitude of 0 is kept.
  return fix ? { ...rest, lat: fix.lat, lng: fix.lng } : rest;
}

/** The device's position, asked for once, or none. */
export function LocationScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<OnboardingStackParamList>>();
  const { userData } = useRoute<Route>().params;
  const [locating, setLocating] = useState(false);

  const goOn = (fix: PositionFix | null) =>
    navigation.push(ScreenNames.REFERRAL_SCREEN, { userData: withPosition(userData, fix) });

  const turnOn = async () => {
    setLocating(true);
    const fix = await getLocation();
    // Reset before going on, because a push leaves this screen mounted below the next one and
    // coming back must find the button ready again.
    setLocating(false);
    // A missing fix does not hold the user here; the record goes on without `lat` and `lng`.
    goOn(fix || null);
  };

  return (
    <SetUpFrame
      testID="locationScreen"
      screenEvent="LocationScreen"
      purposeKey="onBoardingScreen.location.title"
      onBack={() => navigation.goBack()}
      next={{
        labelKey: 'onBoardingScreen.location.on',
        isLoading: locating,
        onPress: () => void turnOn(),
      }}
      skip={locating ? undefined : { onPress: () => goOn(null) }}
    >
      <View style={styles.drawing}>
        <EarthIcon width={DRAWING_WIDTH} height={DRAWING_WIDTH} color={theme.GREEN_HIGHLIGHT} />
      </View>
      <Text translationKey="onBoardingScreen.location.title" textSystem="typography" />
      <Text
        translationKey="onBoardingScreen.location.description"
        textSystem="body"
        color={theme.CAPTION}
      />
    </SetUpFrame>
  );
}

const styles = StyleSheet.create({
  drawing: { alignItems: 'center' },
});
