/*
 * Drives the list loader with fake timers and a source whose answers the tests hold back, so that
 * the order of typing, pauses and answers is under full control. Each request is noted as a short
 * text, such as "Cooking|2" for page 2 of that title, and the tests compare these notes and the
 * loader's snapshot. A typical test types, lets the pause run out, answers a request and then
 * settles the promises before it looks.
 */
import { AxiosError } from 'axios';

import { resetGlobals } from '@/core/globals';

import { ActivityListLoader, SEARCH_DELAY_MS, type ListSource } from './activityListLoader';

interface Row {
  _id: string;
}

const rows = (...ids: string[]): Row[] => ids.map((_id) => ({ _id }));
const unreachable = () => new AxiosError('Network Error', AxiosError.ERR_NETWORK);
/**
 * Carries a response, which is what sets a refusal apart from a lost connection in isUnreachable.
 * The cast lets a bare status stand for the whole response.
 */
const refused = () =>
  new AxiosError('Bad Request', AxiosError.ERR_BAD_REQUEST, undefined, undefined, {
    status: 400,
  } as never);

// Each request waits until the test answers it, in whatever order the test likes.
function heldSource() {
  // Filled in the order of the requests. A promise runs its executor at once, so an entry is there
  // as soon as the loader has asked, with no wait in between.
  const asked: { what: string; answer: (list: Row[]) => void; fail: (e: unknown) => void }[] = [];
  const hold = (what: string) =>
    new Promise<Row[]>((answer, fail) => asked.push({ what, answer, fail }));
  const source: ListSource<Row> = {
    joinable: () => hold('joinable'),
    suggestions: (title, page) => hold(`${title}|${page}`),
  };
  return { asked, source, whats: () => asked.map((a) => a.what) };
}

function startLoader() {
  const held = heldSource();
  const loader = new ActivityListLoader<Row>();
  // The source has to be in place before the first request, as the loader throws without one;
  // attach then arms the first search.
  loader.setSource(held.source);
  loader.attach();
  return { loader, ...held };
}

/**
 * Runs the waiting promise callbacks without moving the clock, so an armed search timer doesn't
 * fire.
 */
const settle = () => jest.advanceTimersByTimeAsync(0);
const pause = () => jest.advanceTimersByTimeAsync(SEARCH_DELAY_MS);

beforeEach(() => {
  // Has to come before a loader is made, since attach already calls setTimeout. The loader keeps
  // its timer in globals, which are shared between tests.
  jest.useFakeTimers();
  resetGlobals();
});
afterEach(() => jest.useRealTimers());

it('loads once, 400 ms after the last key of a quickly typed title', async () => {
  const { loader, whats } = startLoader();
  let typed = '';
  for (const key of 'Cooking pasta') {
    typed += key;
    loader.type(typed);
    await jest.advanceTimersByTimeAsync(120);
  }
  // The loop already let 120 ms pass after the last key. Adding 279 makes 399, still silent, and
  // one more reaches 400.
  await jest.advanceTimersByTimeAsync(SEARCH_DELAY_MS - 121);
  expect(whats()).toEqual([]);
  await jest.advanceTimersByTimeAsync(1);
  expect(whats()).toEqual(['Cooking pasta|1']);
});

it('lists the joinable activities after the first pause, and the search once that is empty', async () => {
  const { loader, asked, whats } = startLoader();
  await pause();
  expect(whats()).toEqual(['joinable']);
  expect(loader.getSnapshot().loading).toBe(true);
  asked[0].answer([]);
  await settle();
  // The empty answer ends joinable mode, and the loader goes on to page 1 of the search with an
  // empty title, without a new pause.
  expect(whats()).toEqual(['joinable', '|1']);
  asked[1].answer(rows('a', 'b'));
  await settle();
  expect(loader.getSnapshot()).toMatchObject({ list: rows('a', 'b'), loading: false });
});

it('asks for the joinable list once when shown at mount', async () => {
  const { loader, asked, whats } = startLoader();
  loader.show();
  asked[0].answer(rows('a'));
  await pause();
  // By the time the timer fires the request has been answered, so it is the note of what was asked
  // since arming that keeps the search from asking again.
  expect(whats()).toEqual(['joinable']);
  expect(loader.getSnapshot().list).toEqual(rows('a'));
});

it('pages the search, stops at an empty page and starts again with a new text', async () => {
  const { loader, asked, whats } = startLoader();
  loader.type('Cooking');
  await pause();
  asked[0].answer(rows('a'));
  await settle();
  loader.endReached();
  asked[1].answer(rows('b'));
  await settle();
  expect(loader.getSnapshot().list).toEqual(rows('a', 'b'));
  loader.endReached();
  asked[2].answer([]);
  await settle();
  // The empty third page marked the list as ended, so this call asks for nothing.
  loader.endReached();
  await settle();
  expect(whats()).toEqual(['Cooking|1', 'Cooking|2', 'Cooking|3']);

  loader.type('Cooking soup');
  await pause();
  // The old rows go when the new search starts, before its answer is in.
  expect(loader.getSnapshot().list).toEqual([]);
  expect(whats().at(-1)).toBe('Cooking soup|1');
});

it('drops an answer for an earlier text and always loads the latest one', async () => {
  const { loader, asked, whats } = startLoader();
  loader.type('Cook');
  await pause();
  loader.type('Cooking');
  asked[0].answer(rows('old'));
  await settle();
  // The answer belongs to the running request but its text is no longer typed: the rows are
  // dropped, yet loading still ends.
  expect(loader.getSnapshot()).toMatchObject({ list: [], loading: false });
  await pause();
  expect(whats()).toEqual(['Cook|1', 'Cooking|1']);
  asked[1].answer(rows('new'));
  await settle();
  expect(loader.getSnapshot().list).toEqual(rows('new'));
});

it('drops a page still on its way when a newer search of another text starts', async () => {
  const { loader, asked } = startLoader();
  loader.type('Cook');
  await pause();
  asked[0].answer(rows('a'));
  await settle();
  loader.endReached();
  loader.type('Repairing');
  await pause();
  // Page 2 of "Cook" is answered after the search for "Repairing" has begun, so its generation is
  // out of date and its rows are ignored.
  asked[1].answer(rows('late'));
  asked[2].answer(rows('r'));
  await settle();
  expect(loader.getSnapshot().list).toEqual(rows('r'));
});

describe('a failed load', () => {
  it('offers Try again after a lost connection, and Try again asks for the same page', async () => {
    const { loader, asked, whats } = startLoader();
    await pause();
    asked[0].fail(unreachable());
    await settle();
    // joinable mode ends: the search follows at once, and the panel waits for its outcome
    expect(whats()).toEqual(['joinable', '|1']);
    expect(loader.getSnapshot()).toMatchObject({ loading: true, tryAgain: false });
    asked[1].fail(unreachable());
    await settle();
    expect(loader.getSnapshot()).toMatchObject({ loading: false, tryAgain: true });
    loader.loadMore();
    expect(loader.getSnapshot().tryAgain).toBe(false);
    asked[2].answer(rows('a'));
    await settle();
    // A failed load leaves the page number as it was, so the retry asks for page 1 again.
    expect(whats()).toEqual(['joinable', '|1', '|1']);
    expect(loader.getSnapshot().list).toEqual(rows('a'));
  });

  it('only ends the loading when the service refused', async () => {
    const { loader, asked, whats } = startLoader();
    loader.type('Cooking');
    await pause();
    asked[0].fail(refused());
    await settle();
    asked[1].fail(refused());
    await settle();
    // The first failure ends joinable mode, which triggers one further load even for a typed
    // title; the second failure finds that mode over and stops.
    expect(whats()).toEqual(['Cooking|1', 'Cooking|1']);
    expect(loader.getSnapshot()).toMatchObject({ loading: false, tryAgain: false });
  });
});

it('keeps one search timer for the whole app', async () => {
  const first = startLoader();
  const second = startLoader();
  first.loader.type('Cooking');
  second.loader.type('Repairing');
  await pause();
  // The second loader's typing cancels the timer the first one had armed.
  expect(first.whats()).toEqual([]);
  expect(second.whats()).toEqual(['Repairing|1']);
});

it('asks for nothing once the selection is gone', async () => {
  const { loader, whats } = startLoader();
  loader.dispose();
  // The text is still taken over, but a detached loader arms no timer.
  loader.type('Cooking');
  await pause();
  expect(whats()).toEqual([]);
});
