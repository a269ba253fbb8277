import { useCallback, useEffect, useMemo, useState } from 'react';
import { Animated, Platform } from 'react-native';

// A header that comes into view shows its title still this long before it scrolls.
export const MARQUEE_START_MS = 4000;
// Between two passes the title shows still, fading in, this long.
export const MARQUEE_PAUSE_MS = 2000;
export const TITLE_FADE_MS = 3000;
// the title is fully visible from a twentieth of the fade on
const FULLY_VISIBLE = 5;

/**
 * The passes of a title's marquee: after each pass it stops, and the still title fades in for
 * a while before the next pass.
 */
export function useMarqueePasses() {
  const [playing, setPlaying] = useState(true);
  const [fade] = useState(() => new Animated.Value(100));

  useEffect(() => {
    if (playing) return;
    const timer = setTimeout(() => setPlaying(true), MARQUEE_PAUSE_MS);
    return () => clearTimeout(timer);
  }, [playing]);

  const onEnd = useCallback(() => {
    setPlaying(false);
    fade.setValue(0);
    const run = Animated.timing(fade, {
      toValue: 100,
      duration: TITLE_FADE_MS,
      // the web has no native animation driver and warns when asked for one
      useNativeDriver: Platform.OS !== 'web',
    });
    // Past full opacity the rest of the fade shows nothing new; in the browser it would still
    // redraw the title on every frame, so it is skipped there.
    if (Platform.OS === 'web') {
      const watch = fade.addListener(({ value }) => {
        if (value < FULLY_VISIBLE) return;
        fade.removeListener(watch);
        run.stop();
        fade.setValue(100);
      });
    }
    run.start();
  }, [fade]);

  const opacity = useMemo(
    () =>
      fade.interpolate({
        inputRange: [0, FULLY_VISIBLE],
        outputRange: [0, 1],
        extrapolate: 'clamp',
      }),
    [fade],
  );

  return { playing, onEnd, opacity };
}

/**
 * The title's marquee: it scrolls only in the header in view, once every pass, with the still
 * title fading in between passes.
 */
export function useTitleMarquee(isFocused: boolean) {
  const [ready, setReady] = useState(false);
  const { playing, onEnd, opacity } = useMarqueePasses();
  // a change of focus starts the wait afresh
  const [focusSeen, setFocusSeen] = useState(isFocused);
  if (focusSeen !== isFocused) {
    setFocusSeen(isFocused);
    setReady(false);
  }

  // only the header in view waits to scroll
  useEffect(() => {
    if (!isFocused) return;
    const timer = setTimeout(() => setReady(true), MARQUEE_START_MS);
    return () => clearTimeout(timer);
  }, [isFocused]);

  return { scrolling: isFocused && playing && ready, playing, onEnd, opacity };
}
