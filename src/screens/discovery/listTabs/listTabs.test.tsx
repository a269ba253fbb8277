/*
 * Drives the Trending, Starting, Completed and Activities tabs as a user would, against a live
 * test service. Each test seeds entries or faults first, signs in and renders through show(), then
 * swings the list or presses Refresh and waits for the rows, the store, the globals or the
 * service's request log to match. Much of what is checked is the paging of useDiscoveryList: one
 * page per swing, an end at an empty page, and late answers dropped. Faults and seeds have to be
 * in place before the request they are meant for goes out, which is why they often come before
 * show().
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { globals } from '@/core/globals';
import { setTranslationUrl } from '@/core/translation';
import type { Fault } from '../../../../dev/service/src/faults';
import { setUpVideoService, signInSeeded } from '@/screens/video/testing/videoTestService';
import type { AppStatePreset } from '@/core/store/createAppStore';
import { SLOW } from '@/test/waits';

import type { ListEntry } from '../Section/listEntry';
import { addActivities, renderInHome } from '../testing/discoveryHost';
import { Activities } from './Activities';
import { Completed } from './Completed';
import { StartingTab } from './StartingTab';
import { Trending } from './Trending';

/**
 * A getter for the service, so it is called within hooks and tests and not while the module loads.
 */
const service = setUpVideoService();
// The hook awaits the translation of each page's titles before it applies the page, so translation
// has to be answered here too.
beforeAll(() => setTranslationUrl(`${service().origin}/translate`));

/**
 * Real time passes inside act(), so state changes that land during the wait are flushed before the
 * next check.
 */
const pause = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
// the lists draw further rows a moment after each change; that lands before the test ends
afterEach(() => pause(100));

/**
 * Page numbers in the order of the service's log, turned from query strings into numbers. A
 * request answered by a fault with a status is missing here, and a delayed one appears once it is
 * answered.
 */
const pagesAsked = (path: string) =>
  service()
    .requests.filter((request) => request.path === path)
    .map((request) => Number(request.query.page));

const fault = (spec: Fault) => service().faults.add(spec);

/**
 * Signing in comes first, so the tab mounts with its user already in the store. The generic preset
 * fills the cached lists that a tab may start from.
 */
async function show(ui: React.ReactElement, generic: AppStatePreset['generic'] = {}) {
  const user = await signInSeeded(service(), 'alice');
  return renderInHome(ui, { user: { user }, generic });
}

/**
 * Ids come from the store and not from the screen, because the list may not have drawn its later
 * rows yet.
 */
const trendingIds = (store: { getState: () => { generic: { trendingData: unknown[] } } }) =>
  (store.getState().generic.trendingData as ListEntry[]).map((entry) => entry._id);

// One swing of the list that reaches its end, here reported twice.
async function swing(list: string) {
  // A new swing clears the hook's firedThisSwing flag. The first endReached sets it again, so the
  // second report must ask for nothing; without this begin event, the end reached by a later swing
  // would be ignored as well.
  await fireEvent(screen.getByTestId(list), 'momentumScrollBegin');
  await fireEvent(screen.getByTestId(list), 'endReached');
  await fireEvent(screen.getByTestId(list), 'endReached');
}

describe('the Trending tab', () => {
  const TRENDING = '/v1/activities/trending';
  const LIST = 'discovery.trending.list';
  // the seed's four entries (one a group) and 25 of words of their own: three pages
  beforeEach(() => addActivities(service(), 25, { title: 'Word{n} in the park' }));

  it('pages through its list one page per swing, and stops at an empty page', async () => {
    const { store } = await show(<Trending />);
    // The 29 entries come as pages of 10, 10 and 9, so the list grows from 10 to 20 to 29 and page
    // 4 is empty.
    await waitFor(() => expect(trendingIds(store)).toHaveLength(10), SLOW);
    expect(screen.getByTestId('discovery.trending.row.group-Cooking.title')).toHaveTextContent(
      'Cooking',
    );
    await swing(LIST);
    await waitFor(() => expect(trendingIds(store)).toHaveLength(20), SLOW);
    await swing(LIST);
    await waitFor(() => expect(trendingIds(store)).toHaveLength(29), SLOW);
    await swing(LIST);
    // Waiting for the footer to go means page 4 has settled. The swing after it is then refused
    // because the list has ended, and not merely because a request is still out.
    await waitFor(() => expect(screen.queryByTestId('discovery.trending.more')).toBeNull(), SLOW);
    await swing(LIST);
    expect(pagesAsked(TRENDING)).toEqual([1, 2, 3, 4]);
    // The global keeps the answer to page 1, 10 entries, and not the whole list of 29.
    expect((globals.activityListData as { data: ListEntry[] }).data).toHaveLength(10);
  });

  it('shows Refresh after a failed page, which asks for that page again', async () => {
    const { store } = await show(<Trending />);
    await waitFor(() => expect(trendingIds(store)).toHaveLength(10), SLOW);
    await swing(LIST);
    await waitFor(() => expect(trendingIds(store)).toHaveLength(20), SLOW);
    // Added after two pages have come, so it hits page 3; with times at 1, the Refresh that
    // follows gets through.
    fault({ method: 'GET', path: TRENDING, status: 500, times: 1 });
    await swing(LIST);
    await waitFor(() =>
      expect(screen.getByTestId('discovery.trending.error.refresh')).toBeTruthy(),
    );
    expect(screen.queryByTestId('discovery.trending.loader')).toBeNull();
    // A failed page leaves the rows gathered so far in place.
    expect(trendingIds(store)).toHaveLength(20);
    // The hook remembered 3 as the failed page and loads it as a next page, so its 9 entries are
    // added to the 20 held.
    await fireEvent.press(screen.getByTestId('discovery.trending.error.refresh'));
    await waitFor(() => expect(trendingIds(store)).toHaveLength(29), SLOW);
    expect(screen.queryByTestId('discovery.trending.error')).toBeNull();
    // the service logs no request that a fault answered
    expect(pagesAsked(TRENDING)).toEqual([1, 2, 3]);
  });

  it('drops a page asked for before a pull to refresh', async () => {
    const { store } = await show(<Trending />);
    await waitFor(() => expect(trendingIds(store)).toHaveLength(10), SLOW);
    const firstPage = trendingIds(store);
    // Page 2 is held back for a second, so the refresh starts while it is still out. The refresh
    // raises the load generation, and page 2's answer then finds itself outdated.
    fault({ method: 'GET', path: TRENDING, delayMs: 1000, times: 1 });
    await swing(LIST);
    await fireEvent(screen.getByTestId(LIST), 'refresh');
    // the slow page 2 is logged once it is answered
    await waitFor(() => expect(pagesAsked(TRENDING).sort()).toEqual([1, 1, 2]), SLOW);
    // Time for the late page to reach the list, had it not been dropped.
    await pause(300);
    expect(trendingIds(store)).toEqual(firstPage);
    // The dropped page did not move the page number on, so after the refresh the next page is 2
    // again, hence two 2s in the log.
    await swing(LIST);
    await waitFor(() => expect(trendingIds(store)).toHaveLength(20), SLOW);
    expect(pagesAsked(TRENDING).sort()).toEqual([1, 1, 2, 2]);
  });

  it('starts from its kept list, which an empty first page leaves in place', async () => {
    const kept = [{ _id: 'a-kept', title: 'Kept activity', vurdles: [] }] as unknown as ListEntry[];
    // Has to be set before the tab shows, since showing it asks for page 1.
    fault({ method: 'GET', path: TRENDING, status: 200, body: [], times: 1 });
    await show(<Trending />, { trendingData: kept });
    expect(screen.queryByTestId('discovery.trending.loader')).toBeNull();
    expect(screen.getByTestId('discovery.trending.row.a-kept.title')).toHaveTextContent(
      'Kept activity',
    );
    await waitFor(() => expect(screen.queryByTestId('discovery.trending.more')).toBeNull(), SLOW);
    // An empty answer ends paging before anything is applied, so the kept row is still there.
    expect(screen.getByTestId('discovery.trending.row.a-kept')).toBeTruthy();
    await swing(LIST);
    // only the empty first page was asked for, and a fault answered it
    expect(pagesAsked(TRENDING)).toEqual([]);
  });
});

// Each case gives the tab's name, its element, the part of its test ids, its path and what to add.
// Starting and Completed hold 20 entries, two full pages of 10, and Activities finds 19, so page 3
// is the empty one that ends paging.
describe.each<[string, React.ReactElement, string, string, { count: number; status?: string }]>([
  // two pages each: the seed's four groups and 16 more, one completed and 19 more, 19 found
  ['Starting', <StartingTab key="s" />, 'starting', '/v1/activities/starting', { count: 16 }],
  [
    'Completed',
    <Completed key="c" />,
    'completed',
    '/v1/activities/completed',
    { count: 19, status: '8' },
  ],
  [
    'Activities',
    <Activities key="a" search="word" />,
    'activities',
    '/v1/activities/search',
    { count: 19 },
  ],
])('the %s tab', (_name, tab, id, path, { count, status }) => {
  it('pages through its list one page per swing, and stops at an empty page', async () => {
    addActivities(service(), count, { title: 'Word{n} together', status });
    await show(tab);
    await waitFor(() => expect(screen.getByTestId(`discovery.${id}.list`)).toBeTruthy(), SLOW);
    for (const page of [2, 3]) {
      await swing(`discovery.${id}.list`);
      await waitFor(() => expect(pagesAsked(path)).toContain(page), SLOW);
      // The request is logged before the hook has applied its answer. A swing made while the hook
      // is still busy would be ignored, and the next page would not be asked for.
      await pause(50);
    }
    await waitFor(() => expect(screen.queryByTestId(`discovery.${id}.more`)).toBeNull(), SLOW);
    await swing(`discovery.${id}.list`);
    expect(pagesAsked(path)).toEqual([1, 2, 3]);
  });
});

describe('the Starting tab', () => {
  // The cap is tested before each activity and cuts none short. Baking has three activities of 5
  // videos: 0 and 5 let the next one in, 10 stops the third, so 10 are kept. Sewing takes 9 from
  // its first activity, which is over 7, so the 4 of the second are left out. The six entries are
  // the seed's four groups and these two.
  it('folds groups, gathering videos while no more than 7 are gathered', async () => {
    addActivities(service(), 3, { title: 'Baking cake {n}', videos: 5 });
    addActivities(service(), 1, { title: 'Sewing coat {n}', videos: 9 });
    addActivities(service(), 1, { title: 'Sewing hat {n}', videos: 4 });
    const { store } = await show(<StartingTab />);
    await waitFor(() => expect(store.getState().generic.startingData).toHaveLength(6), SLOW);
    // Folding puts a group's starting word in its title, so the word finds the entry.
    const byWord = new Map(
      (store.getState().generic.startingData as ListEntry[]).map((e) => [e.title, e]),
    );
    expect(byWord.get('Baking')?.vurdles).toHaveLength(10);
    expect(byWord.get('Sewing')?.vurdles).toHaveLength(9);
    expect(byWord.get('Cooking')?.vurdles).toHaveLength(3);
  });

  it('shows its rows afresh at the tutorial tip on the first row', async () => {
    const { store } = await show(<StartingTab />);
    await waitFor(() => expect(screen.getByTestId('discovery.starting.list')).toBeTruthy(), SLOW);
    // 11 is REPLAY_STEP. The hook copies the rows, empties the list on a timer with no delay, and
    // puts the copy back after 500 ms, so the loader shows in between without a new request.
    await act(() => store.dispatch({ type: 'TUTORIAL_MANAGE', payload: 11 }));
    await waitFor(() => expect(screen.getByTestId('discovery.starting.loader')).toBeTruthy());
    expect(screen.queryByTestId('discovery.starting.list')).toBeNull();
    await waitFor(() => expect(screen.getByTestId('discovery.starting.list')).toBeTruthy());
    expect(screen.queryByTestId('discovery.starting.loader')).toBeNull();
  });
});

describe('the Completed tab', () => {
  const COMPLETED = '/v1/activities/completed';

  it('replaces its kept list with page 1, with no loader in between', async () => {
    const kept = [{ _id: 'a-kept', title: 'Kept activity', vurdles: [] }] as unknown as ListEntry[];
    const { store } = await show(<Completed />, { completedData: kept });
    expect(screen.queryByTestId('discovery.completed.loader')).toBeNull();
    await waitFor(() => expect(screen.getByTestId('discovery.completed.row.a-beach')).toBeTruthy());
    expect(screen.queryByTestId('discovery.completed.row.a-kept')).toBeNull();
    // Page 1 takes the place of the kept entry instead of being added to it, in the store and in
    // the global alike.
    expect(store.getState().generic.completedData).toHaveLength(1);
    expect((globals.completedData as { data: ListEntry[] }).data).toHaveLength(1);
  });

  it('shows the last search at once in search mode, until the query answers', async () => {
    // The earlier answer must be in place before the tab mounts, and the 300 ms delay on the query
    // leaves time to see its row.
    globals.completedSearchData = {
      data: [{ _id: 'a-before', title: 'Earlier search', vurdles: [] }],
    };
    fault({ method: 'GET', path: COMPLETED, delayMs: 300, times: 1 });
    await show(<Completed isSearchTab search="beach" />);
    await waitFor(() =>
      expect(screen.getByTestId('discovery.completedSearch.row.a-before')).toBeTruthy(),
    );
    await waitFor(
      () => expect(screen.getByTestId('discovery.completedSearch.row.a-beach')).toBeTruthy(),
      SLOW,
    );
    expect(screen.queryByTestId('discovery.completedSearch.row.a-before')).toBeNull();
    expect(service().requests.find((r) => r.path === COMPLETED)?.query).toEqual({
      title: 'beach',
      page: '1',
    });
  });

  it('opens each of two activities of one title at itself', async () => {
    // The title has no {n}, so both activities share it and only their ids differ; a lookup by
    // title could open the same one from both rows.
    const [first, second] = addActivities(service(), 2, { title: 'Twin picnic', status: '8' });
    const { opened, navigation } = await show(<Completed isSearchTab search="twin" />);
    for (const id of [second, first]) {
      await waitFor(
        () => expect(screen.getByTestId(`discovery.completedSearch.row.${id}.tile.0`)).toBeTruthy(),
        SLOW,
      );
      await fireEvent.press(screen.getByTestId(`discovery.completedSearch.row.${id}.tile.0`));
      expect(opened()?.activities?.[0]._id).toBe(id);
      expect(opened()).toMatchObject({ categoryType: 'completed', searchQuery: 'twin' });
      await act(() => navigation.goBack());
    }
  });
});

describe('the Activities tab', () => {
  const SEARCH = '/v1/activities/search';

  // Pasted into the address unescaped, this text would end the title at "a", set page to 9 and
  // lose the rest as a fragment. The service has to read it back whole, with page still 1.
  it('sends the query exactly as typed, and says when nothing matches', async () => {
    await show(<Activities search="a&page=9#x" />);
    await waitFor(
      () =>
        expect(screen.getByTestId('discovery.activities.empty')).toHaveTextContent(
          'No search results',
        ),
      SLOW,
    );
    expect(service().requests.find((r) => r.path === SEARCH)?.query).toEqual({
      title: 'a&page=9#x',
      page: '1',
    });
  });

  it('loads the latest query, dropping the answer to the one before', async () => {
    fault({ method: 'GET', path: SEARCH, delayMs: 400, times: 1 });
    // Filled in when Search renders, so the test can change the query from outside the component.
    let setSearch: (query: string) => void = () => {};
    function Search() {
      const [query, setQuery] = useState('trees');
      setSearch = setQuery;
      return <Activities search={query} />;
    }
    await show(<Search />);
    // Lets the request for "trees" go out first and use up the one delay; otherwise "soup" could
    // be the slow one.
    await pause(50);
    await act(() => setSearch('soup'));
    await waitFor(
      () => expect(screen.getByTestId('discovery.activities.row.a-soup')).toBeTruthy(),
      SLOW,
    );
    // Longer than the 400 ms delay, so the answer for "trees" has arrived by the check below and
    // was dropped as an older load.
    await pause(500);
    expect(screen.queryByTestId('discovery.activities.row.a-trees')).toBeNull();
  });
});
