import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { Keyframe } from 'react-native-reanimated';

const OFFSET = 250;
const DURATION_MS = 400;

const slideUp = new Keyframe({
  from: { transform: [{ translateY: OFFSET }] },
  to: { transform: [{ translateY: 0 }] },
}).duration(DURATION_MS);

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
  return (
    <Animated.View entering={slideUp} exiting={slideDown} style={style} testID={testID}>
      {children}
    </Animated.View>
  );
}
