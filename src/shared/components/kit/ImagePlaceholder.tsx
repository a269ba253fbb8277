import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, Scaling } from '@/shared/theme';

export interface ImagePlaceholderProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// Drawn right before a profile picture with the picture's own style, so the grey circle holds
// the picture's place until the picture covers it.
export function ImagePlaceholder({ style, testID }: ImagePlaceholderProps) {
  return (
    <View style={styles.cover} pointerEvents="none">
      <View style={[styles.circle, style]} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circle: {
    borderRadius: 40,
    width: Scaling.scale(40),
    height: Scaling.scale(40),
    marginRight: 12,
    backgroundColor: Colors.ELEVATION,
  },
});
