/*
 * Runs the suggestion list against a local test service and checks both what it shows and which
 * requests reach that service. Each test signs in a seeded user through show, which renders the
 * list in a small host, then waits for rows by test ID. Faults added to the service delay or fail
 * a single request, which is how the tests for late answers and for Refresh get their conditions.
 * The page caches in globals outlive a render, so they are cleared before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useState } from 'react';

import { globals } from '@/core/globals';
import { setTranslationUrl } from '@/core/translation';
import { setUpVideoService, signInSeeded } from '@/screens/video/testing/videoTestService';
import { renderWithStore } from '@/test/renderWithStore';
import { SLOW } from '@/test/waits';

import type { Fault } from '../../../../dev/service/src/faults';
import { SearchSuggestion } from './SearchSuggestion';
import type { SearchTab } from './entries';

const service = setUpVideoService();
// Titles are translated over the network, so the translation address must point at the test
// service before the first render.
beforeAll(() => setTranslationUrl(`${service().origin}/translate`));
const fault = (spec: Fault) => service().faults.add(spec);
/**
 * The wait runs inside act, so state updates from answers that arrive meanwhile are applied before
 * the test goes on.
 */
const pause = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
// Gives requests still open at the end of a test 100 ms to answer before the next one starts.
afterEach(() => pause(100));
// A list left here by an earlier test would be shown as cached rows, and the fallback request that
// a later test counts would not be sent.
beforeEach(() => {
  globals.activityListData = undefined;
  globals.completedData = undefined;
  globals.peopleListData = undefined;
});

/**
 * Filters the service's request log by exact path, so a test can count calls or read their bodies.
 */
const asked = (path: string) => service().requests.filter((r) => r.path === path);

/**
 * An empty text opens the saved searches, any other the suggestions. The returned retype changes
 * the text afterwards.
 */
async function show(
  searchTab: SearchTab,
  text: string,
  userName: Parameters<typeof signInSeeded>[1] = 'alice',
) {
  const user = await signInSeeded(service(), userName);
  const setSearchQuery = jest.fn();
  let retype: (query: string) => void = () => undefined;
  // Keeping the text in state lets retype change the prop of the mounted list, so the same hook
  // instance sees old and new requests compete.
  function Host() {
    const [query, setQuery] = useState(text);
    retype = setQuery;
    return (
      <SearchSuggestion
        searchTab={searchTab}
        searchQuerySuggestion={query}
        setSearchQuery={setSearchQuery}
      />
    );
  }
  const rendered = await renderWithStore(<Host />, { preloadedState: { user: { user } } });
  return { ...rendered, setSearchQuery, retype: (query: string) => act(() => retype(query)) };
}

describe('the saved searches', () => {
  it.each([
    ['Activities', 'h-1', 'Cooking soup for neighbours', 'a-soup', 'activities'],
    ['Completed', 'h-2', 'Cleaning the beach', 'a-beach', 'completed'],
    ['Vurdlers', 'h-3', 'bruno', 'u-bruno', 'users'],
  ] as const)(
    'in %s a pick searches and saves the target, not the entry',
    async (tab, entry, text, target, type) => {
      const { setSearchQuery } = await show(tab, '');
      const row = `discovery.suggestions.${tab}.row.${entry}`;
      await waitFor(() => expect(screen.getByTestId(row)).toBeTruthy(), SLOW);
      expect(screen.getByTestId(`${row}.text`)).toHaveTextContent(text, { exact: false });
      await fireEvent.press(screen.getByTestId(row));
      // Compared without regard to case, since the text handed over need not be capitalised like
      // the expected one.
      expect(setSearchQuery).toHaveBeenCalledWith(
        expect.stringMatching(new RegExp(text, 'i')),
        false,
      );
      await waitFor(() => expect(asked('/v1/activities/search').length).toBe(1), SLOW);
      const saved = asked('/v1/activities/search')[0]!.body as Record<string, string>;
      expect(saved.searchType).toBe(type);
      // A saved user goes out as userId and a saved activity as activityId; either must be the
      // target's id, such as a-soup, and not the entry's, h-1.
      expect(type === 'users' ? saved.userId : saved.activityId).toBe(target);
    },
  );

  it('falls back on the completed first page, fetched once, for a user without saved searches', async () => {
    await show('Completed', '', 'bruno');
    await waitFor(
      () => expect(screen.getByTestId('discovery.suggestions.Completed.row.a-beach')).toBeTruthy(),
      SLOW,
    );
    // One request shows that the fallback page was not fetched again, and the filled global that
    // it was kept for other lists.
    expect(asked('/v1/activities/completed')).toHaveLength(1);
    expect(globals.completedData).toBeDefined();
  });

  it('says so when there is nothing to show in Activities', async () => {
    await show('Activities', '', 'bruno');
    await waitFor(
      () =>
        expect(screen.getByTestId('discovery.suggestions.Activities.empty')).toHaveTextContent(
          'No activities found.',
        ),
      SLOW,
    );
  });
});

describe('the suggestions', () => {
  it('suggest for the text; the arrow puts the text in the field and saves nothing', async () => {
    const { setSearchQuery } = await show('Activities', 'soup');
    const row = 'discovery.suggestions.Activities.row.a-soup';
    await waitFor(() => expect(screen.getByTestId(row)).toBeTruthy(), SLOW);
    await fireEvent.press(screen.getByTestId(`${row}.continue`));
    expect(setSearchQuery).toHaveBeenCalledWith('Cooking soup for neighbours', true);
    // A save sent by mistake gets 200 ms to reach the service before the log is checked for none.
    await pause(200);
    expect(asked('/v1/activities/search')).toHaveLength(0);
  });

  it('show only the answer to the latest text', async () => {
    const { retype } = await show('Activities', 'zzz-none');
    await waitFor(
      () => expect(screen.getByTestId('discovery.suggestions.Activities.empty')).toBeTruthy(),
      SLOW,
    );
    // Only the request for "soup" is held back, for 800 ms, so the later text is answered first.
    // The pause of 1200 ms then outlasts the late answer, which must not bring its row back.
    fault({ method: 'GET', path: '/v1/activities/min', delayMs: 800, times: 1 });
    await retype('soup');
    await retype('beach-none');
    await pause(1200);
    expect(screen.queryByTestId('discovery.suggestions.Activities.row.a-soup')).toBeNull();
    expect(screen.getByTestId('discovery.suggestions.Activities.empty')).toBeTruthy();
  });

  it('stop the spinner after a failure and ask again on Refresh', async () => {
    // The fault is used up by the first request, so the one sent by Refresh succeeds.
    fault({ method: 'GET', path: '/v1/activities/min', status: 500, times: 1 });
    await show('Activities', 'soup');
    const refresh = 'discovery.suggestions.Activities.loader.refresh';
    await waitFor(() => expect(screen.getByTestId(refresh)).toBeTruthy(), SLOW);
    await fireEvent.press(screen.getByTestId(refresh));
    await waitFor(
      () => expect(screen.getByTestId('discovery.suggestions.Activities.row.a-soup')).toBeTruthy(),
      SLOW,
    );
  });
});
