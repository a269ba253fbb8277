import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Image } from 'expo-image';
import { useRef, useState } from 'react';
import { Linking, StyleSheet, View } from 'react-native';

import { useAppDispatch } from '@/core/store';
import { useTranslate } from '@/i18n/useTranslate';
import { ScreenNames } from '@/navigation/screenNames';
import type { OnboardingStackParamList } from '@/navigation/types';
import { Text } from '@/shared/components';
import { Colors } from '@/shared/theme';

import { homeReset } from '../../signIn/homeReset';
import { SettingsScreenURLS } from '../../settingsScreenURLS';
import { SetUpFrame } from '../SetUpFrame';
import { createAccount } from './createAccount';
import { useSignUpPreparation } from './useSignUpPreparation';

const theme = Colors.colorTheme();
const PICTURE_SIZE = 125;

type Route = RouteProp<OnboardingStackParamList, typeof ScreenNames.COMPLETED_ONBOARDING>;

const open = (address: string) => void Linking.openURL(address).catch(() => undefined);

/** The end of the set-up: the legal terms, and "Enter now", which creates the account. */
export function CompletedOnboarding() {
  const navigation = useNavigation<NativeStackNavigationProp<OnboardingStackParamList>>();
  const { userData } = useRoute<Route>().params;
  const dispatch = useAppDispatch();
  const { translate } = useTranslate();
  const prepared = useSignUpPreparation(userData);
  const [loading, setLoading] = useState(false);
  // set from the first press on; cleared only when no account was made
  const entering = useRef(false);

  const onEnter = async () => {
    if (!prepared || entering.current) return;
    entering.current = true;
    setLoading(true);
    const created = await createAccount(prepared, userData, dispatch).catch(() => false);
    setLoading(false);
    if (created) navigation.dispatch(homeReset());
    else entering.current = false;
  };

  return (
    <SetUpFrame
      testID="completedOnboarding"
      screenEvent="CompletedOnBoardingScreen"
      purposeKey="onBoardingScreen.completed.subtitle"
      onBack={() => navigation.goBack()}
      next={{
        labelKey: 'onBoardingScreen.completed.button',
        // the prepared fields must exist before anything is sent
        disabled: !prepared,
        isLoading: loading,
        onPress: () => void onEnter(),
      }}
    >
      <View style={styles.picturePlace}>
        {prepared ? (
          <Image
            source={{ uri: prepared.profilePhoto }}
            style={styles.picture}
            contentFit="cover"
            accessibilityIgnoresInvertColors
            testID="completedOnboarding.picture"
          />
        ) : null}
      </View>
      <Text translationKey="onBoardingScreen.completed.title" textSystem="typography" />
      <Text
        translationKey="onBoardingScreen.completed.subtitle"
        textSystem="body"
        color={theme.CAPTION}
      />
      <Text textSystem="caption-semibold" color={theme.CAPTION}>
        {translate('onBoardingScreen.completed.description')}
        <Text
          translationKey="onBoardingScreen.completed.licence"
          textSystem="caption-semibold"
          color={theme.GREEN_HIGHLIGHT}
          accessibilityRole="link"
          accessibilityLabel={translate('onBoardingScreen.completed.licence')}
          accessibilityHint={translate('onBoardingScreen.completed.description')}
          onPress={() => open(SettingsScreenURLS.endUserLicenceAgreement)}
          testID="completedOnboarding.licence"
        />
        {translate('onBoardingScreen.completed.and')}
        <Text
          translationKey="onBoardingScreen.completed.privacyPolicy"
          textSystem="caption-semibold"
          color={theme.GREEN_HIGHLIGHT}
          accessibilityRole="link"
          accessibilityLabel={translate('onBoardingScreen.completed.privacyPolicy')}
          accessibilityHint={translate('onBoardingScreen.completed.description')}
          onPress={() => open(SettingsScreenURLS.privacyPolicy)}
          testID="completedOnboarding.privacyPolicy"
        />
      </Text>
    </SetUpFrame>
  );
}

const styles = StyleSheet.create({
  picturePlace: { alignItems: 'center', height: PICTURE_SIZE },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, borderRadius: PICTURE_SIZE / 2 },
});
