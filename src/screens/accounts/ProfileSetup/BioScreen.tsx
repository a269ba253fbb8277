import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Keyboard, StyleSheet } from 'react-native';

import { useTranslate } from '@/i18n/useTranslate';
import { ScreenNames } from '@/navigation/screenNames';
import type { OnboardingStackParamList } from '@/navigation/types';
import { Input, Text } from '@/shared/components';
import { Colors } from '@/shared/theme';

import { SetUpFrame } from './SetUpFrame';

const theme = Colors.colorTheme();

type Route = RouteProp<OnboardingStackParamList, typeof ScreenNames.BIO_SCREEN>;

/** A bio of any length, or none. */
export function BioScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<OnboardingStackParamList>>();
  const { userData } = useRoute<Route>().params;
  const { translate } = useTranslate();
  const [bio, setBio] = useState('');
  const [focused, setFocused] = useState(false);

  useEffect(() => {
    const hidden = Keyboard.addListener('keyboardDidHide', () => setFocused(false));
    return () => hidden.remove();
  }, []);

  const goOn = (text: string) =>
    navigation.push(ScreenNames.LOCATION_SCREEN, { userData: { ...userData, bio: text } });

  return (
    <SetUpFrame
      testID="bioScreen"
      screenEvent="BioScreen"
      purposeKey="onBoardingScreen.bio.title"
      onBack={() => navigation.goBack()}
      next={{
        labelKey: 'onBoardingScreen.NextButtonText',
        disabled: bio === '',
        onPress: () => goOn(bio),
      }}
      skip={{ onPress: () => goOn('') }}
    >
      <Text translationKey="onBoardingScreen.bio.title" textSystem="typography" />
      <Input
        value={bio}
        onChangeText={setBio}
        placeholder={translate('onBoardingScreen.bio.placeholder')}
        multiline
        size="smallxxl"
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        styleContainer={[
          styles.field,
          { borderColor: focused ? theme.GREEN_HIGHLIGHT : theme.ELEVATION },
        ]}
        testID="bioScreen.bio"
      />
    </SetUpFrame>
  );
}

const styles = StyleSheet.create({
  field: { borderWidth: 1.5, backgroundColor: theme.ELEVATIONDARK },
});
