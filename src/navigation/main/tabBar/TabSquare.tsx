import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, Shadow } from '@/shared/theme';

import { SQUARE_SIZE } from './tabMotion';

/** One rounded square of the bar, as a button face or a plain square of a side stack. */
export function TabSquare({
  children,
  style,
}: {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  return <View style={[styles.square, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  square: {
    width: SQUARE_SIZE,
    height: SQUARE_SIZE,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.colorTheme().BUTTONS,
    ...Shadow.MEDIUM,
  },
});
