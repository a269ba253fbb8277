import { useEffect, useState } from 'react';

import { globals } from '@/core/globals';
import {
  MARQUEE_START_MS,
  useMarqueePasses,
} from '@/screens/activities/VurdleHeader/useTitleMarquee';

// after a tap on a row its title scrolls almost at once
export const MARQUEE_AFTER_TAP_MS = 300;

/**
 * A row's title marquee: it runs only in the list's current row, and waits afresh each time the
 * current row or the discovery tab changes — briefly after a tap on a row, else a few seconds.
 */
export function useRowMarquee(currentIndex: number, changeTabIndex: number, index: number) {
  const { playing, onEnd, opacity } = useMarqueePasses();
  const [ready, setReady] = useState(false);
  const key = `${currentIndex}:${changeTabIndex}`;
  const [keySeen, setKeySeen] = useState(key);
  if (keySeen !== key) {
    setKeySeen(key);
    setReady(false);
  }

  useEffect(() => {
    const tapped = globals.isClickToUpdate === true;
    const timer = setTimeout(
      () => {
        // a tap meanwhile has started its own shorter wait
        if (tapped || !globals.isClickToUpdate) setReady(true);
      },
      tapped ? MARQUEE_AFTER_TAP_MS : MARQUEE_START_MS,
    );
    return () => clearTimeout(timer);
  }, [currentIndex, changeTabIndex]);

  return { scrolling: currentIndex === index && playing && ready, playing, onEnd, opacity };
}
