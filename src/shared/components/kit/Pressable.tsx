/*
 * Wraps the platform's pressable so that it shrinks while pressed, with targets and times from
 * pressMotion.
 */
import { useState } from 'react';
import { Animated, Pressable as PlatformPressable } from 'react-native';

import { pressMotion, type PressableProps } from './pressableProps';

export type { PressableProps } from './pressableProps';

const AnimatedPressable = Animated.createAnimatedComponent(PlatformPressable);

// The phone's form: the shrink runs on the native animation driver. The browser's form is
// Pressable.web.tsx.
export function Pressable({ style, accessibilityRole = 'button', ...rest }: PressableProps) {
  // Made once per mounted button; a new value on a later render would cut a running animation off
  // from the view.
  const [scale] = useState(() => new Animated.Value(1));
  const motion = pressMotion((toValue, duration) =>
    Animated.timing(scale, { toValue, duration, useNativeDriver: true }).start(),
  );

  // The motion handlers come after the caller's props and the transform after the caller's style,
  // so the press look wins over both.
  return (
    <AnimatedPressable
      accessibilityRole={accessibilityRole}
      {...rest}
      {...motion}
      style={[style, { transform: [{ scale }] }]}
    />
  );
}
