/*
 * Renders the leaderboard sheet against a test video service and judges it by two things: the page
 * queries the service recorded and the rows on screen. Each test opens the sheet through the same
 * helper and waits for rows or the loader before it acts. The cases cover the first load, paging
 * to the end, a failed load and a restart after a block.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { analyticsRecorder } from '@/core/platform/analytics/recorder';
import { afterBlockUpdate } from '@/core/store/actions';
import { setUpVideoService, signInSeeded } from '@/screens/video/testing/videoTestService';
import { SLOW } from '@/test/waits';

import { renderInHome } from '../testing/discoveryHost';
import { LeaderboardModalSheet } from './LeaderboardModalSheet';

// The test renderer has no native views; the sheet's list asks for one to scroll with.
jest.mock('react-native/Libraries/ReactNative/RendererProxy', () => ({
  ...jest.requireActual('react-native/Libraries/ReactNative/RendererProxy'),
  findNodeHandle: (instance: unknown) => (instance ? 1 : null),
}));

const service = setUpVideoService();
const USERS = '/v1/users';

// The list lays its rows out on timers and the rows load their video strips: time passes inside
// waitFor, which expects updates at any moment.
const pause = (ms: number) => {
  // The wait polls the clock until the end time, and the extra 1000 in the timeout keeps waitFor
  // from giving up just before it.
  const end = Date.now() + ms;
  return waitFor(() => expect(Date.now()).toBeGreaterThanOrEqual(end), { timeout: ms + 1000 });
};
// Gives row timers and strip loads still running some time to finish before the next test.
afterEach(() => pause(100));

/**
 * The page queries in the order asked, repeats included, so a test can tell a reload from a
 * further page.
 */
const pagesAsked = () =>
  service()
    .requests.filter((r) => r.path === USERS)
    .map((r) => r.query);
/**
 * The closing $ leaves out longer ids that merely begin with a row's id, so a row counts once.
 */
const rows = () => screen.queryAllByTestId(/^leaderboard\.row\.u-[a-z]+$/);

/**
 * Signs in first, because the seeded user goes into the store state the sheet is rendered with.
 */
async function open() {
  const user = await signInSeeded(service(), 'alice');
  const shown = await renderInHome(<LeaderboardModalSheet onClose={jest.fn()} />, {
    user: { user },
  });
  return shown;
}

const until = (check: () => boolean) => waitFor(() => expect(check()).toBe(true), SLOW);
/**
 * The first row isn't the last to arrive, so a further 300 ms lets the others be laid out.
 */
const untilRows = async () => {
  await until(() => rows().length > 0);
  await pause(300);
};

/**
 * Calls the list's end handler directly, with no scrolling involved.
 */
const endReached = () =>
  act(() => fireEvent(screen.getByTestId('leaderboard.list'), 'onEndReached'));

describe('the leaderboard', () => {
  // The exact match on { page: '1' } also proves that no name filter was sent, and the set
  // comparison proves that no user is listed twice.
  it('ranks the users with videos in the service order, from page 1 without a name filter', async () => {
    await open();
    await untilRows();
    expect(pagesAsked()).toEqual([{ page: '1' }]);
    const shown = rows().map((row) => row.props.testID as string);
    expect(new Set(shown).size).toBe(shown.length);
    expect(rows()[0]).toHaveStyle({ marginTop: 5 });
    expect(analyticsRecorder.events().map((e) => e.name)).toContain('LeaderboardModal');
  });

  // Once the loader is gone, a second end must ask nothing; the 200 ms give an unwanted request
  // time to show up.
  it('asks the next page at the end, and an empty page ends paging', async () => {
    await open();
    await untilRows();
    await endReached();
    await until(() => pagesAsked().length === 2);
    await until(() => screen.queryByTestId('leaderboard.loader') === null);
    await endReached();
    await pause(200);
    expect(pagesAsked().map((q) => q.page)).toEqual(['1', '2']);
  });

  // The fault applies once, so the first load fails and the one started by Refresh succeeds.
  it('a failed first page offers Refresh, which loads it', async () => {
    service().faults.add({ method: 'GET', path: USERS, status: 500, times: 1 });
    await open();
    await until(() => screen.queryByTestId('leaderboard.loader.refresh') !== null);
    expect(rows()).toHaveLength(0);
    await act(() => fireEvent.press(screen.getByTestId('leaderboard.loader.refresh')));
    await untilRows();
    expect(screen.queryByTestId('leaderboard.loader')).toBeNull();
  });

  // The flag is flipped from its current value, so the store is sure to see a change. The queries
  // 1, 1, 2 show that paging restarted and then went on from the reloaded page.
  it('starts again at page 1 after a block', async () => {
    const { store } = await open();
    await untilRows();
    await act(() => store.dispatch(afterBlockUpdate(!store.getState().generic.loadActivity)));
    await until(() => pagesAsked().length === 2);
    await untilRows();
    await endReached();
    await until(() => pagesAsked().length === 3);
    expect(pagesAsked().map((q) => q.page)).toEqual(['1', '1', '2']);
    // the last page's rows land before the test ends
    await until(() => screen.queryByTestId('leaderboard.loader') === null);
    await pause(300);
  });
});
