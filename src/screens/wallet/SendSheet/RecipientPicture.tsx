/*
 * Lays a remote image over a placeholder cut to the same circle, so the placeholder is what shows
 * until the image has loaded.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { validateImage } from '@/core/helpers/images';
import { ImagePlaceholder } from '@/shared/components/kit/ImagePlaceholder';

export interface RecipientPictureProps {
  address: string | null | undefined;
  size: number;
  testID?: string;
}

/** A person's picture in a circle; an address that is not secure shows the default picture. */
export function RecipientPicture({ address, size, testID }: RecipientPictureProps) {
  // Half the side as radius makes the circle: size 40 gets radius 20.
  const circle = { width: size, height: size, borderRadius: size / 2 };
  return (
    <View style={circle}>
      <ImagePlaceholder style={[circle, styles.placeholder]} />
      <Image
        source={{ uri: validateImage(address) }}
        style={[circle, styles.picture]}
        contentFit="cover"
        cachePolicy="memory-disk"
        accessibilityIgnoresInvertColors
        testID={testID}
      />
    </View>
  );
}

/**
 * Absolute position puts the picture on top of the placeholder instead of below it.
 */
const styles = StyleSheet.create({
  placeholder: { marginRight: 0 },
  picture: { position: 'absolute' },
});
