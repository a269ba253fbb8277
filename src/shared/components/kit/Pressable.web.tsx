import { useState } from 'react';
import { Pressable as PlatformPressable, type ViewStyle } from 'react-native';

import { PRESS_MS, pressMotion, type PressableProps } from './pressableProps';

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

export function Pressable({ style, accessibilityRole = 'button', ...rest }: PressableProps) {
  const [shape, setShape] = useState(RESTING);

  return (
    <PlatformPressable
      accessibilityRole={accessibilityRole}
      {...rest}
      {...pressMotion((scale, ms) => setShape(scaled(scale, ms)))}
      style={[style, shape]}
    />
  );
}
