import { useEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

// The browser snaps the pager itself and reports no end of momentum: the pager is at rest once
// no scroll has come for a moment.
const REST_MS = 150;

export function usePagerScroll<E extends (event: ScrollEvent) => void>(
  animatedEvent: E,
  onRest: (offset: number) => void,
) {
  const latest = useRef(onRest);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => {
    latest.current = onRest;
  });
  useEffect(() => () => clearTimeout(timer.current), []);
  return {
    onScroll: (event: ScrollEvent) => {
      animatedEvent(event);
      const offset = event.nativeEvent.contentOffset.x;
      clearTimeout(timer.current);
      timer.current = setTimeout(() => latest.current(offset), REST_MS);
    },
    onMomentumScrollEnd: undefined,
  };
}
