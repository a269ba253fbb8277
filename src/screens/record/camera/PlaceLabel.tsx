/*
 * Draws a pin and a one-line place name over whatever its parent shows; callers leave it out when
 * there is no place.
 */
import { StyleSheet, View } from 'react-native';

import { LocationPinIcon } from '@/shared/components/icons';
import { Text } from '@/shared/components/kit/Text';
import { Colors, getFontFamily } from '@/shared/theme';

// The place of the chosen activity, at the foot of the camera and of the clip.
export function PlaceLabel({ name, testID }: { name: string; testID?: string }) {
  // With pointerEvents none, touches on the label reach the view beneath, such as the live camera
  // with its double tap.
  return (
    <View style={styles.row} pointerEvents="none" testID={testID}>
      <LocationPinIcon width={16} height={16} color={Colors.FIFTYPERCENTWHITE} />
      <Text
        text={name}
        numberOfLines={1}
        ellipsizeMode="tail"
        weight="regular"
        color={Colors.FIFTYPERCENTWHITE}
        style={styles.name}
      />
    </View>
  );
}

/**
 * flexShrink lets a long name give way within the row, so it is cut with an ellipsis.
 */
const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    left: 12,
    right: 12,
    bottom: 18,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
  },
  name: { flexShrink: 1, fontSize: 14, fontFamily: getFontFamily('regular') },
});
