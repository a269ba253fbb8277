/*
 * Draws a small centred dot to stand between two items in a line, with the caller's style laid
 * over its own margins.
 */
import { StyleSheet, View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '@/shared/theme';

export interface SeparatorProps {
  separatorStyle?: string;
  color?: ColorValue;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// Only the dot exists; any other separator style draws nothing.
export function Separator({
  separatorStyle,
  color = Colors.ELEVATION,
  style,
  testID,
}: SeparatorProps) {
  if (separatorStyle !== 'circle') return null;
  return (
    <View style={[styles.container, style]} testID={testID}>
      <View style={[styles.dot, { backgroundColor: color }]} />
    </View>
  );
}

/**
 * A radius of 2 is more than half of 3, so the dot is round; with its margins it takes 6 + 3 + 6 =
 * 15 points of the line.
 */
const styles = StyleSheet.create({
  container: { marginLeft: 6, marginRight: 6, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 3, height: 3, borderRadius: 2 },
});
