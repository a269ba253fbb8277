/*
 * Draws the ring as two svg circles, a full track and over it a dashed circle whose dash offset
 * follows one Animated value from 0 to 100. The parent moves it through the ref's set method, so a
 * progress report needs no render here.
 */
import { useEffect, useImperativeHandle, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { Colors } from '@/shared/theme';

import {
  RING_CIRCUMFERENCE as CIRCUMFERENCE,
  RING_RADIUS as RADIUS,
  RING_SIZE,
  RING_START_PERCENT as START_PERCENT,
  RING_STROKE as STROKE,
  RING_TRACK,
  type ProgressRingProps,
} from './ringShape';

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

/** How far the video on screen has played, as a ring that fills clockwise from the top. */
export function ProgressRing({ ref, visible, restart, testID }: ProgressRingProps) {
  // The initializer runs once, so the value lives as long as the ring.
  const [progress] = useState(() => new Animated.Value(START_PERCENT));
  // Runs at mount too, and again whenever restart changes.
  useEffect(() => {
    progress.stopAnimation();
    progress.setValue(START_PERCENT);
  }, [restart, progress]);
  useImperativeHandle(
    ref,
    () => ({
      set(percent, durationMs) {
        // A percent of 130 ends at 100, a negative one at 0.
        const to = Math.min(100, Math.max(0, percent));
        // The value stays where it had got to, so the next timing goes on from there without a
        // jump.
        progress.stopAnimation();
        if (durationMs <= 0) progress.setValue(to);
        else
          Animated.timing(progress, {
            toValue: to,
            duration: durationMs,
            easing: Easing.linear,
            // svg attributes are not driven natively
            useNativeDriver: false,
          }).start();
      },
    }),
    [progress],
  );
  // At 25 percent the offset is three quarters of the circumference, which leaves a quarter drawn.
  const offset = progress.interpolate({
    inputRange: [0, 100],
    outputRange: [CIRCUMFERENCE, 0],
  });
  return (
    <View style={[styles.ring, { opacity: visible ? 1 : 0 }]} testID={testID}>
      <Svg width={RING_SIZE} height={RING_SIZE}>
        <Circle
          cx={RING_SIZE / 2}
          cy={RING_SIZE / 2}
          r={RADIUS}
          stroke={RING_TRACK}
          strokeWidth={STROKE}
          fill="none"
        />
        <AnimatedCircle
          cx={RING_SIZE / 2}
          cy={RING_SIZE / 2}
          r={RADIUS}
          stroke={Colors.WHITE}
          strokeWidth={STROKE}
          strokeLinecap="round"
          fill="none"
          strokeDasharray={`${CIRCUMFERENCE} ${CIRCUMFERENCE}`}
          strokeDashoffset={offset}
          transform={`rotate(-90 ${RING_SIZE / 2} ${RING_SIZE / 2})`}
        />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  ring: { position: 'absolute', top: 0, left: 0, width: RING_SIZE, height: RING_SIZE },
});
