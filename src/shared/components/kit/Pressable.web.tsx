import { useState } from 'react';
import { Pressable as PlatformPressable, type ViewStyle } from 'react-native';

import {
  LONG_PRESS_MS,
  LONG_PRESS_RELEASE_MS,
  PRESS_MS,
  PRESSED_SCALE,
  type PressableProps,
} from './pressableProps';

export type { PressableProps } from './pressableProps';

// The browser's form: the shrink is a CSS transition, so the launch road's first script carries
// no animation library and a press draws no frames from script.
const scaled = (scale: number, ms: number) =>
  ({
    transform: [{ scale }],
    transitionProperty: 'transform',
    transitionDuration: `${ms}ms`,
  }) as ViewStyle;

const RESTING = scaled(1, PRESS_MS);
const PRESSED = scaled(PRESSED_SCALE, PRESS_MS);
const RELEASED_FROM_LONG_PRESS = scaled(1, LONG_PRESS_RELEASE_MS);

export function Pressable({ style, accessibilityRole = 'button', ...rest }: PressableProps) {
  const [shape, setShape] = useState(RESTING);

  return (
    <PlatformPressable
      accessibilityRole={accessibilityRole}
      {...rest}
      delayLongPress={LONG_PRESS_MS}
      onPressIn={() => setShape(PRESSED)}
      onPressOut={() => setShape(RESTING)}
      // A long press only undoes the shrink; it is not a tap, so onPress stays silent.
      onLongPress={() => setShape(RELEASED_FROM_LONG_PRESS)}
      style={[style, shape]}
    />
  );
}
