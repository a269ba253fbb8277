/*
 * Layout reports the width of the first copy of the content, and a known width together with
 * `playing` starts a loop of timed passes that drive one animated offset. A pass that runs to its
 * end calls `onEnd` and starts the next from 0. Stopping, unmounting or a change of width or speed
 * ends the loop through the effect's cleanup, which puts the track back at its start.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { MARQUEE_GAP, type MarqueeViewProps } from './marqueeShape';

export { MARQUEE_GAP, type MarqueeViewProps } from './marqueeShape';

// Scrolls its content sideways while playing. A pass moves the content one length (and the gap)
// to the left, with a copy following, so each pass ends looking as it began.
export function MarqueeView({ children, speed, playing, onEnd, style, testID }: MarqueeViewProps) {
  const [contentWidth, setContentWidth] = useState(0);
  const [offset] = useState(() => new Animated.Value(0));
  // The loop reads the callback through a ref, so a caller may pass a new function on each render
  // without restarting the pass under way.
  const onEndRef = useRef(onEnd);
  useEffect(() => {
    onEndRef.current = onEnd;
  }, [onEnd]);

  // The width is 0 until the first layout, when the length of a pass is still unknown.
  const moving = playing && contentWidth > 0;
  useEffect(() => {
    if (!moving) return;
    // Content 110 wide gives 110 + 40 = 150 points, which at a speed of 0.15 takes 1000 ms.
    const distance = contentWidth + MARQUEE_GAP;
    let animation: Animated.CompositeAnimation | undefined;
    const pass = () => {
      offset.setValue(0);
      animation = Animated.timing(offset, {
        toValue: -distance,
        duration: distance / speed,
        easing: Easing.linear,
        // The web has no native animation driver and warns when asked for one.
        useNativeDriver: Platform.OS !== 'web',
      });
      animation.start(({ finished }) => {
        // Stopping an animation also calls this back, with `finished` false; going on here would
        // report an end that never came and start a new pass after the cleanup.
        if (!finished) return;
        onEndRef.current?.();
        pass();
      });
    };
    pass();
    return () => {
      animation?.stop();
      offset.setValue(0);
    };
  }, [moving, contentWidth, speed, offset]);

  const measure = (event: LayoutChangeEvent) => setContentWidth(event.nativeEvent.layout.width);

  return (
    <View style={[styles.window, style]} testID={testID}>
      <ScrollView
        horizontal
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.track}
      >
        <Animated.View
          style={[styles.track, { transform: [{ translateX: offset }] }]}
          testID={testID && `${testID}.track`}
        >
          <View onLayout={measure}>{children}</View>
          {moving && (
            <View
              style={styles.copy}
              importantForAccessibility="no-hide-descendants"
              accessibilityElementsHidden
            >
              {children}
            </View>
          )}
        </Animated.View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { overflow: 'hidden' },
  track: { flexDirection: 'row' },
  copy: { marginLeft: MARQUEE_GAP },
});
