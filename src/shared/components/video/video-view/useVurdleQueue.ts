/*
 * Ties a mutable queue to React: each move changes the queue in place and then bumps a counter to
 * redraw. A forward step may also yield a page request, whose answer or failure is handed back to
 * the same queue.
 */
import { useEffect, useReducer, useRef, useState } from 'react';

import { Activities } from '@/core/api';
import type { Vurdle } from '@/core/types/feed';

import { creatorPictures, preloadPictures, thumbnailOf } from './thumbnail';
import { VurdleQueue, type PageRequest } from './vurdleQueue';

export interface VurdleQueueInputs {
  activityId: string;
  vurdles?: Vurdle[];
  start: number;
  vurdleCount?: number;
  userId?: string;
}

/**
 * The player's list of videos and its position, redrawn on every change. Further pages are
 * asked for without waiting; their pictures are fetched ahead as they arrive.
 */
export function useVurdleQueue({
  activityId,
  vurdles,
  start,
  vurdleCount,
  userId,
}: VurdleQueueInputs) {
  // Built from the first render's list and start only; a later list gets in through `reload`.
  const [queue] = useState(() => new VurdleQueue(vurdles, start));
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because React may run the cleanup and then the effect anew on the same
    // component, as Strict Mode does in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const ask = (request: PageRequest) =>
    Activities.getActivitiesVurdles(
      activityId,
      request.page,
      userId,
      undefined,
      request.skip,
      request.limit,
    )
      .then(({ data }) => {
        // An answer of another shape counts as an empty page, which ends paging.
        const arrived = Array.isArray(data) ? data[0]?.vurdles : undefined;
        const fresh = queue.received(request, Array.isArray(arrived) ? arrived : []);
        preloadPictures([...fresh.map(thumbnailOf), ...creatorPictures(fresh)]);
        if (mounted.current) redraw();
      })
      .catch(() => queue.failed(request));

  return {
    queue,
    forward() {
      const request = queue.forward(vurdleCount);
      if (request) void ask(request);
      redraw();
    },
    back() {
      // At the first video nothing has moved, so no redraw is spent.
      if (queue.back()) redraw();
    },
    moveTo(position: number) {
      queue.moveTo(position);
      redraw();
    },
    reload(list?: Vurdle[]) {
      queue.reload(list);
      redraw();
    },
    update(vurdleId: string, change: (vurdle: Vurdle) => Partial<Vurdle>) {
      queue.update(vurdleId, change);
      redraw();
    },
  };
}
