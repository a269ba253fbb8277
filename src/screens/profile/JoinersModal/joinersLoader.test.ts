/*
 * Drives the loader directly, without React or a network, through page functions that answer from
 * memory. The cases record which pages were asked for and compare them with the snapshot. Repeated
 * calls of loadMore stand in for a list that reaches its end again and again.
 */
import type { JoinerEntry, JoinersPage } from '@/core/types/people';

import { JoinersLoader } from './joinersLoader';

/**
 * Numbers run on across pages, so a skipped or doubled page shows up in the ids.
 */
const rows = (from: number, count: number): JoinerEntry[] =>
  Array.from({ length: count }, (_, i) => ({
    _id: `j-${from + i}`,
    userId: `u-${from + i}`,
    joined: false,
    inspired: [{ _id: `u-${from + i}`, userName: `friend${from + i}`, profilePhoto: '' }],
  }));

// 25 joiners in pages of 10; a page listed in `failing` fails once.
function serviceOf(total: number, failing: number[] = []) {
  const asked: number[] = [];
  const fetchPage = async (page: number): Promise<JoinersPage> => {
    // Recorded before the failure, so failed tries are counted as well.
    asked.push(page);
    const at = failing.indexOf(page);
    if (at >= 0) {
      failing.splice(at, 1);
      throw new Error('failed');
    }
    // For a total of 25, page 3 starts at 21 and gets min(10, 5) = 5 rows. Page 4 would start at
    // 31 and get none.
    const from = (page - 1) * 10 + 1;
    return { totalCount: total, joiners: rows(from, Math.max(0, Math.min(10, total - from + 1))) };
  };
  return { asked, loader: new JoinersLoader(fetchPage) };
}

async function endReached(loader: JoinersLoader, times: number) {
  for (let i = 0; i < times; i++) {
    loader.loadMore();
    // loadMore returns no promise. The timer lets the page finish, else the next call would be
    // ignored as overlapping.
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
}

it('pages up to the total and asks for no page after it', async () => {
  const { asked, loader } = serviceOf(25);
  await loader.load(1);
  await endReached(loader, 5);
  // Two of the five ends load pages 2 and 3; the other three find 25 of 25 rows.
  expect(asked).toEqual([1, 2, 3]);
  expect(loader.getSnapshot()).toMatchObject({ totalCount: 25, loading: false });
  expect(loader.getSnapshot().rows).toHaveLength(25);
});

it('asks for a failed page again instead of moving past it', async () => {
  const { asked, loader } = serviceOf(25, [2]);
  await loader.load(1);
  await endReached(loader, 3);
  expect(asked).toEqual([1, 2, 2, 3]);
  // The last row of page 1 and the first two of page 2: no gap and no repeat around the failure.
  expect(
    loader
      .getSnapshot()
      .rows.map((row) => row._id)
      .slice(9, 12),
  ).toEqual(['j-10', 'j-11', 'j-12']);
});

it('counts a later page without joiners as failed', async () => {
  const asked: number[] = [];
  const loader = new JoinersLoader(async (page) => {
    asked.push(page);
    return page === 1 ? { totalCount: 15, joiners: rows(1, 10) } : { totalCount: 15 };
  });
  await loader.load(1);
  await endReached(loader, 2);
  expect(asked).toEqual([1, 2, 2]);
  expect(loader.getSnapshot().rows).toHaveLength(10);
});

it('shows no rows and a count of 0 for a user without joiners', async () => {
  const loader = new JoinersLoader(async () => ({ totalCount: 0 }));
  await loader.load(1);
  expect(loader.getSnapshot()).toEqual({ rows: [], totalCount: 0, loading: false });
});

it('asks for no second page while one runs', async () => {
  const { asked, loader } = serviceOf(25);
  await loader.load(1);
  // Both calls run in the same tick; the first has already marked the loader as running.
  loader.loadMore();
  loader.loadMore();
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(asked).toEqual([1, 2]);
});
