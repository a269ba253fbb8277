import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '@/shared/theme';

import type { IconSize } from './types';

// Icons centre themselves on their parent's cross axis, whatever the caller's style asks for.
// The size key does not scale anything: the drawn size comes from width and height alone.
export function getStyleWithScale(style?: StyleProp<ViewStyle>): ViewStyle {
  return StyleSheet.flatten([style, { alignContent: 'center', alignSelf: 'center' }]);
}

export const iconDefaultProps: { color: string; size: IconSize; style: ViewStyle } = {
  color: Colors.BLACK,
  size: 'medium',
  style: {},
};
