/*
 * Shows a round picture from an address, or the vurdlePilot image when the address is missing or
 * empty.
 */
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { validateImage } from '@/core/helpers/images';
import { vurdlePilot } from '@/shared/components';
import { Colors } from '@/shared/theme';

const SIZE = 32;

/** The signed-in user's picture on the Profile button; the default avatar without one. */
export function ProfilePicture({ address, testID }: { address?: string; testID?: string }) {
  // The empty string is falsy and takes the default too, so validateImage is only called with a
  // non-empty address.
  return (
    <Image
      source={address ? { uri: validateImage(address) } : vurdlePilot}
      style={styles.picture}
      contentFit="cover"
      cachePolicy="memory-disk"
      accessibilityIgnoresInvertColors
      testID={testID}
    />
  );
}

/**
 * A radius of half the side makes the circle; the background colour shows wherever the image has
 * not drawn yet.
 */
const styles = StyleSheet.create({
  picture: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: Colors.colorTheme().ELEVATION,
  },
});
