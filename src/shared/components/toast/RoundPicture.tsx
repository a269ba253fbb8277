/*
 * Shows a round picture above a placeholder of the same size, so the placeholder fills the circle
 * until the picture is drawn. A second, invisible image can load the following picture ahead of
 * time. Both use the memory and disk cache, through which the early load can serve the later
 * display.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { validateImage } from '@/core/helpers/images';
import { ImagePlaceholder } from '@/shared/components/kit/ImagePlaceholder';

interface RoundPictureProps {
  address?: string | null;
  // the next picture of a series, loaded unseen so that it shows at once when its turn comes
  nextAddress?: string | null;
  testID?: string;
}

const SIZE = 32;

/**
 * Without a nextAddress no second image is mounted; when there is one, it is hidden from screen
 * readers as well as from sight.
 */
export function RoundPicture({ address, nextAddress, testID }: RoundPictureProps) {
  return (
    <View style={styles.frame}>
      <ImagePlaceholder style={styles.placeholder} />
      <Image
        source={{ uri: validateImage(address) }}
        style={styles.picture}
        contentFit="cover"
        cachePolicy="memory-disk"
        accessibilityIgnoresInvertColors
        testID={testID}
      />
      {nextAddress ? (
        <Image
          source={{ uri: validateImage(nextAddress) }}
          style={[styles.picture, styles.unseen]}
          cachePolicy="memory-disk"
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          testID={testID && `${testID}.next`}
        />
      ) : null}
    </View>
  );
}

/**
 * The pictures are positioned absolutely so that they overlap the placeholder instead of following
 * it.
 */
const styles = StyleSheet.create({
  frame: { width: SIZE, height: SIZE },
  placeholder: { width: SIZE, height: SIZE, borderRadius: SIZE / 2, marginRight: 0 },
  picture: { position: 'absolute', width: SIZE, height: SIZE, borderRadius: SIZE / 2 },
  unseen: { opacity: 0 },
});
