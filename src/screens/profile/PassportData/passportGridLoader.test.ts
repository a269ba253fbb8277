/*
 * Drives a PassportGridLoader against a fake source whose page requests stay open until a test
 * settles them by index. This lets a test hold a request in flight, overlap calls or answer a
 * request that a reset has overtaken. The tests then compare the page numbers asked for with the
 * tiles and the loading mark in the snapshot.
 */
import type { JoinLimitEntry } from '@/core/types/activity';
import type { Activity, Vurdle } from '@/core/types/feed';

import { PassportGridLoader, type GridSource } from './passportGridLoader';

const activity = (id: string): Activity =>
  ({
    _id: id,
    title: `Activity ${id}`,
    vurdles: [{ _id: `v-${id}`, activityId: id, status: '1' } as Vurdle],
  }) as Activity;

/**
 * The promise executor runs synchronously, so both functions are assigned before they are
 * returned; the `!` tells the compiler so.
 */
const deferred = <T>() => {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
};

// A source whose pages answer when the test says so.
function setUp(limits: JoinLimitEntry[] = []) {
  const asked: number[] = [];
  const answers: ReturnType<typeof deferred<Activity[]>>[] = [];
  const source: GridSource = {
    loadJoinLimit: jest.fn(async () => undefined),
    activities: (_userId, page) => {
      // The page is noted when the call is made, not when it is answered, so `asked` also shows
      // requests that are still open.
      asked.push(page);
      const answer = deferred<Activity[]>();
      answers.push(answer);
      return answer.promise;
    },
    joinLimit: () => limits,
    translate: async (tiles) => tiles.map((tile) => ({ ...tile, trasTitle: tile.activityTitle })),
  };
  const loader = new PassportGridLoader(source);
  // Without a user id, `firstLoad` and `loadPage` return before they ask for anything.
  loader.setUserId('u-alice');
  const answer = async (index: number, list: Activity[] | Error) => {
    if (list instanceof Error) answers[index].reject(list);
    else answers[index].resolve(list);
    // A zero timeout runs after the pending promise callbacks, so translation and the snapshot
    // update are finished when `answer` resolves.
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return { loader, asked, answer, source };
}

const ids = (loader: PassportGridLoader) => loader.getSnapshot().tiles.map((tile) => tile._id);

it('loads the join-limit state, then pages until an empty page, one request at a time', async () => {
  const { loader, asked, answer, source } = setUp([
    { type: 'daily-activities', activityIds: ['a2'], resetsAt: '' },
  ]);
  const first = loader.firstLoad();
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(source.loadJoinLimit).toHaveBeenCalledTimes(1);
  // Both calls are turned away: `starting` is still set for the second `firstLoad`, and `loadMore`
  // needs at least one loaded activity.
  void loader.firstLoad();
  void loader.loadMore();
  expect(asked).toEqual([1]);
  await answer(0, [activity('a1'), activity('a2')]);
  expect(ids(loader)).toEqual(['v-a1', 'v-a2']);
  expect(loader.getSnapshot().tiles.map((tile) => [tile.timeLimit, tile.trasTitle])).toEqual([
    [false, 'Activity a1'],
    [true, 'Activity a2'],
  ]);
  expect(loader.getSnapshot().loading).toBe(false);
  await first;

  const more = loader.loadMore();
  void loader.loadMore();
  expect(asked).toEqual([1, 2]);
  await answer(1, []);
  await more;
  // The empty page 2 has set `ended`, so this call returns without asking for page 3.
  await loader.loadMore();
  expect(asked).toEqual([1, 2]);
  expect(ids(loader)).toEqual(['v-a1', 'v-a2']);
});

it('asks for a failed page again at the next end of the grid', async () => {
  const { loader, asked, answer } = setUp();
  void loader.firstLoad();
  await new Promise((resolve) => setTimeout(resolve, 0));
  await answer(0, [activity('a1')]);
  void loader.loadMore();
  await answer(1, new Error('offline'));
  expect(loader.getSnapshot()).toMatchObject({ loading: false });
  // The page number moves on only after an answer, so the rejected page 2 is asked for again.
  void loader.loadMore();
  expect(asked).toEqual([1, 2, 2]);
});

// An empty list ends the paging before the step that sets `loading` to false.
it('keeps the loading mark when the first page is empty', async () => {
  const { loader, answer } = setUp();
  void loader.firstLoad();
  await new Promise((resolve) => setTimeout(resolve, 0));
  await answer(0, []);
  expect(loader.getSnapshot()).toEqual({ tiles: [], loading: true });
});

// The reset raises the generation from 0 to 1 and frees the in-flight mark, so page 1 can be asked
// for twice. The first answer still carries generation 0 and is dropped.
it('drops the answer of a page asked for before a reset, and loads anew after it', async () => {
  const { loader, asked, answer } = setUp();
  void loader.loadPage();
  loader.reset();
  void loader.loadPage();
  expect(asked).toEqual([1, 1]);
  await answer(0, [activity('old')]);
  await answer(1, [activity('new')]);
  expect(ids(loader)).toEqual(['v-new']);
  expect(loader.activities.map((a) => a._id)).toEqual(['new']);
});

it('loads nothing on arrival while the grid is filled', async () => {
  const { loader, asked, answer, source } = setUp();
  void loader.loadPage();
  await answer(0, [activity('a1')]);
  await loader.firstLoad();
  expect(asked).toEqual([1]);
  expect(source.loadJoinLimit).not.toHaveBeenCalled();
});
