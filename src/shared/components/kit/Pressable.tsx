import { useState } from 'react';
import { Animated, Pressable as PlatformPressable } from 'react-native';

import {
  LONG_PRESS_MS,
  LONG_PRESS_RELEASE_MS,
  PRESS_MS,
  PRESSED_SCALE,
  type PressableProps,
} from './pressableProps';

export type { PressableProps } from './pressableProps';

const AnimatedPressable = Animated.createAnimatedComponent(PlatformPressable);

// The phone's form: the shrink runs on the native animation driver. The browser's form is
// Pressable.web.tsx.
export function Pressable({ style, accessibilityRole = 'button', ...rest }: PressableProps) {
  const [scale] = useState(() => new Animated.Value(1));
  const animateTo = (toValue: number, duration: number) =>
    Animated.timing(scale, { toValue, duration, useNativeDriver: true }).start();

  return (
    <AnimatedPressable
      accessibilityRole={accessibilityRole}
      {...rest}
      delayLongPress={LONG_PRESS_MS}
      onPressIn={() => animateTo(PRESSED_SCALE, PRESS_MS)}
      onPressOut={() => animateTo(1, PRESS_MS)}
      // A long press only undoes the shrink; it is not a tap, so onPress stays silent.
      onLongPress={() => animateTo(1, LONG_PRESS_RELEASE_MS)}
      style={[style, { transform: [{ scale }] }]}
    />
  );
}
