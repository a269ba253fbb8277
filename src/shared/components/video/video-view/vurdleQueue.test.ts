/*
 * Walks a queue through lists of known length and checks which pages it asks for, where it stands
 * and what an answer adds. Requests are kept and passed back as the same objects, because the
 * queue recognises its pending page by identity.
 */
import type { Vurdle } from '@/core/types/feed';

import { VurdleQueue, type PageRequest } from './vurdleQueue';

/**
 * Ids run on from `from`: `videos(3, 7)` gives v7, v8 and v9.
 */
const videos = (count: number, from = 0) =>
  Array.from({ length: count }, (_, i) => ({ _id: `v${from + i}` }) as Vurdle);
const ids = (queue: VurdleQueue) => queue.vurdles.map((v) => v._id);

/** Walks forward `steps` times and gives the pages asked for on the way. */
function walk(queue: VurdleQueue, steps: number, vurdleCount: number) {
  const asked: PageRequest[] = [];
  for (let i = 0; i < steps; i++) {
    const request = queue.forward(vurdleCount);
    if (request) asked.push(request);
  }
  return asked;
}

describe('moving forward', () => {
  it('asks for page 3 from the 5th video of 10, with skip 10 and limit 20', () => {
    const queue = new VurdleQueue(videos(10));
    // Asking needs a position above 10 - 7 = 3, so the steps from 0 to 3 ask for nothing and the
    // one from 4 does. The page is ceil(10 / 7) + 1 = 3.
    expect(walk(queue, 4, 50)).toEqual([]);
    expect(walk(queue, 1, 50)).toEqual([{ page: 3, skip: 10, limit: 20 }]);
    expect(queue.position).toBe(5);
  });

  it.each([
    ['the service has no more', 10, 10],
    ['the list is long enough', 3, 3],
  ])('asks for nothing when %s', (_case, handed, vurdleCount) => {
    // In both rows the total is no larger than the list, and that alone stops the request: with 3
    // videos even position 0 is near the end, as 0 > 3 - 7.
    const queue = new VurdleQueue(videos(handed));
    expect(walk(queue, handed - 1, vurdleCount)).toEqual([]);
  });

  it('goes from the last video to the first without asking', () => {
    const queue = new VurdleQueue(videos(3), 2);
    expect(queue.forward(40)).toBeUndefined();
    expect(queue.position).toBe(0);
  });

  it('stays on a single video', () => {
    const queue = new VurdleQueue(videos(1));
    expect(queue.forward(40)).toBeUndefined();
    expect(queue.back()).toBe(false);
    expect(queue.position).toBe(0);
  });

  it('keeps one page in flight, and its late answer lands behind the last video', () => {
    const queue = new VurdleQueue(videos(8));
    // The step from position 2 asks, since 2 > 8 - 7; the later ones are near the end too but find
    // a page pending.
    const [first, ...more] = walk(queue, 7, 40);
    expect(more).toEqual([]);
    expect(queue.position).toBe(7);
    queue.forward(40);
    expect(queue.position).toBe(0);
    expect(queue.received(first, videos(20, 8))).toHaveLength(20);
    expect(ids(queue).slice(7, 9)).toEqual(['v7', 'v8']);
  });
});

describe('a page answer', () => {
  it('adds only videos not yet in the list', () => {
    const queue = new VurdleQueue(videos(7));
    // With 7 videos the limit is 0, so the second step, from position 1, is the one that asks.
    const [request] = walk(queue, 2, 40);
    expect(queue.received(request, videos(4, 5)).map((v) => v._id)).toEqual(['v7', 'v8']);
    expect(ids(queue)).toEqual(['v0', 'v1', 'v2', 'v3', 'v4', 'v5', 'v6', 'v7', 'v8']);
  });

  it('that is empty ends paging for good', () => {
    const queue = new VurdleQueue(videos(7));
    const [request] = walk(queue, 2, 40);
    queue.received(request, []);
    // Twelve steps wrap round the 7 videos and pass the asking zone again, so silence here is not
    // for want of a chance.
    expect(walk(queue, 12, 40)).toEqual([]);
  });

  it('that failed is asked for again on the next step', () => {
    const queue = new VurdleQueue(videos(7));
    const [request] = walk(queue, 2, 40);
    queue.failed(request);
    // Still page 2: the page counter advances on an answer, not on a failure.
    expect(walk(queue, 1, 40)).toEqual([{ page: 2, skip: 7, limit: 20 }]);
  });

  it('for the list before a reload is dropped', () => {
    const queue = new VurdleQueue(videos(7));
    const [request] = walk(queue, 2, 40);
    queue.reload(videos(2, 100));
    expect(queue.received(request, videos(3, 7))).toEqual([]);
    expect([ids(queue), queue.position]).toEqual([['v100', 'v101'], 0]);
  });
});

it('drops a video handed in twice and changes a record by its id', () => {
  const queue = new VurdleQueue([...videos(2), { _id: 'v0' } as Vurdle]);
  queue.update('v1', () => ({ userStamp: 'high' }));
  expect(queue.vurdles).toEqual([{ _id: 'v0' }, { _id: 'v1', userStamp: 'high' }]);
});
