import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { VIDEO_RECORD_DURATION_MS } from '@/core/device';

import type { PressType } from './HoldGesture';

export interface ProgressButtonPressableProps extends Omit<
  PressableProps,
  'style' | 'children' | 'onPressIn' | 'onPressOut' | 'onLongPress' | 'disabled'
> {
  pressType?: PressType;
  scaleTo?: number;
  /** Kept for the callers' sake: a disabled button still shrinks under the finger. */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const AnimatedPressable = Animated.createAnimatedComponent(Pressable);
// the long press's own delay, which only drives the shrink
const LONG_PRESS_DELAY_MS = 500;
// The web has no native animation driver and warns when asked for one.
const useNativeDriver = Platform.OS !== 'web';

/**
 * The record buttons' press surface: it shrinks while touched. A hold comes back to full size
 * only a whole recording's length after the finger is lifted, a tap at once.
 */
export function ProgressButtonPressable({
  pressType = 'LONG',
  scaleTo = 0.95,
  disabled = false,
  style,
  children,
  accessibilityRole = 'button',
  ...rest
}: ProgressButtonPressableProps) {
  const [scale] = useState(() => new Animated.Value(1));
  const release = useRef<ReturnType<typeof setTimeout>>(undefined);
  const animateTo = (toValue: number, duration: number) =>
    Animated.timing(scale, { toValue, duration, useNativeDriver }).start();

  useEffect(() => () => clearTimeout(release.current), []);

  return (
    <AnimatedPressable
      accessibilityRole={accessibilityRole}
      accessibilityState={{ disabled }}
      {...rest}
      delayLongPress={LONG_PRESS_DELAY_MS}
      onPressIn={() => {
        clearTimeout(release.current);
        animateTo(scaleTo, 200);
      }}
      onLongPress={() => animateTo(scaleTo, 300)}
      onPressOut={() => {
        clearTimeout(release.current);
        const delay = pressType === 'LONG' ? VIDEO_RECORD_DURATION_MS : 0;
        release.current = setTimeout(() => animateTo(1, 200), delay);
      }}
      style={[style, { transform: [{ scale }] }]}
    >
      {children}
    </AnimatedPressable>
  );
}
