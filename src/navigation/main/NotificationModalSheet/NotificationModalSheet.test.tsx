import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import type { NoticeSpec } from '../../../../dev/service/src/notices';

import { DeviceConstants } from '@/core/device';
import { globals } from '@/core/globals';
import type { VideoScreenParams } from '@/core/types/videoScreen';
import { ScreenNames } from '@/navigation/screenNames';
import {
  loggedEvents,
  setUpVideoService,
  signInSeeded,
} from '@/screens/video/testing/videoTestService';
import { Text } from '@/shared/components/kit/Text';
import { renderWithStore } from '@/test/renderWithStore';
import { SLOW } from '@/test/waits';

import { NotificationModalSheet } from './NotificationModalSheet';

// The test renderer has no native views; the sheet's list asks for one to scroll with.
jest.mock('react-native/Libraries/ReactNative/RendererProxy', () => ({
  ...jest.requireActual('react-native/Libraries/ReactNative/RendererProxy'),
  // Any mounted instance gets the handle 1 and a missing one gets null; the rest of the module
  // stays real.
  findNodeHandle: (instance: unknown) => (instance ? 1 : null),
}));

const service = setUpVideoService();
const PAGES = '/v1/notifications';
const Home = createNativeStackNavigator();

let opened: VideoScreenParams | undefined;
function VideoStandIn() {
  const { params } = useRoute();
  useEffect(() => {
    opened = params as VideoScreenParams;
  }, [params]);
  return <Text text="video" testID="test.video" />;
}

beforeEach(() => {
  opened = undefined;
});

// The list lays its rows out on timers: time passes inside waitFor, which expects updates.
const pause = (ms: number) => {
  // The end is fixed once and then polled. pause(200) passes on the first check after 200 ms, and
  // the limit of 1200 ms leaves room for a late poll.
  const end = Date.now() + ms;
  return waitFor(() => expect(Date.now()).toBeGreaterThanOrEqual(end), { timeout: ms + 1000 });
};
// Lets timers the list has already started run out inside waitFor, rather than in the middle of
// the next test.
afterEach(() => pause(100));

const until = (check: () => boolean) => waitFor(() => expect(check()).toBe(true), SLOW);
/**
 * Compares the whole path, so requests to the promotions address below it are not counted. Failed
 * requests are included, and page numbers are strings because they come from the query.
 */
const pagesAsked = () =>
  service()
    .requests.filter((r) => r.path === PAGES)
    .map((r) => r.query.page);
/**
 * The pattern allows no further dot after the id, so inner parts such as a row's thumb or title
 * are not counted as rows. Promotions do count.
 */
const rows = () => screen.queryAllByTestId(/^notifications\.row\.[^.]+$/);
// the list draws its first rows only (no layout here); what it holds is read from its sections
interface Listed {
  key: string;
  data: { _id: string; body?: string }[];
}
/**
 * Reads what the list holds, drawn or not. A notice without a body is represented by its id, and a
 * missing section throws here instead of passing as an empty one.
 */
const listed = (key: 'promotions' | 'recent') =>
  (screen.getByTestId('notifications.list').props.data as Listed[])
    .find((section) => section.key === key)!
    .data.map((n) => n.body ?? n._id);
const settled = () => until(() => screen.queryByTestId('notifications.loader') === null);
/**
 * Nothing scrolls without layout, so the end signal is sent by hand.
 */
const endReached = () =>
  act(() => fireEvent(screen.getByTestId('notifications.list'), 'onEndReached'));
const press = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));

const many = (count: number): NoticeSpec[] =>
  Array.from({ length: count }, (_, i) => ({ type: 'pledge-delivered', body: `Delivery ${i}` }));

/**
 * An empty array is still truthy and clears the user's notices, while leaving the argument out
 * keeps the seeded ones. Seeding comes before rendering because the sheet asks for its first page
 * on mount.
 */
async function open(notices?: NoticeSpec[], setiOSSubModal?: (params: VideoScreenParams) => void) {
  if (notices) service().state.setNoticesOf('u-alice', notices);
  const user = await signInSeeded(service(), 'alice');
  const onClose = jest.fn();
  // The sheet sits inside the home route so that it can navigate to the video route of the same
  // stack. The badge starts at 4 so that a reset to 0 can be told from no change.
  const shown = await renderWithStore(
    <NavigationContainer>
      <Home.Navigator screenOptions={{ headerShown: false }}>
        <Home.Screen name={ScreenNames.HOME}>
          {() => <NotificationModalSheet onClose={onClose} setiOSSubModal={setiOSSubModal} />}
        </Home.Screen>
        <Home.Screen name={ScreenNames.VIDEO_SCREEN_ACTIVITY} component={VideoStandIn} />
      </Home.Navigator>
    </NavigationContainer>,
    { preloadedState: { user: { user }, generic: { notificationBadge: 4 } } },
  );
  return { ...shown, onClose };
}

describe('the list', () => {
  it('shows both headers and the empty text for a user without notifications; the badge goes to 0', async () => {
    const { store } = await open([]);
    await screen.findByTestId('notifications.empty', {}, SLOW);
    expect(screen.getByTestId('notifications.empty')).toHaveTextContent(
      "You don't have any notifications yet.",
    );
    expect(screen.getByTestId('notifications.section.promotions')).toHaveTextContent('Promotions');
    expect(screen.getByTestId('notifications.section.recent')).toHaveTextContent('Recent');
    // The one row left is a promotion: the empty text speaks for the recent section alone.
    expect(rows().map((row) => row.props.testID)).toEqual(['notifications.row.n-promo-1']);
    expect(store.getState().generic.notificationBadge).toBe(0);
    expect(loggedEvents('NotificationModal')).toHaveLength(1);
  });

  it('lists the promotions first, then the recent page, and pages on until an empty page', async () => {
    await open(many(12));
    await until(() => listed('recent').length === 10);
    expect(rows()[0].props.testID).toBe('notifications.row.n-promo-1');
    expect(listed('promotions')).toEqual(['VUR is better with friends!']);
    // Twelve notices come as 10, then 2, then none. The short second page is not taken as the end,
    // so a third is asked for; only its empty answer stops the paging, and the last signal adds no
    // request.
    await endReached();
    await until(() => listed('recent').length === 12);
    expect(listed('recent')).toEqual(many(12).map((n) => n.body));
    await settled();
    await endReached();
    await until(() => pagesAsked().length === 3);
    await settled();
    await endReached();
    // A request that must not happen cannot be waited for, so the test gives it 200 ms to show up.
    await pause(200);
    expect(pagesAsked()).toEqual(['1', '2', '3']);
    expect(listed('recent')).toHaveLength(12);
  });

  it('asks one page for two end signals while a page loads', async () => {
    await open(many(12));
    await until(() => listed('recent').length === 10);
    // Holding page 2 back for 400 ms keeps the load running while the second signal arrives.
    // Without the delay the first could finish early and the second would rightly ask for page 3.
    service().faults.add({ method: 'GET', path: PAGES, delayMs: 400, times: 1 });
    await endReached();
    await endReached();
    await until(() => listed('recent').length === 12);
    expect(pagesAsked()).toEqual(['1', '2']);
  });

  it('offers Refresh after a failed page, asks nothing more at the end, and retries that page', async () => {
    await open(many(12));
    await until(() => listed('recent').length === 10);
    service().faults.add({ method: 'GET', path: PAGES, status: 500, after: true, times: 1 });
    await endReached();
    await screen.findByTestId('notifications.loader.refresh', {}, SLOW);
    // After a failure the end signal is ignored, so scrolling cannot repeat a failing request;
    // only the Refresh press does. The 10 rows already listed stay.
    await endReached();
    await pause(200);
    expect(pagesAsked()).toEqual(['1', '2']);
    expect(listed('recent')).toHaveLength(10);
    await press('notifications.loader.refresh');
    await until(() => listed('recent').length === 12);
    // The second '2' shows that the retry repeats the failed page instead of skipping to the next
    // one.
    expect(pagesAsked()).toEqual(['1', '2', '2']);
    expect(screen.queryByTestId('notifications.loader')).toBeNull();
  });

  it('offers Refresh after a failed first page and then lists it, resetting the badge', async () => {
    // Added before opening, since the first page is requested as soon as the sheet mounts.
    service().faults.add({ method: 'GET', path: PAGES, status: 500, times: 1 });
    const { store } = await open(many(3));
    await screen.findByTestId('notifications.loader.refresh', {}, SLOW);
    // A failed load leaves the badge alone: it goes to 0 only once a page has arrived.
    expect(store.getState().generic.notificationBadge).toBe(4);
    await press('notifications.loader.refresh');
    // Three notices and the one promotion make 4 rows.
    await until(() => rows().length === 4);
    expect(store.getState().generic.notificationBadge).toBe(0);
  });

  it('shows the list without promotions when they fail', async () => {
    service().faults.add({ method: 'GET', path: `${PAGES}/promotions`, status: 500 });
    await open(many(2));
    // Only the two notices count here; the promotions header stays although its section has no
    // rows.
    await until(() => rows().length === 2);
    expect(screen.getByTestId('notifications.section.promotions')).toBeTruthy();
  });

  it('closes from its close glyph, once', async () => {
    const { onClose } = await open([]);
    await press('notifications.close');
    // onClose is a mock and does not unmount the sheet, so the glyph is still there to be pressed.
    // The sheet itself has to swallow the second press.
    await press('notifications.close');
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('taps', () => {
  // Android unless a test says otherwise
  let platform: ReturnType<typeof jest.replaceProperty<typeof DeviceConstants, 'isIOS'>>;
  beforeEach(() => {
    platform = jest.replaceProperty(DeviceConstants, 'isIOS', false);
  });
  // Also undoes the replaced isIOS property, so the platform choice does not leak into another
  // test.
  afterEach(() => jest.restoreAllMocks());
  // The sender gives the row a user to show. Tests that need a row without one override the data.
  const reaction: NoticeSpec = { type: 'duruvare-vurdle', from: 'u-bruno', vurdleId: 'v-trees-2' };
  const videosAsked = (activityId: string) =>
    service().requests.filter((r) => r.path === `/v1/activities/${activityId}/vurdles`);

  it('opens the passport of the user a row names, over the sheet', async () => {
    const { store } = await open([reaction]);
    const row = (await screen.findAllByTestId(/\.detail\.lead$/, {}, SLOW))[0];
    await act(() => fireEvent.press(row));
    expect(store.getState().generic).toMatchObject({
      showPassportModal: true,
      userId: 'u-bruno',
      discovery: true,
    });
    // When a row names a user, its lead opens the passport in place of the video, so no video may
    // be requested.
    expect(videosAsked('a-trees')).toHaveLength(0);
  });

  it.each([
    ['navigates to the video screen on Android', false],
    ["hands it to the main screen's video sheet on iOS", true],
  ])('opens the video of a row that names no user: %s', async (_case, ios) => {
    // The property is already replaced in beforeEach; this changes only its value, and before the
    // sheet renders.
    platform.replaceValue(ios);
    const setiOSSubModal = jest.fn((params: VideoScreenParams) => {
      opened = params;
    });
    // A user id of one space counts as naming nobody, so the press falls through to the video. The
    // callback is passed on both platforms, which makes the 0 calls on Android prove that the
    // platform decides and not the missing prop.
    const { store } = await open([{ ...reaction, data: { userId: ' ' } }], setiOSSubModal);
    // The service assigns the notice ids, so the test reads them back to build the row's test id.
    const [id] = service()
      .state.noticesOf('u-alice')
      .map(({ _id }) => _id);
    await screen.findByTestId(`notifications.row.${id}`, {}, SLOW);
    await press(`notifications.row.${id}.detail.lead`);
    await until(() => opened !== undefined);
    expect(store.getState().generic.showPassportModal).toBe(false);
    expect(setiOSSubModal).toHaveBeenCalledTimes(ios ? 1 : 0);
    // The request carries the signed-in user and the wanted video. The answer then has that video
    // first, which is why the opened parameters can point at index 0.
    expect(videosAsked('a-trees').map((r) => r.query)).toEqual([
      { page: '1', userId: 'u-alice', vurdleId: 'v-trees-2' },
    ]);
    expect(opened).toMatchObject({
      parent: 'Discovery',
      index: 0,
      vurdleIndex: 0,
      activityPageNumber: 1,
      navigationUpdate: true,
      singleVideo: true,
      userId: 'u-alice',
    });
    expect(opened?.activities?.[0]).toMatchObject({ _id: 'a-trees', recentlyPledged: false });
    expect(opened?.activities?.[0].vurdles[0]._id).toBe('v-trees-2');
    expect(globals.openModaUserInvalid).toBe(true);
    expect(loggedEvents('NotificationModal')).toContainEqual(
      expect.objectContaining({ params: { press: 'duruvare-vurdle' } }),
    );
  });

  it('marks a gift’s activity as just given to', async () => {
    await open([{ type: 'activity-boosted-creator', from: 'u-bruno', vurdleId: 'v-trees-1' }]);
    const [id] = service()
      .state.noticesOf('u-alice')
      .map(({ _id }) => _id);
    await screen.findByTestId(`notifications.row.${id}`, {}, SLOW);
    await press(`notifications.row.${id}.thumb`);
    await until(() => opened !== undefined);
    // The same activity opened from the reaction notice has this flag false, so it is the notice
    // type that sets it.
    expect(opened?.activities?.[0]).toMatchObject({ _id: 'a-trees', recentlyPledged: true });
  });

  it('ignores taps while a video is being fetched', async () => {
    await open([reaction]);
    const [id] = service()
      .state.noticesOf('u-alice')
      .map(({ _id }) => _id);
    await screen.findByTestId(`notifications.row.${id}`, {}, SLOW);
    // The 300 ms delay keeps the first fetch open while the second tap comes in; one recorded
    // request shows that the tap was dropped and not queued.
    service().faults.add({ method: 'GET', path: '/v1/activities/a-trees/vurdles', delayMs: 300 });
    await press(`notifications.row.${id}.thumb`);
    await press(`notifications.row.${id}.thumb`);
    await until(() => opened !== undefined);
    expect(videosAsked('a-trees')).toHaveLength(1);
  });

  it('shows the joiner of an accepted referral and also opens the video it names', async () => {
    const { store } = await open([
      { type: 'referral-accepted', vurdleId: 'v-soup-2', data: { joinerId: ' u-chen ' } },
    ]);
    const [id] = service()
      .state.noticesOf('u-alice')
      .map(({ _id }) => _id);
    await screen.findByTestId(`notifications.row.${id}`, {}, SLOW);
    await press(`notifications.row.${id}.icon`);
    // The id was seeded with a space on either side, so this also checks that it is trimmed.
    // Unlike a reaction, a single press here does both: the passport opens first and the video
    // follows once fetched.
    expect(store.getState().generic).toMatchObject({ showPassportModal: true, userId: 'u-chen' });
    await until(() => opened !== undefined);
    expect(opened?.activities?.[0]._id).toBe('a-soup');
  });

  it('opens the invitation over the sheet from the referral promotion, and drops it on close', async () => {
    await open([]);
    await screen.findByTestId('notifications.row.n-promo-1', {}, SLOW);
    await press('notifications.row.n-promo-1.title');
    await screen.findByTestId('inviteFriend');
    // The invitation lies over the sheet, so the sheet must still be mounted beneath it.
    expect(screen.getByTestId('notifications')).toBeTruthy();
    await press('inviteFriend.close');
    await until(() => screen.queryByTestId('inviteFriend') === null);
  });

  it.each([
    ['the request fails', 500],
    ['the activity has no video left', 0],
  ])('opens nothing when %s', async (_case, status) => {
    await open([
      { type: 'vurdle-blocked', body: 'Your video has been blocked', vurdleId: 'v-bread-1' },
    ]);
    // The 0 in the table is no status code but the switch to the other branch, where the video is
    // removed from the service and the request can succeed. Both happen after opening, so the row
    // itself is listed normally.
    if (status)
      service().faults.add({ method: 'GET', path: '/v1/activities/a-bread/vurdles', status });
    else service().state.removeVurdle('v-bread-1');
    const [id] = service()
      .state.noticesOf('u-alice')
      .map(({ _id }) => _id);
    await screen.findByTestId(`notifications.row.${id}`, {}, SLOW);
    await press(`notifications.row.${id}.thumb`);
    // Neither case ends in something visible to wait for, so time is allowed for a wrong
    // navigation to appear.
    await pause(300);
    expect(screen.queryByTestId('test.video')).toBeNull();
    expect(globals.openModaUserInvalid).toBeFalsy();
  });

  it('does nothing on iOS without a host for the video sheet', async () => {
    platform.replaceValue(true);
    // The callback argument is left out on purpose: that is the missing host.
    await open([reaction]);
    const [id] = service()
      .state.noticesOf('u-alice')
      .map(({ _id }) => _id);
    await screen.findByTestId(`notifications.row.${id}`, {}, SLOW);
    await press(`notifications.row.${id}.thumb`);
    // The video is still fetched; only the opening is dropped. Waiting for the request first makes
    // the pause cover the time in which its answer is handled, so the checks below do not pass
    // merely by being early.
    await until(() => videosAsked('a-trees').length === 1);
    await pause(300);
    expect(globals.openModaUserInvalid).toBeFalsy();
    expect(screen.queryByTestId('test.video')).toBeNull();
  });
});
