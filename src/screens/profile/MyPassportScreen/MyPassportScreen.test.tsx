/*
 * Runs the passport screen inside a real navigation stack and store, against a service started for
 * the tests. A small pager page switches the screen's focus, and placeholder screens take the
 * place of the navigation targets. Cases check three sides: what is on screen, what the store or
 * the route holds, and which requests the service received. Service data, faults, recorded
 * requests, globals, analytics and storage are all reset before each case, so none depends on
 * another.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { DeviceEventEmitter, Pressable } from 'react-native';

import { instance } from '@/core/api/instance';
import { startLiveService, type LiveService } from '@/core/api/testing/liveService';
import { resetGlobals } from '@/core/globals';
import { analyticsRecorder } from '@/core/platform/analytics/recorder';
import { setItemToStorage, STORAGE_KEYS } from '@/core/storage';
import { setTranslationUrl } from '@/core/translation';
import type { User } from '@/core/types/user';
import { makeUser } from '@/core/types/userFixture';
import type { VideoScreenParams } from '@/core/types/videoScreen';
import { PlaceholderScreen } from '@/navigation/placeholders/PlaceholderScreen';
import { ScreenNames as N } from '@/navigation/screenNames';
import type { HomeStackParamList } from '@/navigation/types';
import { renderWithStore } from '@/test/renderWithStore';
import { SLOW } from '@/test/waits';

import { MyPassportScreen } from './MyPassportScreen';

const Stack = createNativeStackNavigator<HomeStackParamList>();
/**
 * Lets a case read the current route and its params from outside the tree.
 */
const navigation = createNavigationContainerRef<HomeStackParamList>();

// The passport as page 2 of a pager: a button moves the pager on and off it.
function Page() {
  // Only the prop changes; the screen stays mounted while it is away, as it would in a pager.
  const [focused, setFocused] = useState(true);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        onPress={() => setFocused((shown) => !shown)}
        testID="test.focus"
      />
      <MyPassportScreen isFocused={focused} />
    </>
  );
}

function App() {
  return (
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={N.HOME} component={Page} />
        <Stack.Screen name={N.VIDEO_SCREEN_ACTIVITY} component={PlaceholderScreen} />
        <Stack.Screen name={N.SETTINGS_SCREEN} component={PlaceholderScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

let service: LiveService;
beforeAll(async () => {
  service = await startLiveService();
  instance.defaults.baseURL = service.apiUrl;
  // Translations go to the same service, so their requests land in the same record, and `asked`
  // filters them out.
  setTranslationUrl(`${service.origin}/translate`);
});
afterAll(() => service.close());
// Resets come first: the session is opened in the fresh service state, and its token is written
// after storage is cleared.
beforeEach(async () => {
  service.state.reset();
  service.faults.clear();
  service.requests.length = 0;
  resetGlobals();
  analyticsRecorder.reset();
  await AsyncStorage.clear();
  await setItemToStorage(STORAGE_KEYS.sessionToken, service.state.openSession('u-alice'));
});

// Lets the answers still on their way come in while the case runs.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 300)));

// with the service's picture: a changed picture would refresh the profile once more
const alice = () =>
  makeUser({
    _id: 'u-alice',
    userName: 'alice',
    bio: 'old',
    locationName: 'Home',
    profilePhoto: service.state.mediaUrl('/media/avatar-alice.png'),
  });
const asked = () =>
  service.requests.map(({ path }) => path).filter((path) => path !== '/translate');
/**
 * Matches the cells but not the parts inside them: `passport.grid.cell.v-bike-1` fits, while
 * `passport.grid.cell.v-bike-1.tile.question` has further dots and doesn't. The query form gives
 * an empty list instead of throwing, so a case can expect 0.
 */
const cells = () => screen.queryAllByTestId(/^passport\.grid\.cell\.[^.]+$/);

/**
 * The default user is built at the call, not at load, because its picture address needs the
 * running service. The wait is tied to alice's data, so cases with other users render the app
 * themselves.
 */
async function openPassport(user: User = alice()) {
  const rendered = await renderWithStore(<App />, { preloadedState: { user: { user } } });
  await waitFor(() => {
    // Grid and figures are filled by separate requests, so both must have arrived before a case
    // goes on.
    expect(cells()).toHaveLength(4);
    // the profile's answer is in
    expect(screen.getByTestId('passport.figures.friends.value')).toHaveTextContent('3');
  }, SLOW);
  return rendered;
}

it('refreshes the profile, loads the join limit and the first page, and shows the figures', async () => {
  const { store } = await openPassport();
  // toEqual fixes the order as well as the set: the profile, then the limit, then the first page,
  // each asked for once.
  expect(asked()).toEqual([
    '/v1/users/profile',
    '/v1/activities/limit/check',
    '/v1/activities/user/u-alice',
  ]);
  expect(screen.getByTestId('passport.figures.videos.value')).toHaveTextContent('4');
  expect(screen.getByTestId('passport.figures.friends.value')).toHaveTextContent('3');
  expect(screen.getByTestId('passport.figures.given.value')).toHaveTextContent('30.00');
  expect(screen.getByTestId('passport.coins.text')).toHaveTextContent('125.5 Coins');
  // The screen shows the place from the profile's answer, while the stored user still says Home,
  // as checked next.
  expect(screen.getByTestId('passport.place')).toHaveTextContent('Germany');
  // the stored user takes the profile's fields but keeps its own place
  expect(store.getState().user.user).toMatchObject({
    bio: 'Planting trees on Sundays',
    totalBalance: 125.5,
    locationName: 'Home',
  });
  expect(store.getState().generic.data).toEqual([
    expect.objectContaining({ type: 'daily-activities' }),
  ]);
  // Done last, since it leaves the passport for another screen.
  await act(() => fireEvent.press(screen.getByTestId('passport.settings')));
  expect(await screen.findByTestId('placeholder.SETTINGS_SCREEN')).toBeTruthy();
  await settle();
});

it('empties the grid when left, rebuilds it on a change while away, and loads nothing on return', async () => {
  await openPassport();
  await act(() => fireEvent.press(screen.getByTestId('test.focus')));
  // Expected at once, without waiting: the grid is emptied by the change of focus, not by an
  // answer.
  expect(cells()).toHaveLength(0);
  // From here on, the record holds only what the event and the return cause.
  service.requests.length = 0;
  await act(async () => {
    DeviceEventEmitter.emit('ActivityChanged');
  });
  // the grid fills again while the page is away
  await waitFor(() => expect(cells()).toHaveLength(4), SLOW);
  await act(() => fireEvent.press(screen.getByTestId('test.focus')));
  await settle();
  // Both requests belong to the event. The wait before this check gives a request caused by the
  // return time to appear.
  expect(asked()).toEqual(['/v1/activities/user/u-alice', '/v1/users/profile']);
  await settle();
});

it('opens a tile with its activity first in line and the tile as its first video', async () => {
  await openPassport();
  await act(() => fireEvent.press(screen.getByTestId('passport.grid.cell.v-beach-2')));
  await screen.findByTestId('placeholder.VIDEO_SCREEN_ACTIVITY');
  const params = navigation.getCurrentRoute()?.params as VideoScreenParams;
  // `indexCurrent` says where the player starts, so the activity is looked up through it and not
  // taken from a fixed place.
  const shown = params.activities![params.indexCurrent!];
  expect(shown._id).toBe('a-beach');
  // The pressed tile's video has been put at the front of its activity.
  expect(shown.vurdles[0]._id).toBe('v-beach-2');
  expect(params).toMatchObject({
    parent: 'Discovery',
    userId: 'u-alice',
    ownUserId: 'u-alice',
    isAddVurdle: false,
    detailScreenAndroid: true,
  });
  await settle();
});

it("explains a video still waiting for activation in the creator's own words", async () => {
  const dana = makeUser({ _id: 'u-dana', userName: 'dana' });
  // Replaces the token stored for alice. Session and store user have to be the same person, or the
  // answers would describe someone else.
  await setItemToStorage(STORAGE_KEYS.sessionToken, service.state.openSession('u-dana'));
  await renderWithStore(<App />, { preloadedState: { user: { user: dana } } });
  // The empty object holds the query options; the longer wait is the third argument.
  const question = await screen.findByTestId('passport.grid.cell.v-bike-1.tile.question', {}, SLOW);
  await act(() => fireEvent.press(question));
  expect(screen.getByTestId('pendingNotice')).toHaveTextContent(/Waiting to start/i);
  await act(() => fireEvent.press(screen.getByTestId('pendingNotice.okay')));
  await waitFor(() => expect(screen.queryByTestId('pendingNotice')).toBeNull(), SLOW);
  await settle();
});

it('shows the empty panel to a user without videos, whose button opens the feed', async () => {
  const chen = makeUser({ _id: 'u-chen', userName: 'chen', vurdleVideos: 0 });
  await setItemToStorage(STORAGE_KEYS.sessionToken, service.state.openSession('u-chen'));
  await renderWithStore(<App />, { preloadedState: { user: { user: chen } } });
  expect(await screen.findByTestId('passport.grid.empty', {}, SLOW)).toBeTruthy();
  // Checked only after the empty panel has appeared, so the coins are missing from a loaded screen
  // and not just from one still loading.
  expect(screen.queryByTestId('passport.coins')).toBeNull();
  await settle();
});

describe('a suspended account', () => {
  // Runs after the outer beforeEach, so the reset there doesn't undo the status. It is set on the
  // service's record and reaches the screen through an answer.
  beforeEach(() => {
    service.state.users.get('u-alice')!.status = '12';
  });

  it('offers others only the guidelines', async () => {
    await renderWithStore(<App />, { preloadedState: { user: { user: alice() } } });
    expect(await screen.findByTestId('passport.suspended.learnMore', {}, SLOW)).toBeTruthy();
    // The guidelines button is already up at this point, so the suspended view is complete and the
    // removal is truly left out.
    expect(screen.queryByTestId('passport.suspended.remove')).toBeNull();
    await settle();
  });

  it('lets an administrator lift it, and the other lists reload', async () => {
    service.state.users.get('u-alice')!.role = 'ADMIN';
    // `as const` keeps the literal type; without it, the role would widen to string.
    const admin = { ...alice(), role: 'ADMIN' as const };
    const { store } = await renderWithStore(<App />, { preloadedState: { user: { user: admin } } });
    const remove = await screen.findByTestId('passport.suspended.remove', {}, SLOW);
    await act(() => fireEvent.press(remove));
    await waitFor(() => expect(screen.queryByTestId('passport.suspended')).toBeNull(), SLOW);
    expect(screen.getByTestId('passport.header')).toBeTruthy();
    // This flag in the store is what tells the other lists to reload.
    expect(store.getState().generic.loadActivity).toBe(true);
    // Read from the service's own record, which proves that the removal arrived there and wasn't
    // only shown.
    expect(service.state.users.get('u-alice')!.status).toBe('1');
    await settle();
  });

  it('puts the view back without a message when the removal fails', async () => {
    // Makes the service answer this one method and path with a 500; the other requests work as
    // usual.
    service.faults.add({ method: 'DELETE', path: '/v1/users/u-alice/report', status: 500 });
    const admin = { ...alice(), role: 'ADMIN' as const };
    const { store } = await renderWithStore(<App />, { preloadedState: { user: { user: admin } } });
    const remove = await screen.findByTestId('passport.suspended.remove', {}, SLOW);
    await act(() => fireEvent.press(remove));
    // A fixed wait, so that the failed answer is in before the checks that nothing has changed.
    await settle();
    expect(screen.getByText('ALICE')).toBeTruthy();
    // No reload is requested, since the account is still suspended.
    expect(store.getState().generic.loadActivity).toBe(false);
    expect(service.state.users.get('u-alice')!.status).toBe('12');
    await settle();
  });
});

it('logs one close for each way the editor closes, and each opening starts from the store', async () => {
  await openPassport();
  await act(() => fireEvent.press(screen.getByTestId('passport.edit')));
  // Typed but never saved; the second opening must not bring it back.
  await act(() => fireEvent.changeText(screen.getByTestId('editPassport.bio'), 'abandoned'));
  await act(() => fireEvent.press(screen.getByTestId('editPassport.backdrop')));
  expect(screen.queryByTestId('editPassport')).toBeNull();
  await act(() => fireEvent.press(screen.getByTestId('passport.edit')));
  // The bio that the refreshed profile put into the store, neither the abandoned text nor the
  // 'old' of the preloaded user.
  expect(screen.getByTestId('editPassport.bio').props.value).toBe('Planting trees on Sundays');
  await act(() => fireEvent.press(screen.getByTestId('editPassport.close')));
  // Not every recorded event has `params`, so the check narrows the type before reading `press`.
  const closes = analyticsRecorder
    .events()
    .filter((event) => 'params' in event && event.params?.press === 'CloseEditPassport');
  // One for the backdrop and one for the close button; a close that was logged twice would raise
  // the count.
  expect(closes).toHaveLength(2);
  await settle();
});
