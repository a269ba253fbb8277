/*
 * Starts the onboarding record with a user name and optional pronouns, and pushes it to the
 * picture screen. Typed text is stripped of whitespace into state, and the name check turns that
 * state into a status that opens the next button and shows the error text. The pronouns come from
 * a bottom sheet that is mounted only while it is open.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { useTranslate } from '@/i18n/useTranslate';
import { ScreenNames } from '@/navigation/screenNames';
import type { OnboardingStackParamList } from '@/navigation/types';
import { ArrowDown, Input, Pressable, Text } from '@/shared/components';
import { Colors } from '@/shared/theme';

import { PronounsBottomSheet } from '../../PronounsBottomSheet';
import { SetUpFrame } from '../SetUpFrame';
import { useNameCheck } from './useNameCheck';

const theme = Colors.colorTheme();
/**
 * Widens the touch area past the row's edges, least at the top (10), where the name field and its
 * error text sit.
 */
const PRONOUN_HIT_SLOP = { top: 10, bottom: 50, left: 50, right: 40 };

/** The first set-up screen: a user name that nobody has yet, and the pronouns. */
export function NameScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<OnboardingStackParamList>>();
  const { translate } = useTranslate();
  // Never holds whitespace: typing "zoe b" stores "zoeb", and that stored text is what gets
  // checked and handed on.
  const [name, setName] = useState('');
  const [pronoun, setPronoun] = useState('');
  const [sheetOpen, setSheetOpen] = useState(false);
  const [focused, setFocused] = useState(false);
  // Belongs to the name of this render. Changing a free "zoe" to "zoey" gives 'unknown' at once,
  // which closes the next button until the new text has its own answer.
  const status = useNameCheck(name);
  const taken = status === 'taken';
  // Focus wins over the error. While the field is being edited, a taken name shows only the error
  // text, and the border turns to the error colour on blur.
  const borderColor = focused ? theme.GREEN_HIGHLIGHT : taken ? theme.ERROR : theme.ELEVATION;

  return (
    <SetUpFrame
      testID="nameScreen"
      screenEvent="NameScreen"
      purposeKey="onBoardingScreen.name.prompt"
      onBack={() => navigation.goBack()}
      next={{
        labelKey: 'onBoardingScreen.NextButtonText',
        disabled: status !== 'free',
        // The button is disabled unless the status is 'free', so an empty, unchecked or taken name
        // does not go on. `pronoun` stays an empty string if none was picked.
        onPress: () => navigation.push(ScreenNames.PICTURE_SCREEN, { userData: { name, pronoun } }),
      }}
    >
      <Text translationKey="onBoardingScreen.name.greeting" textSystem="typography" />
      <Text translationKey="onBoardingScreen.name.getStarted" textSystem="typography" />
      <Text translationKey="onBoardingScreen.name.prompt" textSystem="body" color={theme.CAPTION} />
      <Input
        value={name}
        onChangeText={(text) => setName(text.replace(/\s/g, ''))}
        placeholder={translate('onBoardingScreen.name.placeholder1')}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        styleContainer={[styles.field, { borderColor }]}
        testID="nameScreen.name"
      />
      {taken ? (
        <Text
          translationKey="onBoardingScreen.validationError.usedUserName"
          textSystem="caption-semibold"
          color={theme.ERROR}
          testID="nameScreen.taken"
        />
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={translate('onBoardingScreen.name.placeholder2')}
        accessibilityHint={translate('onBoardingScreen.name.pronounTitle')}
        accessibilityValue={{ text: pronoun }}
        hitSlop={PRONOUN_HIT_SLOP}
        onPress={() => setSheetOpen(true)}
        style={[styles.field, styles.pronoun]}
        testID="nameScreen.pronoun"
      >
        <Text
          text={pronoun || translate('onBoardingScreen.name.placeholder2')}
          textSystem="body"
          color={pronoun ? theme.LABEL : theme.PLACEHOLDER}
          testID="nameScreen.pronoun.text"
        />
        <ArrowDown width={20} height={20} color={theme.CAPTION} />
      </Pressable>
      {sheetOpen ? (
        <PronounsBottomSheet
          onClose={() => setSheetOpen(false)}
          onContinueButtonPress={(picked) => {
            // Only this callback changes the pronouns; closing the sheet through `onClose` leaves
            // an earlier choice in place.
            setPronoun(picked);
            setSheetOpen(false);
          }}
        />
      ) : null}
    </SetUpFrame>
  );
}

/**
 * `field` sets no border colour: the input adds the computed one inline, and the pronoun row takes
 * a fixed one from `pronoun`.
 */
const styles = StyleSheet.create({
  field: { borderWidth: 1.5, backgroundColor: theme.ELEVATIONDARK },
  pronoun: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 53,
    paddingHorizontal: 16,
    borderRadius: 16,
    borderColor: theme.ELEVATION,
  },
});
