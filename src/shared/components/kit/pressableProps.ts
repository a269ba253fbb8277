import type { PressableProps as PlatformPressableProps, StyleProp, ViewStyle } from 'react-native';

export interface PressableProps extends Omit<
  PlatformPressableProps,
  'onPressIn' | 'onPressOut' | 'onLongPress' | 'style'
> {
  style?: StyleProp<ViewStyle>;
}

export const PRESSED_SCALE = 0.95;
export const PRESS_MS = 200;
// a long press only undoes the shrink, a little slower
export const LONG_PRESS_RELEASE_MS = 300;
export const LONG_PRESS_MS = 500;
