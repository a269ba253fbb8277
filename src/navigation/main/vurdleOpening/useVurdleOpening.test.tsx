/*
 * Runs the opening hook inside a real navigation stack and store, against a local service that
 * records requests and can be told to fail. A case hands the hook a notice directly, or puts a
 * push or link in the store before or after mount, then waits in real time and checks the current
 * route, its params and the requests made. The module-level notice function, feed and sheet mock
 * are shared by the cases and link them to the mounted screen, so what the hook reads at render
 * must be set before it.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import { useEffect } from 'react';

import { instance } from '@/core/api/instance';
import { startLiveService, type LiveService } from '@/core/api/testing/liveService';
import { DeviceConstants } from '@/core/device';
import { globals, resetGlobals } from '@/core/globals';
import { actionDeepLinkTrigger, actionPushNotification } from '@/core/store/actions';
import type { Activity } from '@/core/types/feed';
import type { PushMessage } from '@/core/types/links';
import type { VideoScreenParams } from '@/core/types/videoScreen';
import { makeUser } from '@/core/types/userFixture';
import type { AppStatePreset } from '@/core/store';
import { renderWithStore } from '@/test/renderWithStore';

import { PlaceholderScreen } from '../../placeholders/PlaceholderScreen';
import { ScreenNames as N } from '../../screenNames';
import type { HomeStackParamList } from '../../types';
import { TICKER_PAUSE_MS } from '../realtime/tickerPause';
import type { Notice } from './openings';
import { useVurdleOpening } from './useVurdleOpening';

const Stack = createNativeStackNavigator<HomeStackParamList>();
const navigation = createNavigationContainerRef<HomeStackParamList>();

const setiOSSubModal = jest.fn<void, [VideoScreenParams]>();
let openNotice: (notice: Notice) => void = () => undefined;
let feed: Activity[] = [];

/**
 * The hook calls `useNavigation`, so it has to run in a screen of the stack rather than beside it.
 */
function Home() {
  const open = useVurdleOpening(setiOSSubModal, feed);
  // Having no dependency list, this effect runs after every render, so the cases call the hook's
  // latest function and not one holding old state.
  useEffect(() => {
    openNotice = open;
  });
  return null;
}

let service: LiveService;
beforeAll(async () => {
  service = await startLiveService();
  instance.defaults.baseURL = service.apiUrl;
});
// the last tapped push's pause ends before the service goes
afterAll(async () => {
  await new Promise((resolve) => setTimeout(resolve, TICKER_PAUSE_MS));
  await service.close();
});
// Service records, globals and the feed outlive a case, so they are put back here, before any
// render. The session header is needed early too, as some cases call the API before they mount the
// screen.
beforeEach(() => {
  service.state.reset();
  service.faults.clear();
  service.requests.length = 0;
  resetGlobals();
  setiOSSubModal.mockClear();
  feed = [];
  instance.defaults.headers.common.authorization = service.state.openSession('u-alice');
});
// Undoes the `isIOS` replacements, which would otherwise carry one case's platform into the next.
afterEach(() => jest.restoreAllMocks());

/**
 * State given here is in the store before the hook mounts, which is how a push or link that was
 * already waiting is reproduced.
 */
async function openHome(generic: AppStatePreset['generic'] = {}) {
  return renderWithStore(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={N.HOME} component={Home} />
        <Stack.Screen name={N.VIDEO_SCREEN_ACTIVITY} component={PlaceholderScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { preloadedState: { user: { user: makeUser({ _id: 'u-alice' }) }, generic } },
  );
}

/**
 * Waiting inside `act` lets the state updates that answers trigger be applied before the next
 * check.
 */
const pause = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
/**
 * Cases that expect nothing to open rely on this wait as well: an answer slower than 300 ms would
 * go unnoticed by them.
 */
const settled = () => pause(300);
const vurdlesAsked = () =>
  service.requests.filter(({ path }) => /^\/v1\/activities\/[^/]+\/vurdles$/.test(path));
const shownParams = () => navigation.getCurrentRoute()?.params as VideoScreenParams | undefined;
const shownRoute = () => navigation.getCurrentRoute()?.name;

/**
 * Overrides are spread last, so an empty or blank id passed in replaces the valid default.
 */
const notice = (type: string, data: Notice['data'] = {}): Notice => ({
  type,
  receiverId: 'u-alice',
  data: { activityId: 'a-trees', vurdleId: 'v-trees-2', ...data },
});

describe('a tapped action toast', () => {
  // These kinds return before the platform is looked at, so `isIOS` needs no setting here.
  it.each(['invalidated-vurdle', 'pledge-delivered'])(
    'of %s opens the pouch and fetches nothing',
    async (type) => {
      const { store } = await openHome();
      await act(async () => openNotice(notice(type)));
      await settled();
      expect(store.getState().modal.vurPouchModal).toBe(true);
      expect(vurdlesAsked()).toEqual([]);
      expect(shownRoute()).toBe(N.HOME);
    },
  );

  it('opens the one vurdle it names in the activity video screen off iOS', async () => {
    jest.replaceProperty(DeviceConstants, 'isIOS', false);
    await openHome();
    // The padded receiver id shows the trimming: ' u-alice ' must reach both the query and the
    // screen's params as 'u-alice'.
    await act(async () => openNotice({ ...notice('vurdle-added'), receiverId: ' u-alice ' }));
    await settled();
    expect(shownRoute()).toBe(N.VIDEO_SCREEN_ACTIVITY);
    const params = shownParams()!;
    expect(params).toMatchObject({
      parent: 'Discovery',
      index: 0,
      vurdleIndex: 0,
      activityPageNumber: 1,
      navigationUpdate: true,
      forYourOpen: true,
      singleVideo: true,
      userId: 'u-alice',
    });
    expect(params.activities?.[0]._id).toBe('a-trees');
    expect(params.activities?.[0].vurdles[0]._id).toBe('v-trees-2');
    expect(vurdlesAsked().map(({ query }) => query)).toEqual([
      { page: '1', userId: 'u-alice', vurdleId: 'v-trees-2' },
    ]);
    expect(setiOSSubModal).not.toHaveBeenCalled();
  });

  it('shows the vurdle in the sheet over the main screen on iOS', async () => {
    jest.replaceProperty(DeviceConstants, 'isIOS', true);
    await openHome();
    await act(async () => openNotice(notice('vurdle-added')));
    await settled();
    expect(setiOSSubModal).toHaveBeenCalledTimes(1);
    expect(setiOSSubModal.mock.calls[0][0]).toMatchObject({ singleVideo: true, userId: 'u-alice' });
    expect(shownRoute()).toBe(N.HOME);
  });

  // The last column tells whether a request is expected: an id that is empty after trimming stops
  // the opening before the fetch, while the other two rows fail only on the answer.
  it.each([
    ['an answer whose activity holds no vurdle', {}, true],
    ['a failed request', { status: 500 }, true],
    ['a missing vurdle id', { vurdleId: '' }, false],
    ['a blank activity id', { activityId: '  ' }, false],
  ])('opens nothing for %s', async (_case, change, asks) => {
    jest.replaceProperty(DeviceConstants, 'isIOS', false);
    const { status, ...ids } = change as { status?: number; vurdleId?: string };
    // A genuine answer is fetched first and reused with its vurdles emptied, so the empty list is
    // the only thing that can stop the opening. Clearing the requests afterwards keeps this call
    // out of the count.
    const [trees] = (await instance.get<Activity[]>('/activities/a-trees/vurdles?page=1')).data;
    service.requests.length = 0;
    service.faults.add({
      method: 'GET',
      path: '/v1/activities/a-trees/vurdles',
      status: status ?? 200,
      body: status ? { message: 'down' } : [{ ...trees, vurdles: [] }],
      after: true,
    });
    await openHome();
    await act(async () => openNotice(notice('vurdle-added', ids)));
    await settled();
    expect(shownRoute()).toBe(N.HOME);
    expect(vurdlesAsked()).toHaveLength(asks ? 1 : 0);
  });
});

describe('a tapped push', () => {
  // The kind sits in `data.type`, whereas the pouch check reads the notice's own `type`, which the
  // hook leaves unset for a push. A push therefore takes the video path.
  const push: PushMessage = {
    notification: { title: 'A reaction', body: 'bruno reacted to your video' },
    data: { type: 'duruvare-vurdle', activityId: 'a-trees', vurdleId: 'v-trees-1' },
  };

  it('waiting at mount is opened as the signed-in user’s, pausing the ticker', async () => {
    jest.replaceProperty(DeviceConstants, 'isIOS', false);
    const { store } = await openHome({ pushNotificationData: push });
    // Checked before the wait, because the hook clears the push in the same effect that takes it,
    // without waiting for the answer.
    expect(store.getState().generic.pushNotificationData).toBeNull();
    expect(globals.isHideNotification).toBe(true);
    await settled();
    expect(shownParams()).toMatchObject({ singleVideo: true, userId: 'u-alice' });
    expect(vurdlesAsked()[0].query).toEqual({
      page: '1',
      userId: 'u-alice',
      vurdleId: 'v-trees-1',
    });
  });

  it('pauses the ticker for 5000 ms even when its vurdle cannot be opened', async () => {
    const { store } = await openHome();
    // With both ids absent no request is made, yet the pause still starts, since it comes ahead of
    // the opening.
    await act(async () =>
      store.dispatch(actionPushNotification({ ...push, data: { type: 'duruvare-vurdle' } })),
    );
    expect(globals.isHideNotification).toBe(true);
    expect(store.getState().generic.pushNotificationData).toBeNull();
    await pause(TICKER_PAUSE_MS);
    expect(globals.isHideNotification).toBe(false);
    expect(vurdlesAsked()).toEqual([]);
  });
});

describe('a link', () => {
  const link = { activityId: 'a-soup', vurdleId: 'v-soup-2' };

  it('closes an open video screen and opens the linked activity ahead of the feed', async () => {
    // Set to iOS on purpose: a link goes to the video screen there too, unlike a notice, which
    // would use the sheet.
    jest.replaceProperty(DeviceConstants, 'isIOS', true);
    const { data } = await instance.get<Activity[]>('/activities/videofeed?page=1');
    feed = data.slice(0, 3);
    const { store } = await openHome();
    await act(async () => navigation.navigate(N.VIDEO_SCREEN_ACTIVITY, { activities: [] }));
    // The route name is the same before and after, so only a changed key proves that the old
    // screen was closed and a new one pushed.
    const before = navigation.getCurrentRoute()?.key;
    service.requests.length = 0;

    await act(async () => store.dispatch(actionDeepLinkTrigger(link)));
    expect(store.getState().generic.deeplinkData).toBeNull();
    await settled();
    expect(navigation.getRootState()?.routes.map(({ name }) => name)).toEqual([
      N.HOME,
      N.VIDEO_SCREEN_ACTIVITY,
    ]);
    expect(navigation.getCurrentRoute()?.key).not.toBe(before);
    const params = shownParams()!;
    expect(params.activities?.map(({ _id }) => _id)).toEqual(['a-soup', ...feed.map((a) => a._id)]);
    expect(params.activities?.[0].vurdles[0]._id).toBe('v-soup-2');
    expect(params).toMatchObject({ forYourOpen: true, isOpenDiscovery: false, index: 0 });
    // A link is fetched without a user id, so the query has none, in contrast to a notice's.
    expect(vurdlesAsked().map(({ query }) => query)).toEqual([{ page: '1', vurdleId: 'v-soup-2' }]);
  });

  it('without a vurdle id is cleared and changes nothing, not even the open screen', async () => {
    const { store } = await openHome();
    await act(async () => navigation.navigate(N.VIDEO_SCREEN_ACTIVITY, { activities: [] }));
    const before = navigation.getCurrentRoute()?.key;
    // The hook clears the link first, then checks its ids, and only after that goes back. An
    // incomplete link thus leaves the store but cannot close the open screen.
    await act(async () =>
      store.dispatch(actionDeepLinkTrigger({ activityId: 'a-soup', vurdleId: '' })),
    );
    await settled();
    expect(store.getState().generic.deeplinkData).toBeNull();
    expect(navigation.getCurrentRoute()?.key).toBe(before);
    expect(vurdlesAsked()).toEqual([]);
  });

  it('waiting at mount opens over the main screen', async () => {
    await openHome({ deeplinkData: link });
    await settled();
    expect(shownRoute()).toBe(N.VIDEO_SCREEN_ACTIVITY);
    // The feed is empty in this case, so the linked activity stands alone in the list.
    expect(shownParams()?.activities?.map(({ _id }) => _id)).toEqual(['a-soup']);
  });
});
