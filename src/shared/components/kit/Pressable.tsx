import { useState } from 'react';
import {
  Animated,
  Platform,
  Pressable as PlatformPressable,
  type PressableProps as PlatformPressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface PressableProps extends Omit<
  PlatformPressableProps,
  'onPressIn' | 'onPressOut' | 'onLongPress' | 'style'
> {
  style?: StyleProp<ViewStyle>;
}

const AnimatedPressable = Animated.createAnimatedComponent(PlatformPressable);

const PRESSED_SCALE = 0.95;
// The web has no native animation driver and warns when asked for one.
const useNativeDriver = Platform.OS !== 'web';

export function Pressable({ style, accessibilityRole = 'button', ...rest }: PressableProps) {
  const [scale] = useState(() => new Animated.Value(1));
  const animateTo = (toValue: number, duration: number) =>
    Animated.timing(scale, { toValue, duration, useNativeDriver }).start();

  return (
    <AnimatedPressable
      accessibilityRole={accessibilityRole}
      {...rest}
      delayLongPress={500}
      onPressIn={() => animateTo(PRESSED_SCALE, 200)}
      onPressOut={() => animateTo(1, 200)}
      // A long press only undoes the shrink; it is not a tap, so onPress stays silent.
      onLongPress={() => animateTo(1, 300)}
      style={[style, { transform: [{ scale }] }]}
    />
  );
}
