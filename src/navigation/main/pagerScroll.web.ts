import { useEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

// The browser snaps the pager itself and reports no end of momentum. A scroll that lands on a
// page's edge has arrived: the page takes touches at once. Anywhere else the pager is at rest
// once no scroll has come for a moment.
const REST_MS = 150;
const EDGE_SLACK = 1;

export function usePagerScroll<E extends (event: ScrollEvent) => void>(
  animatedEvent: E,
  onRest: (offset: number) => void,
  pageWidth: number,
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
      const fromEdge = Math.abs(offset - Math.round(offset / pageWidth) * pageWidth);
      if (pageWidth > 0 && fromEdge < EDGE_SLACK) latest.current(offset);
      else timer.current = setTimeout(() => latest.current(offset), REST_MS);
    },
    onMomentumScrollEnd: undefined,
  };
}
