/*
 * Adds a profile picture to the onboarding record and pushes it to the bio screen. The library
 * pick is kept in local state, and whether there is one decides the buttons, the caption and the
 * preview. One way on is open at a time: skip, with an initials picture, before a pick, and next,
 * with the picked image, after it.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Image } from 'expo-image';
import { launchImageLibraryAsync } from 'expo-image-picker';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/i18n/useTranslate';
import { ScreenNames } from '@/navigation/screenNames';
import type { OnboardingStackParamList } from '@/navigation/types';
import { PhotosIcon, Pressable, Text } from '@/shared/components';
import { Colors } from '@/shared/theme';

import { initialsPicture } from './initialsPicture';
import { SetUpFrame } from './SetUpFrame';

const theme = Colors.colorTheme();
const PICTURE_SIZE = 127;

type Route = RouteProp<OnboardingStackParamList, typeof ScreenNames.PICTURE_SCREEN>;

/**
 * The type is optional because the picker does not report one for every asset; it is then handed
 * on as undefined.
 */
interface Picked {
  uri: string;
  mimeType?: string;
}

/** The profile picture: one from the photo library, or the initials picture after a skip. */
export function PictureScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<OnboardingStackParamList>>();
  const { userData } = useRoute<Route>().params;
  const { translate } = useTranslate();
  const [picked, setPicked] = useState<Picked | null>(null);
  // A ref rather than state: it changes at once, without waiting for a render, and nothing on
  // screen depends on it.
  const picking = useRef(false);

  const pick = async () => {
    // A second tap can arrive before the library covers the screen; without this check it would
    // launch the picker again.
    if (picking.current) return;
    picking.current = true;
    try {
      const result = await launchImageLibraryAsync({ mediaTypes: ['images'] });
      // A cancelled pick yields no asset, so a picture chosen earlier stays in place.
      const asset = result.canceled ? undefined : result.assets[0];
      if (asset) setPicked({ uri: asset.uri, mimeType: asset.mimeType });
    } catch {
      // a failed pick leaves the screen as it was
    } finally {
      // Runs after a pick, a cancel and a failure alike. Without it, one failed launch would leave
      // the button dead for as long as the screen is mounted.
      picking.current = false;
    }
  };

  // Joined from two translated parts, the first of which depends on whether a picture is there. It
  // serves both as the visible text and as the button's accessibility label.
  const caption = `${translate(
    picked ? 'onBoardingScreen.picture.change' : 'onBoardingScreen.picture.upload',
  )} ${translate('onBoardingScreen.picture.photo')}`;

  return (
    <SetUpFrame
      testID="pictureScreen"
      screenEvent="ProfilePhotoScreen"
      purposeKey="onBoardingScreen.picture.title"
      onBack={() => navigation.goBack()}
      next={{
        labelKey: 'onBoardingScreen.NextButtonText',
        disabled: !picked,
        // The button is already disabled without a pick; the check here also narrows the type, so
        // that `uri` and `mimeType` can be read.
        onPress: () =>
          picked &&
          navigation.push(ScreenNames.BIO_SCREEN, {
            userData: { ...userData, profilePhoto: picked.uri, profilePhotoType: picked.mimeType },
          }),
      }}
      skip={
        picked
          ? undefined
          : {
              // The type is set to undefined explicitly, so one already in the record does not end
              // up beside the initials picture.
              onPress: () =>
                navigation.push(ScreenNames.BIO_SCREEN, {
                  userData: {
                    ...userData,
                    profilePhoto: initialsPicture(userData.name),
                    profilePhotoType: undefined,
                  },
                }),
            }
      }
    >
      <Text translationKey="onBoardingScreen.picture.title" textSystem="typography" />
      <View style={styles.place}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={caption}
          accessibilityHint={translate('onBoardingScreen.picture.title')}
          onPress={() => void pick()}
          style={styles.circle}
          testID="pictureScreen.pick"
        >
          {picked ? (
            <Image
              source={{ uri: picked.uri }}
              style={styles.picture}
              contentFit="cover"
              accessibilityIgnoresInvertColors
              testID="pictureScreen.picture"
            />
          ) : (
            <PhotosIcon color={theme.CAPTION} />
          )}
        </Pressable>
        <Text text={caption} textSystem="subtitle" testID="pictureScreen.caption" />
      </View>
    </SetUpFrame>
  );
}

/**
 * Half of 127 as the radius makes the square a circle, and the hidden overflow clips the image to
 * it.
 */
const styles = StyleSheet.create({
  place: { alignItems: 'center', gap: 12, marginTop: 24 },
  circle: {
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    borderRadius: PICTURE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    backgroundColor: theme.ELEVATION,
  },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE },
});
