import { useEffect, useRef, useState } from 'react';

import { Activities } from '@/core/api';

import { prefetchTargets, type ListedActivity } from './olderParams';

/**
 * The screen's copy of the activities, the videos of the next four after the current one
 * fetched one after another as the user moves on. A failed fetch ends the pass; the next move
 * tries again.
 */
export function usePrefetchAhead(
  initial: ListedActivity[],
  current: number,
  userId: string | undefined,
) {
  const [activities, setActivities] = useState(initial);
  const copy = useRef(initial);
  const furthest = useRef(-1);
  const running = useRef(false);
  const latest = useRef(current);

  useEffect(() => {
    latest.current = current;
    if (running.current) return;
    running.current = true;
    void (async () => {
      try {
        // a move made while a pass runs is caught up with once it ends
        while (latest.current > furthest.current) {
          const at = latest.current;
          for (const index of prefetchTargets(copy.current, at)) {
            const activity = copy.current[index];
            const { data } = await Activities.getActivitiesVurdles(activity._id, 1, userId);
            const loaded = { ...activity, vurdles: data[0]?.vurdles ?? [], vurdleLoaded: true };
            copy.current = copy.current.map((a, i) => (i === index ? loaded : a));
            setActivities(copy.current);
          }
          furthest.current = at;
        }
      } catch {
        // fetched ahead only: the next move asks again
      } finally {
        running.current = false;
      }
    })();
  }, [current, userId]);

  return activities;
}
