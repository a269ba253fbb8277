import type { GestureResponderEvent, ScrollViewProps } from 'react-native';

// The browser knows no snap interval: the list snaps to the start of each page instead, which
// is the same where every page is one page high. It snaps to the nearest page, though, so a
// finger's swipe short of a page's middle would come back: like a fling on the phone, a swipe
// past this share of a page carries the list one page on in its direction.
const SWIPE_SHARE = 0.1;

interface Swipe {
  start: number;
  // set once the swipe is long enough: the browser's snap is off until the list is there
  carrying: boolean;
}

const swipes = new WeakMap<HTMLElement, Swipe>();
// a list being carried on: what ends the carry and gives it its snap back
const carries = new WeakMap<HTMLElement, () => void>();

const listOf = (event: GestureResponderEvent) => event.currentTarget as unknown as HTMLElement;

function carryTo(list: HTMLElement, target: number) {
  const done = () => {
    list.removeEventListener('scroll', arrival);
    list.removeEventListener('scrollend', settled);
    carries.delete(list);
    list.style.scrollSnapType = '';
  };
  const arrival = () => {
    if (Math.abs(list.scrollTop - target) < 1) done();
  };
  // a fling of the browser's own may have run past the carry: it goes on from where it stopped
  // (the list's own scrollTo is the scroll view's, which takes other options)
  const settled = () => list.scroll({ top: target, behavior: 'smooth' });
  carries.set(list, done);
  list.addEventListener('scroll', arrival);
  list.addEventListener('scrollend', settled);
  settled();
}

export const pageSnap = (
  pageHeight: number,
): Pick<ScrollViewProps, 'pagingEnabled' | 'onTouchStart' | 'onTouchMove' | 'onTouchEnd'> => ({
  pagingEnabled: true,
  onTouchStart: (event) => {
    const list = listOf(event);
    // a new touch takes over from a carry under way
    carries.get(list)?.();
    if (event.nativeEvent.touches.length === 1)
      swipes.set(list, { start: list.scrollTop, carrying: false });
    else swipes.delete(list);
  },
  onTouchMove: (event) => {
    const list = listOf(event);
    const swipe = swipes.get(list);
    if (!swipe || swipe.carrying || pageHeight <= 0) return;
    if (Math.abs(list.scrollTop - swipe.start) < pageHeight * SWIPE_SHARE) return;
    // off before the finger lifts, so that the browser starts no snap back
    swipe.carrying = true;
    list.style.scrollSnapType = 'none';
  },
  onTouchEnd: (event) => {
    const list = listOf(event);
    const swipe = swipes.get(list);
    if (!swipe || event.nativeEvent.touches.length > 0) return;
    swipes.delete(list);
    if (!swipe.carrying) return;
    const lastPage = Math.max(0, Math.floor((list.scrollHeight - list.clientHeight) / pageHeight));
    const from = Math.round(swipe.start / pageHeight);
    const page = from + Math.sign(list.scrollTop - swipe.start);
    carryTo(list, Math.min(lastPage, Math.max(0, page)) * pageHeight);
  },
});
