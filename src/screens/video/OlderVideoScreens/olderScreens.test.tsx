/*
 * Tests the older video screens at three levels: the rule that gates the horizontal feed, the
 * prefetching hook inside a small probe component, and the horizontal screen in a navigator with a
 * Home route to return to. The hook's tests read the request log of the test service to see which
 * fetches were sent and in what order, and add faults to delay a fetch or make it fail. Where
 * something must not happen, a test lets a short real pause go by and then looks again.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import { globals } from '@/core/globals';
import { STORAGE_KEYS } from '@/core/storage';
import type { Activity } from '@/core/types/feed';
import { ScreenNames as N } from '@/navigation/screenNames';
import type { HomeStackParamList } from '@/navigation/types';
import {
  activityAs,
  setUpVideoService,
  signInSeeded,
} from '@/screens/video/testing/videoTestService';
import { renderWithStore } from '@/test/renderWithStore';
import { SLOW } from '@/test/waits';

import { entriesOf, type ListedActivity, type OlderVideoParams } from './olderParams';
import { usePrefetchAhead } from './usePrefetchAhead';
import { VideoScreen } from './VideoScreen';

const service = setUpVideoService();
// fetches run one after another: a busy machine takes its time

describe('the entries that the horizontal feed waits for', () => {
  // Holds both lists, so the expected `['d']` shows that `data` wins over `vurdles`.
  const item = { data: ['d'], vurdles: ['v'] };
  it.each([
    ['no item', {}, []],
    ['an item with a list of its own', { item }, ['d']],
    ['an item with videos only', { item: { vurdles: ['v'] } }, ['v']],
    ['an item without either', { item: {} }, []],
    ['an item after recording', { item: {}, parent: 'Record' }, [{}]],
  ])('%s', (_c, params: OlderVideoParams, entries) => {
    expect(entriesOf(params)).toEqual(entries);
  });
});

/**
 * Seven entries: a pass from index 0 takes 1 to 4, which leaves a-beach and a-bike to show what a
 * later move asks for.
 */
const IDS = ['a-trees', 'a-soup', 'a-bench', 'a-bread', 'a-water', 'a-beach', 'a-bike'];

// The activities as a list hands them over: only the first carries its videos.
function listed(): Activity[] {
  return IDS.map((id, i) => {
    const activity = activityAs(service(), id, 'chen');
    return i === 0 ? activity : { ...activity, vurdles: [] };
  });
}

/**
 * Puts the hook's result into the tree: each entry's testID ends in `loaded` or `waiting`, so a
 * test can see whose videos have arrived.
 */
function Prefetching({ list, current }: { list: ListedActivity[]; current: number }) {
  const activities = usePrefetchAhead(list, current, 'u-chen');
  return (
    <>
      {activities.map((a) => (
        <View key={a._id} testID={`${a._id}.${a.vurdleLoaded ? 'loaded' : 'waiting'}`} />
      ))}
    </>
  );
}

// the same tree again, so that the hook keeps its state
const moveTo = (
  view: Awaited<ReturnType<typeof renderWithStore>>,
  list: ListedActivity[],
  current: number,
) =>
  view.rerender(
    <Provider store={view.store}>
      <Prefetching list={list} current={current} />
    </Provider>,
  );

/**
 * Reduces the service's log to the prefetch requests, in log order. Splitting
 * `/v1/activities/a-soup/vurdles` at the slashes gives an empty first part, so the id sits at
 * position 3 and the entry reads `a-soup?page=1&userId=u-chen`.
 */
const fetched = () =>
  service()
    .requests.filter((r) => /^\/v1\/activities\/[^/]+\/vurdles$/.test(r.path))
    .map((r) => `${r.path.split('/')[3]}?page=${r.query.page}&userId=${r.query.userId}`);

describe('the activities fetched ahead', () => {
  it('asks for the next four, then only for what a move reveals', async () => {
    await signInSeeded(service(), 'chen');
    const list = listed();
    const view = await renderWithStore(<Prefetching list={list} current={0} />);
    await waitFor(() => expect(fetched()).toHaveLength(4), SLOW);
    expect(fetched()).toEqual(IDS.slice(1, 5).map((id) => `${id}?page=1&userId=u-chen`));
    expect(await screen.findByTestId('a-water.loaded')).toBeTruthy();
    expect(screen.getByTestId('a-beach.waiting')).toBeTruthy();

    // From index 1 the hook looks at entries 2 to 5; 2, 3 and 4 are loaded already, so a-beach is
    // the one new request.
    await moveTo(view, list, 1);
    await waitFor(() => expect(fetched()).toHaveLength(5), SLOW);
    expect(fetched()[4]).toBe('a-beach?page=1&userId=u-chen');

    // Index 0 lies behind the furthest index a pass has finished, so nothing is fetched. A request
    // that must not come cannot be awaited, hence the fixed pause.
    await moveTo(view, list, 0);
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(fetched()).toHaveLength(5);
  });

  it('catches up with a move made while a pass runs', async () => {
    await signInSeeded(service(), 'chen');
    const list = listed();
    // Holds the first fetch for 300 ms, so that the move to index 2 comes while the pass from 0 is
    // still running.
    service().faults.add({ path: '/v1/activities/a-soup/vurdles', delayMs: 300, times: 1 });
    const view = await renderWithStore(<Prefetching list={list} current={0} />);
    await moveTo(view, list, 2);
    await waitFor(() => expect(fetched()).toHaveLength(6), SLOW);
    // The pass from 0 finishes entries 1 to 4, then finds the index at 2 and asks for 5 and 6: six
    // requests in list order, none repeated.
    expect(fetched().map((r) => r.split('?')[0])).toEqual(IDS.slice(1));
  });

  it('ends a pass at a failure and tries again at the next move', async () => {
    await signInSeeded(service(), 'chen');
    const list = listed();
    service().faults.add({
      path: '/v1/activities/a-bench/vurdles',
      status: 500,
      times: 1,
      after: true,
    });
    const view = await renderWithStore(<Prefetching list={list} current={0} />);
    // a-soup loads and a-bench fails, which ends the pass before a-bread. The count still being
    // two after the pause shows that a failure starts no retry of its own.
    await waitFor(() => expect(fetched()).toHaveLength(2), SLOW);
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(fetched()).toHaveLength(2);

    // the move asks again for what the failed pass left
    await moveTo(view, list, 1);
    // From index 1 the hook looks at entries 2 to 5, none of them loaded, so four requests follow
    // the first two and a-bench is asked for a second time.
    await waitFor(() => expect(fetched()).toHaveLength(6), SLOW);
    expect(
      fetched()
        .slice(2)
        .map((r) => r.split('?')[0]),
    ).toEqual(['a-bench', 'a-bread', 'a-water', 'a-beach']);
  });
});

const Stack = createNativeStackNavigator<HomeStackParamList>();
const navigation = createNavigationContainerRef<HomeStackParamList>();

function Home() {
  return <View testID="home" />;
}

async function openVideoScreen(params: OlderVideoParams) {
  const user = await signInSeeded(service(), 'chen');
  const view = await renderWithStore(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={N.HOME} component={Home} />
        <Stack.Screen name={N.VIDEO_SCREEN} component={VideoScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { preloadedState: { user: { user } } },
  );
  // Home is the first route, so navigating from it leaves it in the stack beneath the video
  // screen.
  await act(() => navigation.navigate(N.VIDEO_SCREEN, { ...params }));
  await screen.findByTestId('videoScreen');
  return view;
}

describe('the older screen of activities side by side', () => {
  it('shows no feed without the entry it waits for, and joins the activity in view', async () => {
    // The flag is global and may hold either value by now, so the test compares with what it found
    // instead of assuming false.
    const before = !!globals.isReloadHome;
    const activities = listed();
    const { store } = await openVideoScreen({ activities, index: 1 });
    // Without an `item` the list of entries is empty and the feed stays away, though there are
    // activities; the join button of the frame works all the same.
    expect(screen.queryByTestId('videoFeed')).toBeNull();

    await act(() => fireEvent.press(screen.getByTestId('videoScreen.addVurdle')));
    await screen.findByTestId('home');
    expect(navigation.getCurrentRoute()?.params).toEqual({
      title: 'Cooking soup for neighbours',
      _id: 'a-soup',
      vurdleCount: activities[1].vurdleCount,
      location: activities[1].location,
      locationNameParam: activities[1].locationName,
      newActivity: false,
      fromAddVurdle: true,
      inspiredBy: 'u-bruno',
    });
    expect(globals.isReloadHome).toBe(!before);
    expect(store.getState().ProgressButtonRedux).toMatchObject({
      activity: null,
      hasActivity: false,
    });
  });

  it('after recording shows the feed and closes to Home', async () => {
    // An empty `item` is enough here: after recording, the item itself counts as the entry.
    await openVideoScreen({ activities: listed(), parent: 'Record', item: {} });
    const feed = screen.getByTestId('videoFeed');
    // No real layout takes place in the test, so the event is sent by hand; until it comes the
    // feed's height is 0 and its list is not mounted.
    await act(() =>
      fireEvent(feed, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } },
      }),
    );
    expect(await screen.findByTestId('videoFeed.page.a-trees')).toBeTruthy();
    await act(() => fireEvent.press(screen.getByTestId('videoScreen.close')));
    await screen.findByTestId('home');
    expect(navigation.getCurrentRoute()?.name).toBe(N.HOME);
  });

  it('shows the gesture card 1500 ms after opening until it is tapped away', async () => {
    await openVideoScreen({});
    // 1400 ms falls short of the card's delay, and the 200 ms that follow bring the total to 1600,
    // past the 1500.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1400)));
    expect(screen.queryByTestId('gestureControl')).toBeNull();
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    await act(() => fireEvent.press(screen.getByTestId('gestureControl')));
    expect(screen.queryByTestId('gestureControl')).toBeNull();
    expect(await AsyncStorage.getItem(STORAGE_KEYS.shownGestureTutorial)).toBe('yes');
  });
});
