/*
 * Runs the People tab against the live test service: the rows found, the empty text, Refresh after
 * a failure, and the reload after a block. Each row starts a fetch of its own for its videos, so
 * the real fetch is wrapped to collect its promises. A test waits for them with stripsLanded() as
 * its last step, so no row updates after the test is over.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Activities } from '@/core/api/activities';
import { globals } from '@/core/globals';
import { afterBlockUpdate } from '@/core/store/actions';
import { setUpVideoService, signInSeeded } from '@/screens/video/testing/videoTestService';
import { SLOW } from '@/test/waits';

import { renderInHome } from '../testing/discoveryHost';
import { Vurdlers } from './Vurdlers';

const service = setUpVideoService();
const USERS = '/v1/users';
const TAB = 'discovery.people';

const pause = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
// Gives late list drawing time to land inside act() before the next test.
afterEach(() => pause(100));

// each row fetches its strip of videos; a test ends once they have landed, inside act()
const strips: Promise<unknown>[] = [];
// The real method is taken before the spy replaces it, and is called with Activities as its this.
// The spy changes no answer; it just notes each promise.
beforeEach(() => {
  const fetchStrip = Activities.getUserActivities;
  jest.spyOn(Activities, 'getUserActivities').mockImplementation((...args) => {
    const answer = fetchStrip.apply(Activities, args);
    strips.push(answer);
    return answer;
  });
});
// Without this, the next beforeEach would wrap the wrapper, and each fetch would be noted twice.
afterEach(() => jest.restoreAllMocks());
const stripsLanded = () =>
  act(async () => {
    // splice(0) empties the array as it hands over the promises, so fetches begun during the wait
    // are caught by the next round. allSettled lets a failed strip count as landed.
    while (strips.length) await Promise.allSettled(strips.splice(0));
  });

const usersAsked = () =>
  service()
    .requests.filter((r) => r.path === USERS)
    .map((r) => r.query);

async function show(search: string) {
  const user = await signInSeeded(service(), 'alice');
  return renderInHome(<Vurdlers search={search} isSearchTab />, { user: { user } });
}

describe('the People tab', () => {
  it('lists the users found, each with the strip of their videos and no rank', async () => {
    await show('n');
    await waitFor(() => expect(screen.getByTestId(`${TAB}.row.u-bruno`)).toBeTruthy(), SLOW);
    expect(screen.getByTestId(`${TAB}.row.u-chen`)).toBeTruthy();
    expect(screen.queryByTestId(`${TAB}.row.u-alice`)).toBeNull();
    await waitFor(() => expect(screen.getByTestId(`${TAB}.row.u-bruno.tile.0`)).toBeTruthy(), SLOW);
    expect(screen.queryByTestId(`${TAB}.row.u-bruno.rank`)).toBeNull();
    // The pattern ends right after the id, so a row's inner parts, such as its ".tile.0", are not
    // counted as rows.
    const rows = screen.getAllByTestId(/^discovery\.people\.row\.u-[a-z]+$/);
    expect(rows[0]).toHaveStyle({ marginTop: 5 });
    expect(rows[1]).not.toHaveStyle({ marginTop: 5 });
    expect(usersAsked()).toEqual([{ page: '1', userName: 'n' }]);
    // The global holds page 1 as the list shows it, one record for each row.
    expect((globals.peopleListData as { data: unknown[] }).data).toHaveLength(rows.length);
    await stripsLanded();
  });

  it('says when nobody matches', async () => {
    await show('nobody-here');
    await waitFor(
      () => expect(screen.getByTestId(`${TAB}.empty`)).toHaveTextContent('No search results'),
      SLOW,
    );
    expect(screen.queryByTestId(`${TAB}.loader`)).toBeNull();
    await stripsLanded();
  });

  it('shows Refresh after a failure, which loads page 1', async () => {
    // Fails one request, so the Refresh pressed below is answered normally. The failed page was 1,
    // so that is the page asked for again.
    service().faults.add({ method: 'GET', path: USERS, status: 500, times: 1 });
    await show('n');
    await waitFor(() => expect(screen.getByTestId(`${TAB}.error.refresh`)).toBeTruthy(), SLOW);
    await fireEvent.press(screen.getByTestId(`${TAB}.error.refresh`));
    await waitFor(() => expect(screen.getByTestId(`${TAB}.row.u-bruno`)).toBeTruthy(), SLOW);
    expect(screen.queryByTestId(`${TAB}.error`)).toBeNull();
    await stripsLanded();
  });

  it('loads page 1 of the query again after a block', async () => {
    const { store } = await show('n');
    await waitFor(() => expect(screen.getByTestId(`${TAB}.row.u-bruno`)).toBeTruthy(), SLOW);
    // Holds the reload back for 300 ms, which leaves time to see the list empty and without its
    // loader.
    service().faults.add({ method: 'GET', path: USERS, delayMs: 300, times: 1 });
    await act(() => store.dispatch(afterBlockUpdate(true)));
    expect(screen.queryByTestId(`${TAB}.row.u-bruno`)).toBeNull();
    expect(screen.queryByTestId(`${TAB}.loader`)).toBeNull();
    await waitFor(() => expect(screen.getByTestId(`${TAB}.row.u-bruno`)).toBeTruthy(), SLOW);
    // The reload keeps the query it had, so the same request is logged twice.
    expect(usersAsked()).toEqual([
      { page: '1', userName: 'n' },
      { page: '1', userName: 'n' },
    ]);
    await stripsLanded();
  });
});
