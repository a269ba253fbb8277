/*
 * Fills its parent with the theme's background colour and lays the children in a second view of
 * full width.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '@/shared/theme';

export interface SkyBackgroundProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The caller's style goes to the inner view, so padding moves the children while the coloured
 * outer view, which carries the testID, keeps its size.
 */
export function SkyBackground({ children, style, testID }: SkyBackgroundProps) {
  return (
    <View
      style={[styles.outer, { backgroundColor: Colors.colorTheme().BACKGROUND }]}
      testID={testID}
    >
      <View style={[styles.inner, style]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { flex: 1, width: '100%', justifyContent: 'center' },
  inner: { flex: 1, width: '100%' },
});
