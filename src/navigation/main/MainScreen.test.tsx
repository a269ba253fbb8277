/*
 * Runs the main screen in a real stack navigator against a live local service and checks what it
 * requests, stores, logs and shows. A test usually opens the screen with openMain, moves the pager
 * with restAt or presses a button, and then reads the store, the service's request list or the
 * recorded analytics. Service state, globals and storage are shared between tests, so they are
 * reset before each one. The feed loads start on timers, so a test lets them land with feedSettled
 * before it ends; a late answer could otherwise reach the next test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState, Dimensions, View, type AppStateStatus } from 'react-native';

import { seedPhrases } from '../../../dev/service/src/seed';

import { Activities } from '@/core/api/activities';
import { instance } from '@/core/api/instance';
import { startLiveService, type LiveService } from '@/core/api/testing/liveService';
import { DeviceConstants } from '@/core/device';
import { globals, resetGlobals } from '@/core/globals';
import { analyticsRecorder } from '@/core/platform/analytics/recorder';
import type { ExpoSecureStoreMock } from '@/core/platform/secureStore/expoSecureStoreMock';
import { fetchItemFromStorage, setItemToStorage, STORAGE_KEYS } from '@/core/storage';
import type { Activity } from '@/core/types/feed';
import { makeUser } from '@/core/types/userFixture';
import { setTranslationUrl } from '@/core/translation';
import type { AppStatePreset } from '@/core/store';
import { showPassportModal, updateActivity, updateUserData } from '@/core/store/actions';
import type { PassportViewProps } from '@/screens/profile/PassportView';
import { renderWithStore } from '@/test/renderWithStore';
import { SLOW } from '@/test/waits';

import { PlaceholderScreen } from '../placeholders/PlaceholderScreen';
import { ScreenNames as N } from '../screenNames';
import type { HomeParams, HomeStackParamList } from '../types';
import { LAUNCH_FEED_MS, MainScreen } from './MainScreen';
import { setSocketUrl } from './realtime';
import { BACKUP_PROMPT_DELAY_MS } from './useBackupPrompt';

// the passport sheet has tests of its own: here only who draws it counts
function MockPassport({ userId }: PassportViewProps) {
  // The user's id is part of the testID, so a test can tell whose passport is drawn.
  return <View testID={`passport.${userId}`} />;
}
// Jest lifts this call above the imports and lets the factory name outside variables only if they
// begin with "mock", in any case; hence the name MockPassport.
jest.mock('@/screens/profile/PassportView', () => ({
  PassportView: (props: PassportViewProps) => MockPassport(props),
}));

const Stack = createNativeStackNavigator<HomeStackParamList>();
/**
 * The ref lets a test navigate from outside the tree, as a video screen would when it hands an
 * activity back.
 */
const navigation = createNavigationContainerRef<HomeStackParamList>();

function HomeApp({ params }: { params?: HomeParams }) {
  return (
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={N.HOME} component={MainScreen} initialParams={params} />
        <Stack.Screen name={N.VIDEO_SCREEN_ACTIVITY} component={PlaceholderScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

let service: LiveService;
beforeAll(async () => {
  // The service's addresses are known only once it has started, so the clients are pointed at it
  // here and not at import.
  service = await startLiveService();
  instance.defaults.baseURL = service.apiUrl;
  setTranslationUrl(`${service.origin}/translate`);
  setSocketUrl(service.socketUrl);
});
// the screen's timers outlive it; the last ones fire before the service goes
afterAll(async () => {
  await new Promise((resolve) => setTimeout(resolve, BACKUP_PROMPT_DELAY_MS + 200));
  await service.close();
});
// The session token is stored last: the two clears before it would wipe it, and the screen would
// then start without a session.
beforeEach(async () => {
  service.state.reset();
  service.faults.clear();
  service.requests.length = 0;
  resetGlobals();
  analyticsRecorder.reset();
  await AsyncStorage.clear();
  jest.requireMock<ExpoSecureStoreMock>('expo-secure-store').entries.clear();
  await setItemToStorage(STORAGE_KEYS.sessionToken, service.state.openSession('u-alice'));
});
afterEach(async () => {
  // the pages' lists render their rows in batches on timers: let the last batch land
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 100)));
  // This also takes the spy off getVideoFeed. If it stayed, the next beforeEach would read the spy
  // as the real loader, and the spy would then call itself without end.
  jest.restoreAllMocks();
});

// Every feed load the screen starts, so that a test can let their answers in before it ends.
let feedLoads: Promise<unknown>[] = [];
beforeEach(() => {
  feedLoads = [];
  const load = Activities.getVideoFeed;
  // The real load still runs and its own promise is handed on; the spy only keeps a reference to
  // it.
  jest.spyOn(Activities, 'getVideoFeed').mockImplementation((filter) => {
    const answer = load(filter);
    feedLoads.push(answer);
    return answer;
  });
});

const { width: W } = Dimensions.get('window');

/**
 * Waiting inside act lets state updates from timers be applied before the test goes on.
 */
const pause = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/** Waits until the screen has started `count` feed loads and each has been answered and kept. */
async function feedSettled(count = 1) {
  // The count covers every load since feedLoads was last emptied, not since the last call:
  // feedSettled(2) after feedSettled() waits for one more load, not two.
  await waitFor(() => expect(feedLoads.length).toBeGreaterThanOrEqual(count), SLOW);
  await act(async () => {
    // allSettled is used because some tests make the feed fail, and a rejected load must count as
    // answered too. The 20 ms after it leave the screen time to handle the answers.
    await Promise.allSettled(feedLoads);
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
  // what the answers drew lands as this act ends; the lists then render their rows on timers
  await pause(100);
}

/**
 * Nothing really scrolls in a test, so the pager is told where it came to rest. Offset 0 is the
 * camera page, W the home page and 2 * W the passport page.
 */
const restAt = (x: number) =>
  act(() =>
    fireEvent(screen.getByTestId('main.pager'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x, y: 0 } },
    }),
  );
/**
 * The balance and the bio differ from what the service holds for alice, so a change in them proves
 * that the profile refresh has landed.
 */
const alice = makeUser({ _id: 'u-alice', userName: 'alice', balance: 1, bio: 'old' });

// Opens the main screen and, unless the service is meant to fail, waits for its refreshes.
async function openMain(
  params?: HomeParams,
  {
    failing = false,
    recording = {},
  }: { failing?: boolean; recording?: AppStatePreset['ProgressButtonRedux'] } = {},
) {
  const rendered = await renderWithStore(<HomeApp params={params} />, {
    preloadedState: {
      user: { user: alice },
      ProgressButtonRedux: recording,
    },
  });
  // Each check stands for one refresh: the bio for the profile, generic.data for the join limit
  // and withdrawLimitData for the withdraw limit. With failing set the wait is skipped, because
  // values that never come would run it into its time limit.
  if (!failing)
    await waitFor(() => {
      const { user, generic } = rendered.store.getState();
      expect(user.user?.bio).not.toBe(alice.bio);
      expect(generic.data).not.toHaveLength(0);
      expect(generic.withdrawLimitData).not.toEqual({});
    }, SLOW);
  return rendered;
}

/**
 * Translation calls go to the same service and would turn up among the API paths that the tests
 * compare.
 */
const pathsAsked = () =>
  service.requests.map(({ path }) => path).filter((path) => path !== '/translate');
const pageEvents = () =>
  analyticsRecorder
    .events()
    .filter(({ name }) => name === 'MainTab')
    .map((event) => ('params' in event ? event.params : undefined));

/**
 * Asks the service directly for the list a test expects to see, without the activities that have
 * no vurdles. The request list is emptied afterwards so that this request is not taken for one of
 * the screen's.
 */
async function seededFeed(): Promise<Activity[]> {
  const { data } = await instance.get<Activity[]>('/activities/videofeed?page=1');
  service.requests.length = 0;
  return data.filter((activity) => activity.vurdles.length > 0);
}

describe('at mount', () => {
  it('refreshes the join limit, the withdraw limit and the profile, then loads the feed', async () => {
    const { store } = await openMain();
    await feedSettled();
    const feed = '/v1/activities/videofeed';
    // the feed is asked for half a second later, which a busy machine may blur; the home page's
    // figures and the camera page's activity choice (mounted hidden, it lists the joinable
    // activities) are asked beside the refreshes, in no set order with them
    const beside = ['/v1/engagement/alltime', '/v1/activities/user/u-alice/joinable'];
    // Once the feed and the two side requests are taken out, the order of the three refreshes is
    // part of the check.
    expect(pathsAsked().filter((path) => path !== feed && !beside.includes(path))).toEqual([
      '/v1/activities/limit/check',
      '/v1/users/withdraw-limit',
      '/v1/users/profile',
    ]);
    expect(pathsAsked()).toContain(feed);
    for (const path of beside) expect(pathsAsked().filter((p) => p === path)).toHaveLength(1);
    expect(globals.sessionActive).toBe(true);
    const { generic, user } = store.getState();
    expect(generic.data).toEqual([expect.objectContaining({ type: 'daily-activities' })]);
    expect(generic.withdrawLimitData).toEqual(expect.objectContaining({ dailyWithdrawAmount: 0 }));
    // the profile's fields replace the user's own; the rest of the record stays
    expect(user.user).toMatchObject({
      _id: 'u-alice',
      bio: 'Planting trees on Sundays',
      balance: 125.5,
      totalBalance: 125.5,
      walletAddress: alice.walletAddress,
    });
    expect(pageEvents()).toEqual([{ screen: 'MainScreen' }]);
  });

  // With every path under /v1 answering 500, the user must still equal alice in full: a failed
  // refresh may not blank or half replace the record.
  it('leaves the store as it was when the refreshes fail', async () => {
    service.faults.add({ path: '/v1/*', status: 500 });
    const { store } = await openMain(undefined, { failing: true });
    await feedSettled();
    expect(store.getState().user.user).toEqual(alice);
    expect(store.getState().generic.data).toEqual([]);
    expect(screen.queryByTestId('placeholder.VIDEO_SCREEN_ACTIVITY')).toBeNull();
  });

  it('opens a launch feed half a second after it shows, then loads the feed anew', async () => {
    const feed = await seededFeed();
    // The clock starts before the render, so the measured time can only be longer than the
    // screen's own delay, and the lower bound holds on a slow machine.
    const opened = Date.now();
    // Two activities are enough to tell the launch feed by its count from the full feed that is
    // loaded afterwards.
    await openMain({ activities: feed.slice(0, 2) });
    expect(await screen.findByTestId('placeholder.activityCount', {}, SLOW)).toHaveTextContent(
      '2 feed activities',
    );
    expect(Date.now() - opened).toBeGreaterThanOrEqual(LAUNCH_FEED_MS);
    await act(() => navigation.goBack());
    // A press may come before the new feed has arrived, so it is repeated until the count shows
    // the full list.
    await waitFor(async () => {
      await act(() => fireEvent.press(screen.getByTestId('main.tabs.explore')));
      expect(screen.getByTestId('placeholder.activityCount')).toHaveTextContent(
        `${feed.length} feed activities`,
      );
    }, SLOW);
    await feedSettled();
  });

  it('refreshes the join limit each time the app comes back to the foreground', async () => {
    const listeners: ((state: AppStateStatus) => void)[] = [];
    // The spy has to be in place before the screen mounts and subscribes. It keeps every listener,
    // whoever adds it, so the test can send app states by hand.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener);
      return { remove: jest.fn() };
    });
    const { store } = await openMain();
    await feedSettled();
    const before = store.getState().generic.data;
    // Going to the background first makes the following 'active' a real return to the foreground.
    await act(async () => listeners.forEach((listener) => listener('background')));
    await act(async () => listeners.forEach((listener) => listener('active')));
    // The refreshed list may have the same contents as the old one, so the check is for a new
    // array, not for different values.
    await waitFor(() => expect(store.getState().generic.data).not.toBe(before), SLOW);
    // One of the two checks comes from the mount, the other from the return.
    expect(pathsAsked().filter((path) => path === '/v1/activities/limit/check')).toHaveLength(2);
  });
});

describe('the feed buttons', () => {
  it('open the loaded feed: Feed as it is, Explore with the discovery view', async () => {
    const feed = await seededFeed();
    await openMain();
    await feedSettled();
    await act(() => fireEvent.press(screen.getByTestId('main.tabs.feed')));
    expect(await screen.findByTestId('placeholder.activityCount', {}, SLOW)).toHaveTextContent(
      `${feed.length} feed activities`,
    );
    expect(pageEvents()).toContainEqual({ screen: 'MainScreen', press: 'Activities' });
    // and loads it anew a moment later
    await feedSettled(2);
  });

  it.each(['main.tabs.feed', 'main.tabs.explore'])(
    '%s pressed before the first list has come opens it once it comes',
    async (button) => {
      const feed = await seededFeed();
      // the feed's answer waits until the button has been pressed
      let answerFeed = () => {};
      // The promise's executor runs at once, so answerFeed is already the real resolver when the
      // button has been pressed.
      const pressed = new Promise<void>((resolve) => (answerFeed = resolve));
      // Only feed answers are held back; the refreshes that openMain waits for pass through. The
      // gate goes in after seededFeed, whose own feed request would otherwise wait for a press
      // that never comes.
      const gate = instance.interceptors.response.use(async (response) => {
        if (response.config.url?.startsWith('/activities/videofeed')) await pressed;
        return response;
      });
      try {
        await openMain();
        await act(() => fireEvent.press(screen.getByTestId(button)));
        expect(screen.queryByTestId('placeholder.activityCount')).toBeNull();
        answerFeed();
        expect(await screen.findByTestId('placeholder.activityCount', {}, SLOW)).toHaveTextContent(
          `${feed.length} feed activities`,
        );
        await feedSettled(2);
      } finally {
        // The client is shared with the later tests, so the gate is removed even when an
        // expectation fails; left in place and unanswered, it would hold their feeds too.
        instance.interceptors.response.eject(gate);
      }
    },
  );

  it('open nothing while the feed could not be loaded', async () => {
    service.faults.add({ method: 'GET', path: '/v1/activities/videofeed', status: 500 });
    await openMain(undefined, { failing: true });
    await feedSettled();
    await act(() => fireEvent.press(screen.getByTestId('main.tabs.explore')));
    await act(() => fireEvent.press(screen.getByTestId('main.tabs.feed')));
    // Three loads are awaited, the one at mount and one for each of the two presses, so that the
    // last check runs after every chance to open a feed has passed.
    await feedSettled(3);
    expect(screen.queryByTestId('placeholder.VIDEO_SCREEN_ACTIVITY')).toBeNull();
  });
});

describe('the pager', () => {
  // Offsets need not be exact. After 0, an offset of 10 is still the camera page and logs nothing;
  // with W = 750, 2 * W - 30 is 1470, and 1470 / 750 = 1.96 counts as page 2, the passport. Four
  // events therefore come from the mount and four rests.
  it('takes the page it comes to rest on and logs each new page', async () => {
    await openMain();
    await restAt(0);
    await restAt(10);
    await restAt(2 * W - 30);
    await restAt(W);
    expect(pageEvents()).toEqual([
      { screen: 'MainScreen' },
      { screen: 'RecordScreen' },
      { screen: 'MyPassportScreen' },
      { screen: 'MainScreen' },
    ]);
    await feedSettled();
  });

  it('cannot be swiped while a recorded file waits to be posted', async () => {
    await openMain(undefined, { recording: { file: 'file:///clip.mp4' } });
    expect(screen.getByTestId('main.pager').props.scrollEnabled).toBe(false);
    await feedSettled();
  });

  // Nothing is swiped here: a title in the route params is enough to move the pager to the camera
  // page.
  it('brings the camera page up for an activity to join', async () => {
    await openMain({ title: 'Cooking soup' });
    await waitFor(() => expect(pageEvents()).toContainEqual({ screen: 'RecordScreen' }));
    expect(screen.getByTestId('main.tabs.left.record')).toBeTruthy();
    await feedSettled();
  });
});

describe('an activity to join, handed over by a video screen', () => {
  const join: HomeParams = {
    title: 'Cooking soup for neighbours',
    _id: 'a-soup',
    vurdleCount: 2,
    location: { locationName: 'Kenya', coordinates: [-1.29, 36.82] },
    locationNameParam: 'Kenya',
    newActivity: false,
    fromAddVurdle: true,
    inspiredBy: 'u-bruno',
  };
  // The store and the header are checked together, so the handover counts only once the camera
  // page shows the activity as well.
  const presetOn = (store: Awaited<ReturnType<typeof openMain>>['store']) =>
    waitFor(() => {
      expect(store.getState().ProgressButtonRedux).toMatchObject({
        activity: { _id: 'a-soup', title: join.title, inspiredBy: 'u-bruno', fromAddVurdle: true },
        hasActivity: true,
      });
      expect(screen.getByTestId('cameraPage.header.title')).toHaveTextContent(join.title!);
    });

  it('is the camera page’s target, again at a second join of the same activity', async () => {
    const { store } = await openMain(join);
    await presetOn(store);
    expect(screen.getByTestId('cameraPage.header.pill.text')).toHaveTextContent('Joining');
    // the video screen clears the target before it hands the activity over once more
    await act(() => store.dispatch(updateActivity(null, false)));
    // The spread makes a new params object with equal values. As the target has just been cleared,
    // presetOn can pass again only if the screen acts on the second handover although nothing in
    // it differs.
    await act(() => navigation.navigate(N.HOME, { ...join }));
    await presetOn(store);
    await feedSettled();
  });
});

describe('the suspicious-activity notice', () => {
  const notice = () => screen.queryByTestId('suspiciousNotice');

  it('meets a flagged user at each arrival on the camera page, until the flag is lifted', async () => {
    // This session replaces alice's, so that the service answers for the same user as the store
    // holds. openMain is not used because it preloads alice.
    await setItemToStorage(STORAGE_KEYS.sessionToken, service.state.openSession('u-eli'));
    const eli = makeUser({ _id: 'u-eli', userName: 'eli', status: '12' });
    const { store } = await renderWithStore(<HomeApp />, {
      preloadedState: { user: { user: eli } },
    });
    await feedSettled();
    expect(notice()).toBeNull();

    await restAt(0);
    await screen.findByTestId('suspiciousNotice');
    await act(() => fireEvent.press(screen.getByTestId('suspiciousNotice.okay')));
    await waitFor(() => expect(notice()).toBeNull(), SLOW);
    // The notice belongs to the arrival, so the pager has to leave the camera page and come back
    // before it shows again. The two rounds also cover both ways to close it, the button and the
    // backdrop.
    await restAt(W);
    await restAt(0);
    await screen.findByTestId('suspiciousNotice');
    await act(() => fireEvent.press(screen.getByTestId('suspiciousNotice.backdrop')));
    await waitFor(() => expect(notice()).toBeNull(), SLOW);

    // a profile refresh brings the account back in good standing
    await act(() =>
      store.dispatch(updateUserData({ ...store.getState().user.user!, status: '1' })),
    );
    await restAt(W);
    await restAt(0);
    // An absent notice proves nothing straight after the move; the pause gives it time to appear
    // first.
    await pause(100);
    expect(notice()).toBeNull();
  });
});

describe('the backup prompt', () => {
  // Writes the three backup flags in the order created, showed, copied. A null leaves its key
  // unwritten, which differs from a stored 'false': a wallet from an outside app has none of the
  // keys.
  const store = (created: string | null, showed: string | null, copied: string | null) =>
    Promise.all(
      (
        [
          [STORAGE_KEYS.createdNewWallet, created],
          [STORAGE_KEYS.showedBackUpModal, showed],
          [STORAGE_KEYS.copiedSeedPhrase, copied],
        ] as const
      ).map(([key, value]) => (value === null ? undefined : setItemToStorage(key, value))),
    );

  it('shows once, a second after the main screen, for a phone wallet never backed up', async () => {
    await store('true', 'false', 'false');
    await setItemToStorage(STORAGE_KEYS.mnemonic, seedPhrases.alice);
    const opened = Date.now();
    const first = await openMain();
    await feedSettled();
    await screen.findByTestId('backup.prompt', {}, SLOW);
    expect(Date.now() - opened).toBeGreaterThanOrEqual(BACKUP_PROMPT_DELAY_MS);
    // The shown flag is already stored before any button is pressed, so closing the app at the
    // prompt would not bring it back.
    expect(await fetchItemFromStorage(STORAGE_KEYS.showedBackUpModal)).toBe('true');
    await act(() => fireEvent.press(screen.getByTestId('backup.prompt.saveNow')));
    // The words are numbered from 1 on the screen and from 0 in the array, so word 12 is index 11.
    expect(await screen.findByTestId('backup.phrase.word.12', {}, SLOW)).toHaveTextContent(
      seedPhrases.alice.split(' ')[11],
    );
    expect(screen.queryByTestId('backup.prompt')).toBeNull();
    await act(() => fireEvent.press(screen.getByTestId('backup.phrase.saved')));
    await waitFor(() => expect(screen.queryByTestId('backup.phrase')).toBeNull(), SLOW);
    expect(await fetchItemFromStorage(STORAGE_KEYS.copiedSeedPhrase)).toBe('true');
    // Unmounting without clearing storage makes the next openMain a second start on the same
    // phone.
    await first.unmount();

    // Without this, the first start's loads would satisfy feedSettled before the second screen has
    // loaded anything.
    feedLoads = [];
    await openMain();
    await feedSettled();
    await pause(BACKUP_PROMPT_DELAY_MS + 200);
    expect(screen.queryByTestId('backup.prompt')).toBeNull();
  });

  // The first two rows set the shown and the saved flag one at a time, to prove that either is
  // enough to keep the prompt away; the test above ends with both set.
  it.each([
    ['a prompt already shown', 'true', 'true', 'false'],
    ['a phrase already saved', 'true', 'false', 'true'],
    ['a wallet from an outside app', null, null, null],
    ['a wallet not made here', 'false', 'false', 'false'],
  ])('stays away for %s', async (_case, created, showed, copied) => {
    await store(created, showed, copied);
    await openMain();
    await feedSettled();
    // The pause outlasts the prompt's delay by 200 ms, so a prompt that was going to show would be
    // there by now.
    await pause(BACKUP_PROMPT_DELAY_MS + 200);
    expect(screen.queryByTestId('backup.prompt')).toBeNull();
    // A prompt that stays away must not be marked as shown: the flag keeps its value, or stays
    // null where none was stored.
    expect(await fetchItemFromStorage(STORAGE_KEYS.showedBackUpModal)).toBe(showed);
  });
});

describe('the activity ticker', () => {
  // Two conditions are tried apart: first the pager leaves the home page while the screen has
  // focus, then the screen loses focus while the pager is still on the home page.
  it('may show only on the home page of a focused main screen', async () => {
    await openMain();
    expect(globals.notificationVisibleHome).toBe(true);
    await restAt(0);
    expect(globals.notificationVisibleHome).toBe(false);
    await restAt(W);
    expect(globals.notificationVisibleHome).toBe(true);
    await feedSettled();
    await act(() => fireEvent.press(screen.getByTestId('main.tabs.feed')));
    await screen.findByTestId('placeholder.VIDEO_SCREEN_ACTIVITY', {}, SLOW);
    expect(globals.notificationVisibleHome).toBe(false);
    await feedSettled(2);
  });
});

describe("another user's passport", () => {
  // These tests are pinned to the branch for devices other than iOS; restoreAllMocks puts the
  // property back after each one.
  beforeEach(() => jest.replaceProperty(DeviceConstants, 'isIOS', false));

  // the main screen stays drawn under the video screen, hidden from the screen reader
  const passport = (userId: string) =>
    screen.queryByTestId(`passport.${userId}`, { includeHiddenElements: true });
  const openVideoScreen = async () => {
    await act(() => navigation.navigate(N.VIDEO_SCREEN_ACTIVITY, undefined));
    await screen.findByTestId('placeholder.VIDEO_SCREEN_ACTIVITY', {}, SLOW);
  };

  // The passport is asked for while the main screen is in front, so the main screen draws it and
  // keeps it when a video covers it.
  it('shows over the passport page, and stays while a video opened from it covers the screen', async () => {
    const { store } = await openMain();
    await restAt(2 * W);
    await act(() => store.dispatch(showPassportModal(true, 'u-bruno')));
    expect(passport('u-bruno')).not.toBeNull();
    await openVideoScreen();
    expect(passport('u-bruno')).not.toBeNull();
    await feedSettled();
  });

  // The same steps as in the test above but in the other order: the video screen is already in
  // front when the passport is asked for, so the main screen must not draw a second one beneath
  // it.
  it('is left to the video screen in front when it is asked for there', async () => {
    const { store } = await openMain();
    await restAt(2 * W);
    await openVideoScreen();
    await act(() => store.dispatch(showPassportModal(true, 'u-bruno')));
    expect(passport('u-bruno')).toBeNull();
    // nor does another one asked for while the first shows
    await act(() => store.dispatch(showPassportModal(true, 'u-dana', true, true)));
    expect(passport('u-dana')).toBeNull();
    await feedSettled();
  });
});
