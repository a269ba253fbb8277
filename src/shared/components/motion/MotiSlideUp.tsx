import { useEffect, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, {
  Easing,
  Keyframe,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

const OFFSET = 250;
const DURATION_MS = 400;

const slideDown = new Keyframe({
  from: { transform: [{ translateY: 0 }] },
  to: { transform: [{ translateY: OFFSET }] },
}).duration(DURATION_MS);

export interface MotiSlideUpProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Slides its content up into place when it mounts and down out of sight when it unmounts; the
 * leaving view stays drawn until its slide has run, so a switched stage slides down while the
 * next one slides up.
 */
export function MotiSlideUp({ children, style, testID }: MotiSlideUpProps) {
  // The slide up is an animated style, not an entering animation: on the web an entering
  // keyframe animation is pinned afterwards at the place it ended, so a stage that came while
  // its sheet was still rising stayed that much too low.
  const offset = useSharedValue(OFFSET);
  useEffect(() => {
    offset.set(withTiming(0, { duration: DURATION_MS, easing: Easing.linear }));
  }, [offset]);
  const slide = useAnimatedStyle(() => ({ transform: [{ translateY: offset.get() }] }));
  return (
    <Animated.View exiting={slideDown} style={[style, slide]} testID={testID}>
      {children}
    </Animated.View>
  );
}
