/*
 * Runs the giving of coins on the video screen from end to end against the test video service: the
 * give bar opens the boost sheet, its review leads to a confirmation, and confirming posts the
 * gift and ends in a done sheet. `upToConfirmation` builds on `openBoostSheet`, and together they
 * bring each test to its starting point, with alice signed in at a balance of 125.5. The tests
 * then look at the sheets, the posted requests, the service's records and the store.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { globals } from '@/core/globals';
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

const service = setUpVideoService();
const Stack = createNativeStackNavigator<HomeStackParamList>();
const navigation = createNavigationContainerRef<HomeStackParamList>();
const PLEDGE = '/v1/activities/pledge/a-soup';

/**
 * An empty first route, so that the video screen is opened by navigating to it with parameters.
 */
function Home() {
  return <View testID="home" />;
}

const byId = (testID: string) => screen.getByTestId(testID);
const press = (testID: string) => act(() => fireEvent.press(byId(testID)));
const pledges = () =>
  service().requests.filter((request) => request.method === 'POST' && request.path === PLEDGE);
const pause = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

// Gives work still pending 300 ms to finish, then hides the sheets left open, so that they do not
// carry over into the next test.
afterEach(async () => {
  await pause(300);
  await act(() => SheetManager.hideAll());
});

// The give bar opens the boost sheet for an activity shown among the completed ones that the
// service still counts as active.
async function openBoostSheet() {
  // Signing in comes first because the store is preloaded with the user it returns.
  const user = await signInSeeded(service(), 'alice');
  const shown = await renderWithStore(
    <>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={N.HOME} component={Home} />
          <Stack.Screen name={N.VIDEO_SCREEN_ACTIVITY} component={ActivityVideoScreen} />
        </Stack.Navigator>
      </NavigationContainer>
      <ToastHost />
    </>,
    // the feed's tour, whose timers outlive a test, is not what these tests look at
    {
      preloadedState: {
        user: { user: { ...user, balance: 125.5 } },
        generic: { tutorial: TOUR_DONE },
      },
    },
  );
  globals.MainViewHeight = 800;
  // A first activity that already has a `trasTitle` lets the list show at once, with no wait for a
  // translation. `singleVideo` below keeps paging off, so no further activities join it.
  const soup = { ...activityAs(service(), 'a-soup', 'alice'), trasTitle: 'same' };
  await act(() =>
    navigation.navigate(N.VIDEO_SCREEN_ACTIVITY, {
      activities: [soup],
      categoryType: 'completed',
      singleVideo: true,
    }),
  );
  await press((await screen.findByTestId('bottomBar.a-soup.give', {}, SLOW)).props.testID);
  await screen.findByTestId('pledgeSheet', {}, SLOW);
  return shown;
}

async function upToConfirmation() {
  const shown = await openBoostSheet();
  await press('pledgeSheet.box.custom');
  // The comma is taken as a decimal mark: the typed '12,5' becomes 12.5 in the sheets that follow.
  await act(() => fireEvent.changeText(byId('pledgeSheet.custom.input'), '12,5'));
  await press('pledgeSheet.custom.done');
  await press('pledgeSheet.review');
  await screen.findByTestId('pledgeConfirmation', {}, SLOW);
  // The boost sheet must be gone once the confirmation shows; the two do not stand open together.
  expect(screen.queryByTestId('pledgeSheet')).toBeNull();
  return shown;
}

it('gives a custom 12.5 from the boost sheet through its confirmation to the done sheet', async () => {
  const { store } = await upToConfirmation();
  // 125.5 less 12.5 leaves 113, already worked out here before the user confirms.
  expect(byId('pledgeConfirmation.amount.text1')).toHaveTextContent('12.50 VURD');
  expect(byId('pledgeConfirmation.amount.text2')).toHaveTextContent(
    'Remaining Balance: 113.00 coins',
  );
  await press('pledgeConfirmation.confirm');
  await screen.findByTestId('pledgeDone', {}, SLOW);
  expect(byId('pledgeDone.amount.text1')).toHaveTextContent('12.5 coins');
  // Comparing the whole list proves that exactly one gift was posted, with the amount as a number
  // and not as the typed text.
  expect(pledges().map((request) => request.body)).toEqual([
    { amount: 12.5, activityId: 'a-soup' },
  ]);
  expect(service().state.users.get('u-alice')!.balance).toBe(113);
  expect(activityAs(service(), 'a-soup', 'alice').VURpledged).toBe(12.5);
  // The store keeps the balance as text with two decimals, while the service holds a number. The
  // check waits because the store may be updated after the done sheet appears.
  await waitFor(() => expect(store.getState().user.user?.balance).toBe('113.00'));
  // the activity's header shows what was given
  await waitFor(() => expect(byId('activityHeader.a-soup.coins')).toHaveTextContent('12.5 given'));
  await press('pledgeDone.done');
  expect(screen.queryByTestId('pledgeDone')).toBeNull();
});

it('keeps the confirmation open with the service message when the gift is refused', async () => {
  await upToConfirmation();
  // Makes one pledge request fail with a 400, whose message the user is then expected to see.
  service().faults.add({
    method: 'POST',
    path: PLEDGE,
    status: 400,
    body: { message: 'Coins can be given only to an active activity' },
    times: 1,
  });
  await press('pledgeConfirmation.confirm');
  await screen.findByText('Coins can be given only to an active activity', {}, SLOW);
  expect(byId('pledgeConfirmation.confirm')).toBeTruthy();
  expect(screen.queryByTestId('pledgeDone')).toBeNull();
  // A refused gift must cost nothing: the balance is still the one alice started with.
  expect(service().state.users.get('u-alice')!.balance).toBe(125.5);
});

it('goes back from the confirmation to a fresh boost sheet', async () => {
  await upToConfirmation();
  await press('pledgeConfirmation.back');
  await screen.findByTestId('pledgeSheet', {}, SLOW);
  // The box reads 'Custom' again rather than 12.5, so the earlier choice was not kept, and the
  // review button can be pressed even so.
  expect(byId('pledgeSheet.box.custom.amount')).toHaveTextContent('Custom');
  expect(byId('pledgeSheet.review')).toBeEnabled();
});
