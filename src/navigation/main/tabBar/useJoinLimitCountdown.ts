/*
 * Recomputes a label and lets each result decide the wait before the next one, so a single timer
 * chain runs until the label or the wait is null.
 */
import { useEffect, useState } from 'react';

import { useAppSelector } from '@/core/store';

import { joinLimitLabel, nextCountdownChangeMs } from './joinLimitCountdown';

/** The countdown label while the daily join limit holds, following the list and the clock. */
export function useJoinLimitCountdown(): string | null {
  const entries = useAppSelector((state) => state.generic.data);
  const [label, setLabel] = useState<string | null>(null);

  useEffect(() => {
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const update = () => {
      void joinLimitLabel(entries).then((next) => {
        // An answer arriving after cleanup must neither set state nor start a timer that nothing
        // would clear.
        if (!live) return;
        setLabel(next);
        const wait = next === null ? null : nextCountdownChangeMs(entries);
        if (wait !== null) timer = setTimeout(update, wait);
      });
    };
    update();
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [entries]);

  return label;
}
