/*
 * Drives the activity video screen inside a real navigator and store against the video test
 * service. `openScreen` signs a user in, renders the app at a home screen, navigates to the screen
 * and waits until its first requests have landed; the tests then scroll, press and flip views.
 * Results are read from the screen, the store and the service's request log. Timers are real, so
 * faults with a delay hold a request open and pauses give an unwanted one time to show up.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, DeviceEventEmitter, Pressable, Text, View } from 'react-native';

import { joinGate } from '../../../../dev/service/src/rules';

import { Vurdles } from '@/core/api';
import { globals } from '@/core/globals';
import { actionManageModal } from '@/core/store/actions';
import type { AppStatePreset } from '@/core/store/createAppStore';
import { setTranslationUrl } from '@/core/translation';
import type { Activity } from '@/core/types/feed';
import type { User } from '@/core/types/user';
import type { VideoScreenParams } from '@/core/types/videoScreen';
import { ScreenNames as N } from '@/navigation/screenNames';
import type { HomeStackParamList } from '@/navigation/types';
import {
  activityAs,
  setUpVideoService,
  signInSeeded,
} from '@/screens/video/testing/videoTestService';
import { SheetManager } from '@/shared/components/actionSheet';
import { ToastHost } from '@/shared/components/toast';
import { TOUR_DONE } from '@/shared/components/tutorial';
import { renderWithStore } from '@/test/renderWithStore';
import { SLOW } from '@/test/waits';

import { ActivityVideoScreen } from './ActivityVideoScreen';
import { screenParts, type JoinOverlayProps } from './screenParts';
import { PRESS_SETTLE_MS } from './useJoinFlow';
import { NEED_CLOSE } from './useScreenLifecycle';

const service = setUpVideoService();
const Stack = createNativeStackNavigator<HomeStackParamList>();
const navigation = createNavigationContainerRef<HomeStackParamList>();
const HEIGHT = 800;
/**
 * The scroll helper multiplies by this height, so it must equal the height the list gives a page;
 * two pages are an offset of 2 × 762 = 1524.
 */
const PAGE = HEIGHT - 38;

/**
 * Lies under the video screen in the stack, so finding it again proves that the screen has closed.
 */
function Home() {
  return <View testID="home" />;
}

function App() {
  return (
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={N.HOME} component={Home} />
        <Stack.Screen name={N.VIDEO_SCREEN_ACTIVITY} component={ActivityVideoScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * Waits inside `act`, so state changes that fall into the pause are applied before the test goes
 * on.
 */
const pause = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

// the list draws its further pages a moment after each change; that lands before the screen goes
afterEach(async () => {
  // The mocks are restored last, because work that is still finishing before that may go through
  // them.
  await lookupsSettled();
  await pause(300);
  await act(() => SheetManager.hideAll());
  jest.restoreAllMocks();
});
const press = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));
// The pages in view look up the user's stamps; their answers land here, in a test's own steps.
let lookups: Promise<unknown>[] = [];
beforeEach(() => {
  lookups = [];
  // Taken before the spy replaces it; read inside the mock, the name would lead back to the mock
  // and recurse.
  const lookUp = Vurdles.validateVurdleScore;
  jest.spyOn(Vurdles, 'validateVurdleScore').mockImplementation((vurdleId) => {
    const answer = lookUp(vurdleId);
    lookups.push(answer);
    return answer;
  });
});
const lookupsSettled = () =>
  act(async () => {
    // `allSettled` lets a failed lookup pass as well. The short wait after it gives the components
    // time to handle the answers, still inside `act`.
    await Promise.allSettled(lookups);
    await new Promise((resolve) => setTimeout(resolve, 20));
  });

async function scrollTo(pages: number) {
  // Nothing is laid out in a test, so the offset is handed to the list in a made-up scroll event.
  await act(() =>
    fireEvent.scroll(screen.getByTestId('activityFeed.list'), {
      nativeEvent: { contentOffset: { x: 0, y: pages * PAGE } },
    }),
  );
  await lookupsSettled();
}
/**
 * The queries sent to one path, in order. A request that a fault answers with an error does not
 * appear here, which the test of failed pages relies on.
 */
const feedRequests = (path = '/v1/activities/videofeed') =>
  service()
    .requests.filter((request) => request.path === path)
    .map(({ query }) => query);

// The seeded activity with other ids, for lists longer than the seed.
const copies = (count: number, viewer: 'chen' | 'bruno' = 'chen'): Activity[] =>
  Array.from({ length: count }, (_, i) => ({
    ...activityAs(service(), 'a-trees', viewer),
    _id: `copy-${i}`,
    trasTitle: 'Planting trees in the park',
  }));
/**
 * Keeps the seeded ids, unlike the copies, so a test can look for a given page such as
 * `video.a-soup`.
 */
const seeded = (ids: string[], viewer: 'chen' | 'bruno' = 'chen') =>
  ids.map((id) => ({ ...activityAs(service(), id, viewer), trasTitle: 'same' }));

/**
 * `params` go to the screen as an opener would send them. `user` fields override the signed-in
 * record, and `preset` is merged into the starting store, where its `generic` part may replace the
 * finished tour.
 */
async function openScreen(
  params: VideoScreenParams | undefined,
  {
    who = 'chen',
    user: fields = {},
    preset = {},
  }: {
    who?: 'chen' | 'bruno';
    user?: Partial<User>;
    preset?: AppStatePreset;
  } = {},
) {
  // a count that the service never gives, so that its answer shows
  const user = { ...(await signInSeeded(service(), who)), countValidations: -1, ...fields };
  const rendered = await renderWithStore(
    <>
      <App />
      <ToastHost />
    </>,
    // the feed's tour, whose timers outlive a test, starts only where a test sets its step
    {
      preloadedState: {
        ...preset,
        generic: { tutorial: TOUR_DONE, ...preset.generic },
        user: { user },
      },
    },
  );
  // Set before navigating, since the screen measures its pages from this global when it opens.
  globals.MainViewHeight = HEIGHT;
  await act(() => navigation.navigate(N.VIDEO_SCREEN_ACTIVITY, params));
  // the join permission that the screen refreshes as it opens
  const { countValidations } = joinGate(service().state, user._id);
  // The count starts at -1, or at what the test passes, and the service's own number takes its
  // place. Waiting for it keeps that late store update out of the test's steps.
  await waitFor(() =>
    expect(rendered.store.getState().user.user?.countValidations).toBe(countValidations),
  );
  // Only a list passed in is sure to have a page in view by now; without one the screen is still
  // loading.
  if (params?.activities?.length) await waitFor(() => expect(lookups.length).toBeGreaterThan(0));
  await lookupsSettled();
  return rendered;
}

describe('the list and its pages', () => {
  it('lists the trending activities when opened without parameters', async () => {
    // The delay keeps the loader on screen long enough for the check that follows the opening.
    service().faults.add({ path: '/v1/activities/trending', delayMs: 400, times: 1 });
    await openScreen(undefined);
    expect(screen.getByTestId('activityScreen.loader')).toBeTruthy();
    await screen.findByTestId('activityFeed', {}, SLOW);
    expect(feedRequests('/v1/activities/trending')[0]).toEqual({ title: '', page: '1' });
  });

  it('goes on from the page it was given, at once for a short list', async () => {
    // Page 2 was the last one given, so 3 is next. Three activities are already within five of the
    // end, so no scroll is needed.
    await openScreen({ activities: copies(3), activityPageNumber: 2 });
    await waitFor(() => expect(feedRequests()).toEqual([{ page: '3', languageCode: 'en' }]));
  });

  it('asks for the next page five activities from the end, once, and not on a move back', async () => {
    // Holds page 2 back for 300 ms, so that the move to 16 happens while the request is still
    // open.
    service().faults.add({ path: '/v1/activities/videofeed', delayMs: 300, times: 1 });
    await openScreen({ activities: copies(20), indexCurrent: 13 });
    await screen.findByTestId('activityFeed', {}, SLOW);
    // Of 20 activities, index 14 is still one short of the threshold at 20 - 5 = 15.
    await scrollTo(14);
    expect(feedRequests()).toEqual([]);
    await scrollTo(15);
    // while the page is on its way a further move asks for nothing
    await scrollTo(16);
    await waitFor(() => expect(feedRequests()).toHaveLength(1), SLOW);
    // Index 15 asked for a page on the way forward; coming back to it must not ask again.
    await scrollTo(15);
    await pause(100);
    expect(feedRequests()).toEqual([{ page: '2', languageCode: 'en' }]);
  });

  it('stops at an empty page, and reloads page 1 after a deletion all the same', async () => {
    // Presses the alert's second button as soon as it is shown, which confirms the deletion.
    jest.spyOn(Alert, 'alert').mockImplementation((_t, _m, buttons) => buttons?.[1]?.onPress?.());
    // The viewer has to be the video's owner, since the options sheet offers delete only then.
    await openScreen({ activities: seeded(['a-soup', 'a-trees'], 'bruno') }, { who: 'bruno' });
    await waitFor(() => expect(feedRequests()).toHaveLength(1), SLOW);
    await screen.findByTestId('activityFeed.end');
    await scrollTo(1);
    await press('stamps.v-soup-1.options');
    await screen.findByTestId('vurdleOptions.delete', {}, SLOW);
    await press('vurdleOptions.delete');
    await waitFor(
      () => expect(feedRequests().at(-1)).toEqual({ page: '1', languageCode: 'en' }),
      SLOW,
    );
    // One request is the empty page 2 that ended the list, the other the reload of page 1. The
    // ended list must not block the reload.
    expect(feedRequests()).toHaveLength(2);
    // the first page takes the list's place
    await screen.findByTestId('video.a-bench', {}, SLOW);
  });

  it('offers Refresh for a page that failed, and asks for it again by Refresh or a move on', async () => {
    // Two failures: one for the page asked for at opening and one for the move on, so that Refresh
    // is the first to get through.
    service().faults.add({ path: '/v1/activities/videofeed', status: 500, times: 2 });
    await openScreen({ activities: copies(3) });
    await screen.findByTestId('activityFeed.retry', {}, SLOW);
    expect(screen.queryByTestId('activityFeed.loading')).toBeNull();
    await scrollTo(1);
    await waitFor(() => expect(feedRequests()).toEqual([]));
    await press('activityFeed.retry.refresh');
    // the service answers at last: with no page, which ends the list
    await screen.findByTestId('activityFeed.end', {}, SLOW);
    expect(feedRequests()).toEqual([{ page: '2', languageCode: 'en' }]);
  });

  it('drops the page of a list that an opener replaced meanwhile', async () => {
    // An id that occurs nowhere else, so its page could come only from the delayed answer.
    const late = { ...activityAs(service(), 'a-bench', 'chen'), _id: 'late' };
    service().faults.add({
      path: '/v1/activities/videofeed',
      delayMs: 300,
      status: 200,
      body: [late],
      times: 1,
    });
    await openScreen({ activities: copies(2) });
    // Navigating to the route that is already on top hands it new parameters, so the same screen
    // swaps its list while the old request is open.
    await act(() =>
      navigation.navigate(N.VIDEO_SCREEN_ACTIVITY, {
        activities: seeded(['a-soup', 'a-bread']),
        navigationUpdate: true,
        singleVideo: true,
      }),
    );
    // Longer than the 300 ms delay, so the late answer has arrived and been dropped before the
    // checks.
    await pause(500);
    expect(screen.getByTestId('video.a-soup')).toBeTruthy();
    expect(screen.queryByTestId('video.late')).toBeNull();
    expect(screen.queryByTestId('video.copy-0')).toBeNull();
  });

  it('asks for no page with a single video, and closes when its deletion leaves nothing', async () => {
    jest.spyOn(Alert, 'alert').mockImplementation((_t, _m, buttons) => buttons?.[1]?.onPress?.());
    await openScreen(
      { activities: seeded(['a-soup'], 'bruno'), singleVideo: true, userId: ' ' },
      { who: 'bruno' },
    );
    await press('stamps.v-soup-1.options');
    await screen.findByTestId('vurdleOptions.delete', {}, SLOW);
    await press('vurdleOptions.delete');
    await screen.findByTestId('home', {}, SLOW);
    // The emptied single-video list closed the screen without first trying to fill itself again.
    expect(feedRequests()).toEqual([]);
  });
});

describe('the screen', () => {
  it('refreshes whether the user may join', async () => {
    // The user starts with values that the service contradicts, so both fields must change for the
    // test to pass.
    const { store } = await openScreen(
      { activities: copies(1), singleVideo: true },
      { user: { canJoin: true, countValidations: 0 } },
    );
    await waitFor(() =>
      expect(store.getState().user.user).toMatchObject({ canJoin: false, countValidations: 3 }),
    );
  });

  it('goes back when another screen asks it to close', async () => {
    await openScreen({ activities: copies(1), singleVideo: true });
    // The event reaches the screen through the device-wide emitter, with no reference to the
    // screen itself.
    await act(() => DeviceEventEmitter.emit(NEED_CLOSE));
    await screen.findByTestId('home');
  });

  it('closes by its header’s close button', async () => {
    await openScreen({ activities: copies(1), singleVideo: true });
    await press('discoveryHeader.close');
    await screen.findByTestId('home');
  });
});

describe('the discovery switch', () => {
  // the discovery lists translate their titles
  beforeAll(() => setTranslationUrl(`${service().origin}/translate`));
  // The switch is one button that toggles, so `to` does not steer it and only says which outcome
  // to wait for. A wrong value would wait for the view being left.
  const flip = async (to: 'discovery' | 'feed') => {
    await press('discoveryHeader.switch');
    if (to === 'discovery') await screen.findByTestId('discovery', {}, SLOW);
    else await waitFor(() => expect(screen.queryByTestId('discovery')).toBeNull(), SLOW);
    await lookupsSettled();
  };
  const joinChecks = () => service().requests.filter(({ path }) => path === '/v1/users/canjoin');
  const message = () => screen.getByTestId('newUserMessage');

  it('refreshes whether the user may join at each flip', async () => {
    await openScreen({ activities: copies(1), singleVideo: true });
    // Opening the screen accounts for the first check, so the two flips bring the count to 2 and
    // then 3.
    expect(joinChecks()).toHaveLength(1);
    await flip('discovery');
    await waitFor(() => expect(joinChecks()).toHaveLength(2), SLOW);
    await flip('feed');
    await waitFor(() => expect(joinChecks()).toHaveLength(3), SLOW);
  });

  it('tells a new user of the view it is over, and tells again at a flip after a close', async () => {
    // A count of 0 videos makes the user new. The message has a different text for each view,
    // which is how the test tells them apart.
    await openScreen({ activities: copies(1), singleVideo: true }, { user: { vurdleVideos: 0 } });
    expect(message()).toHaveTextContent(/isn’t a curated feed/);
    await flip('discovery');
    expect(message()).toHaveTextContent(/real positive actions with no effects/);
    // The close lasts only until the next flip, so the feed's text is expected again below.
    await press('newUserMessage.close');
    expect(screen.queryByTestId('newUserMessage')).toBeNull();
    await flip('feed');
    expect(message()).toHaveTextContent(/isn’t a curated feed/);
  });

  it('lets the walkthrough go on into the discovery view and ends it at a flip back', async () => {
    // The screen opens with the tour done, and the step is set only afterwards, so the tour's
    // earlier steps do not run here.
    const { store } = await openScreen({ activities: copies(1), singleVideo: true });
    // the walkthrough has reached the discovery lists
    await act(() => store.dispatch(actionManageModal(10)));
    await flip('discovery');
    expect(store.getState().generic.tutorial).toBe(10);
    expect(screen.queryByTestId('activityScreen.tourCurtain')).toBeNull();
    await flip('feed');
    await waitFor(() => expect(store.getState().generic.tutorial).toBe(TOUR_DONE), SLOW);
  });
});

describe('joining the activity in view', () => {
  // the join tile of the bar: the finger goes down, then lifts
  const joinTile = () => screen.getByTestId('bottomBar.a-soup.join.press');
  // Down and up are separate events because the flow uses both: the question for users with few
  // videos comes on the way down, the overlay for the others on the way up.
  const fingerDown = () => act(() => fireEvent(joinTile(), 'pressIn'));
  const fingerUp = () => act(() => fireEvent(joinTile(), 'pressOut'));
  // stands for the overlay that records the join
  function Overlay({ showModal, value, updateData }: JoinOverlayProps) {
    // Draws nothing until the screen both shows it and gives it an activity, so finding it proves
    // that the join went through.
    if (!showModal || !value) return null;
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="post"
        accessibilityHint="posts"
        onPress={() => {
          // Answers with the activity plus the new video at the end of the list. The test later
          // finds that video first, so the reordering has to come from the screen.
          const answer = activityAs(service(), 'a-soup', 'chen');
          updateData({
            ...answer,
            vurdles: [...answer.vurdles, { ...answer.vurdles[0], _id: 'v-new' }],
          });
        }}
        testID="overlay"
      >
        <Text testID="overlay.inspiredBy">{value.inspiredBy ?? ''}</Text>
      </Pressable>
    );
  }
  beforeAll(() => {
    // The part is set on a shared object that outlives this group, hence the removal when the
    // group ends.
    screenParts.JoinOverlay = Overlay;
  });
  // the stamps the service asks for before a first join, given elsewhere
  beforeEach(() => {
    const stamps = service().state.stamps;
    for (const vurdleId of ['v-x', 'v-y', 'v-z'])
      stamps.push({ ...stamps[0], _id: `s-${vurdleId}`, vurdleId, userId: 'u-chen' });
  });
  afterAll(() => {
    delete screenParts.JoinOverlay;
  });

  // A function, so that the service is read and the list built anew inside each test.
  const soup = () => ({ activities: seeded(['a-soup']), singleVideo: true });

  it('asks a user with few videos first, and opens the overlay after the join button', async () => {
    await openScreen(soup(), { user: { vurdleVideos: 2 } });
    // The finger is never lifted here: the question has to appear on the press alone.
    await fingerDown();
    await screen.findByTestId('joinConfirmation', {}, SLOW);
    expect(screen.queryByTestId('overlay')).toBeNull();
    // the overlay waits for the press to settle, however long the press itself takes here
    const pressed = Date.now();
    await press('joinConfirmation.join');
    await screen.findByTestId('overlay');
    // A lower bound only, since a slow run may take longer than the settling time but must not
    // take less.
    expect(Date.now() - pressed).toBeGreaterThanOrEqual(PRESS_SETTLE_MS);
    // inspired by the creator of the video in view
    expect(screen.getByTestId('overlay.inspiredBy')).toHaveTextContent('u-bruno');
  });

  it('opens the overlay for a user with many videos only once the finger lifts', async () => {
    await openScreen(soup(), { user: { vurdleVideos: 10 } });
    await fingerDown();
    // Gives an overlay that opened too early time to appear, so that its absence means something.
    await pause(300);
    expect(screen.queryByTestId('overlay')).toBeNull();
    await fingerUp();
    await screen.findByTestId('overlay');
  });

  it('shows the join limit for an activity that the limit holds, never the overlay', async () => {
    // Three hours ahead, so the limit is still in force however long the test takes.
    const resetsAt = new Date(Date.now() + 3 * 3600 * 1000).toISOString();
    await openScreen(soup(), {
      user: { vurdleVideos: 10 },
      preset: {
        generic: { data: [{ type: 'daily-limit-exceeded', activityIds: [], resetsAt }] },
      },
    });
    // The same full press that opens the overlay in the test before, so the limit alone makes the
    // difference.
    await fingerDown();
    await fingerUp();
    await screen.findByTestId('joinLimitNotice', {}, SLOW);
    expect(screen.queryByTestId('overlay')).toBeNull();
  });

  it('shows a posted video first in the activity and counts it', async () => {
    // Ten videos skip the question, so a press and a lift lead straight to the overlay.
    await openScreen(soup(), { user: { vurdleVideos: 10 } });
    await fingerDown();
    await fingerUp();
    await screen.findByTestId('overlay');
    await press('overlay');
    await screen.findByTestId('about.v-new', {}, SLOW);
    expect(screen.getByTestId('activityHeader.a-soup.pill')).toHaveTextContent(/3 times/);
  });
});
