import type { PressableProps as PlatformPressableProps, StyleProp, ViewStyle } from 'react-native';

export interface PressableProps extends Omit<
  PlatformPressableProps,
  'onPressIn' | 'onPressOut' | 'onLongPress' | 'style'
> {
  style?: StyleProp<ViewStyle>;
}

const PRESSED_SCALE = 0.95;
export const PRESS_MS = 200;
// a long press only undoes the shrink, a little slower
const LONG_PRESS_RELEASE_MS = 300;
const LONG_PRESS_MS = 500;

/**
 * The press's look, the same in each form: it shrinks under the finger and comes back on release.
 * A long press only undoes the shrink; it is not a tap, so onPress stays silent. `scaleTo` draws
 * the scale over the given milliseconds.
 */
export function pressMotion(scaleTo: (scale: number, ms: number) => void) {
  return {
    delayLongPress: LONG_PRESS_MS,
    onPressIn: () => scaleTo(PRESSED_SCALE, PRESS_MS),
    onPressOut: () => scaleTo(1, PRESS_MS),
    onLongPress: () => scaleTo(1, LONG_PRESS_RELEASE_MS),
  };
}
