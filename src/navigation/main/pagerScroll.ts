import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/**
 * The pager's scroll handling: the animated offset, and the report that the pager has come to
 * rest, which on the phone the scroll view gives when its momentum ends.
 */
export function usePagerScroll<E>(
  animatedEvent: E,
  onRest: (offset: number) => void,
  _pageWidth: number,
) {
  return {
    onScroll: animatedEvent,
    onMomentumScrollEnd: (event: ScrollEvent) => onRest(event.nativeEvent.contentOffset.x),
  };
}
