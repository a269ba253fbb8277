/*
 * The measured width and `playing` decide whether the track moves, and an effect then chains web
 * animations on the track's own element, one per pass. The finish handler calls `onEnd` and starts
 * the next pass, so React state plays no part while a pass runs. The effect's cleanup ends the
 * chain when playback stops, the width or speed changes, or the view unmounts.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { MARQUEE_GAP, type MarqueeViewProps } from './marqueeShape';

export { MARQUEE_GAP, type MarqueeViewProps } from './marqueeShape';

// Scrolls its content sideways while playing, as the device form does. The browser plays each
// pass as a web animation of the track's transform: a pass driven from script would redraw the
// track on every frame and keep the page's main thread busy.
export function MarqueeView({ children, speed, playing, onEnd, style, testID }: MarqueeViewProps) {
  const [contentWidth, setContentWidth] = useState(0);
  const track = useRef<View>(null);
  const onEndRef = useRef(onEnd);
  useEffect(() => {
    onEndRef.current = onEnd;
  }, [onEnd]);

  const moving = playing && contentWidth > 0;
  useEffect(() => {
    // On the web the view's ref is its DOM element, hence the cast; where the element has no
    // `animate`, the content stays still and `onEnd` is not called.
    const element = track.current as unknown as HTMLElement | null;
    if (!moving || !element?.animate) return;
    const distance = contentWidth + MARQUEE_GAP;
    let animation: Animation | undefined;
    const pass = () => {
      // No fill mode is set, so the transform falls away at the end of a pass and the track is
      // back at 0, which looks the same because the copy had just reached that place.
      animation = element.animate(
        [{ transform: 'translateX(0px)' }, { transform: `translateX(${-distance}px)` }],
        { duration: distance / speed, easing: 'linear' },
      );
      animation.onfinish = () => {
        onEndRef.current?.();
        pass();
      };
    };
    pass();
    return () => {
      if (!animation) return;
      // The handler goes first, so that a finish already due cannot start another pass after the
      // cleanup.
      animation.onfinish = null;
      animation.cancel();
    };
  }, [moving, contentWidth, speed]);

  const measure = (event: LayoutChangeEvent) => setContentWidth(event.nativeEvent.layout.width);

  return (
    <View style={[styles.window, style]} testID={testID}>
      <ScrollView
        horizontal
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.track}
      >
        <View ref={track} style={styles.track} testID={testID && `${testID}.track`}>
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
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { overflow: 'hidden' },
  track: { flexDirection: 'row' },
  copy: { marginLeft: MARQUEE_GAP },
});
