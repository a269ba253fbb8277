import { useState, type RefObject } from 'react';
import { Animated, Platform, type ScrollView } from 'react-native';

import { CAMERA_PAGE, HOME_PAGE, restingPage, type MainPage } from './pages';
import { usePagerScroll } from './pagerScroll';

const useNativeDriver = Platform.OS !== 'web';

/**
 * The three-page pager: its live offset, which drives every fade on the drawing side, and the
 * current page, which the screen learns when the pager comes to rest. `onLeftCamera` runs when
 * the current page becomes another than the camera page.
 */
export function useMainPager(
  pagerRef: RefObject<ScrollView | null>,
  width: number,
  onLeftCamera: () => void,
) {
  const [scrollY] = useState(() => new Animated.Value(width));
  const [page, setPage] = useState<MainPage>(HOME_PAGE);
  const [animatedEvent] = useState(() =>
    Animated.event([{ nativeEvent: { contentOffset: { x: scrollY } } }], { useNativeDriver }),
  );

  const settleOn = (next: MainPage) => {
    if (next === page) return;
    setPage(next);
    if (next !== CAMERA_PAGE) onLeftCamera();
  };
  const scroll = usePagerScroll(
    animatedEvent,
    (offset) => settleOn(restingPage(offset, width)),
    width,
  );

  /** Scrolls to the page, animated; Android takes the page at once, the others at rest. */
  const moveTo = (target: MainPage = HOME_PAGE) => {
    pagerRef.current?.scrollTo({ x: target * width, animated: true });
    if (Platform.OS === 'android') settleOn(target);
  };

  /** Puts the pager on the page at once, without animation. */
  const jumpTo = (target: MainPage) =>
    pagerRef.current?.scrollTo({ x: target * width, animated: false });

  return { scrollY, page, setPage, moveTo, jumpTo, ...scroll };
}
