/*
 * Takes a friend's code, has it redeemed and pushes the record, now with a referral id, to the
 * completed-onboarding screen. Submitting only opens the result card; going on takes the card's
 * done button or the skip. The redeem hook keeps the progress and the result, while the screen
 * keeps the text, the focus and whether the card is shown.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { useTranslate } from '@/i18n/useTranslate';
import { ScreenNames } from '@/navigation/screenNames';
import type { OnboardingStackParamList } from '@/navigation/types';
import { FriendsIcon, Input, Text } from '@/shared/components';
import { Colors } from '@/shared/theme';

import { SetUpFrame } from '../SetUpFrame';
import { ReferralRedeemModal } from './ReferralRedeemModal';
import { useReferralRedeem } from './useReferralRedeem';

const theme = Colors.colorTheme();

type Route = RouteProp<OnboardingStackParamList, typeof ScreenNames.REFERRAL_SCREEN>;

/** A friend's referral code, taken as typed, or none. */
export function ReferralScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<OnboardingStackParamList>>();
  const { userData } = useRoute<Route>().params;
  const { translate } = useTranslate();
  // Submitted without trimming or a change of case, so ' alice10 x' goes out exactly like that.
  const [code, setCode] = useState('');
  const [focused, setFocused] = useState(false);
  const [modalShown, setModalShown] = useState(false);
  // Called here rather than in the card, so a redeemed referral outlives the closing of the card
  // and is shown again on the next submit.
  const { loading, referral, failure, submit } = useReferralRedeem();

  // On Android the back button can hide the keyboard without blurring the input, which would leave
  // the border highlighted. The listener is removed on unmount.
  useEffect(() => {
    const hidden = Keyboard.addListener('keyboardDidHide', () => setFocused(false));
    return () => hidden.remove();
  }, []);

  // Both ways on pass through here, so the record leaves with the key set: the referral's id after
  // done, or an empty string after a skip.
  const goOn = (referralCodeId: string) =>
    navigation.push(ScreenNames.COMPLETED_ONBOARDING, {
      userData: { ...userData, referralCodeId },
    });

  return (
    <SetUpFrame
      testID="referralScreen"
      purposeKey="onBoardingScreen.referral.description"
      onBack={() => navigation.goBack()}
      next={{
        labelKey: 'onBoardingScreen.referral.button',
        onPress: () => {
          // Opened for every submission, including an empty field, since the card is where the
          // outcome is told.
          setModalShown(true);
          // Not awaited, because progress and outcome come back through the hook's state and reach
          // the card as props.
          void submit(code);
        },
      }}
      skip={{ labelKey: 'onBoardingScreen.referral.subButton', onPress: () => goOn('') }}
    >
      <View style={styles.drawing}>
        <FriendsIcon width={80} height={58} color={theme.GREEN_HIGHLIGHT} />
      </View>
      <Text translationKey="onBoardingScreen.referral.title" textSystem="typography" />
      <Text
        translationKey="onBoardingScreen.referral.description"
        textSystem="body"
        color={theme.CAPTION}
      />
      <Input
        value={code}
        onChangeText={setCode}
        placeholder={translate('onBoardingScreen.referral.heading')}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        styleContainer={[
          styles.field,
          { borderColor: focused ? theme.GREEN_HIGHLIGHT : theme.ELEVATION },
        ]}
        testID="referralScreen.code"
      />
      <Text
        translationKey="onBoardingScreen.referral.subDescription"
        textSystem="caption-semibold"
        color={theme.PLACEHOLDER}
      />
      <ReferralRedeemModal
        show={modalShown}
        onClose={() => setModalShown(false)}
        isShowLoader={loading}
        isSuccess={referral !== null}
        userData={referral}
        failure={failure}
        handleDone={() => referral && goOn(referral._id)}
      />
    </SetUpFrame>
  );
}

/**
 * `field` leaves out the border colour, which the input adds according to focus.
 */
const styles = StyleSheet.create({
  drawing: { alignItems: 'center' },
  field: { borderWidth: 1.5, backgroundColor: theme.ELEVATIONDARK },
});
