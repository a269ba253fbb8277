/*
 * Runs the coins-given sheet inside a real navigator against the pouch test service and checks the
 * total, the list, the passport and the opening of a gift's video. Each test goes through
 * openSheet, which signs a user in, renders the sheet as the home screen and waits for the list to
 * load. A video can be opened in two ways, by navigation or by callback, and both store their
 * parameters in the shared variable opened, so one set of assertions serves both platforms. That
 * variable and the global flag outlive a single test, which is why they are reset before each one.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { DeviceConstants } from '@/core/device';
import { globals } from '@/core/globals';
import { analyticsRecorder } from '@/core/platform/analytics/recorder';
import type { VideoScreenParams } from '@/core/types/videoScreen';
import { ScreenNames } from '@/navigation/screenNames';
import { setUpPouchStack, signedInAs, untilQuiet } from '@/screens/wallet/testing/pouchTestService';
import { Text } from '@/shared/components/kit/Text';
import { renderWithStore } from '@/test/renderWithStore';

import { PledgeGlobalModal } from './PledgeGlobalModal';

// The test renderer has no native views; the sheet's list asks for one to scroll with.
jest.mock('react-native/Libraries/ReactNative/RendererProxy', () => ({
  ...jest.requireActual('react-native/Libraries/ReactNative/RendererProxy'),
  findNodeHandle: (instance: unknown) => (instance ? 1 : null),
}));

const stack = setUpPouchStack({ withChain: false });
/**
 * Asks for the service at the time of use, so no test keeps one that was read while the module was
 * loading.
 */
const service = () => stack().service;
const Home = createNativeStackNavigator();

let opened: VideoScreenParams | undefined;
function VideoStandIn() {
  const { params } = useRoute();
  // Records the route's parameters once the screen has mounted; this is how the Android case
  // learns what navigate was given.
  useEffect(() => {
    opened = params as VideoScreenParams;
  }, [params]);
  return <Text text="video" testID="test.video" />;
}

// A value left in opened would satisfy the waitFor of the next video case at once, and a flag left
// true would break the test that expects nothing to open.
beforeEach(() => {
  opened = undefined;
  globals.openModaUserInvalid = false;
});

async function openSheet(
  VURpledged?: number,
  setiOSSubModal?: (params: VideoScreenParams) => void,
) {
  // Has to finish before rendering, because the user it returns goes into the store's preloaded
  // state.
  const user = await signedInAs(service(), 'chen');
  const shown = await renderWithStore(
    <NavigationContainer>
      <Home.Navigator screenOptions={{ headerShown: false }}>
        <Home.Screen name={ScreenNames.HOME}>
          {() => (
            <PledgeGlobalModal
              onClose={jest.fn()}
              VURpledged={VURpledged}
              setiOSSubModal={setiOSSubModal}
            />
          )}
        </Home.Screen>
        <Home.Screen name={ScreenNames.VIDEO_SCREEN_ACTIVITY} component={VideoStandIn} />
      </Home.Navigator>
    </NavigationContainer>,
    { preloadedState: { user: { user } } },
  );
  // The spinner leaves only after the gift request has succeeded, so the rows can be queried from
  // here on.
  await waitFor(() => expect(screen.queryByTestId('coinsGiven.loading')).toBeNull());
  await untilQuiet(stack());
  return shown;
}

/**
 * getByTestId throws when the element is missing, so a press also proves that the target is on
 * screen.
 */
const press = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));

// The undefined case goes through Number as NaN, which the sheet replaces with 0 before
// formatting.
it.each([
  [1234.5, '1.23K'],
  [undefined, '0.00'],
])('shows the all-time total %s as %s', async (total, text) => {
  const { unmount } = await openSheet(total);
  expect(screen.getByTestId('coinsGiven.total')).toHaveTextContent(text);
  unmount();
});

it('lists the latest gifts with their givers and amounts, logged once', async () => {
  const { unmount } = await openSheet(90);
  // The pattern ends right after the digit, so ids of inner elements such as
  // "coinsGiven.gift.p-4.name" do not match. The order is part of the check: the modal passes the
  // answer on without sorting it.
  expect(screen.getAllByTestId(/^coinsGiven\.gift\.p-\d$/).map((row) => row.props.testID)).toEqual(
    ['p-2', 'p-1', 'p-3', 'p-4'].map((id) => `coinsGiven.gift.${id}`),
  );
  expect(screen.getByTestId('coinsGiven.gift.p-4.name')).toHaveTextContent('alice');
  expect(screen.getByTestId('coinsGiven.gift.p-4.amount')).toHaveTextContent('5.00 coins given');
  // toEqual compares the whole list, so a second event would fail the test as surely as a missing
  // one.
  expect(analyticsRecorder.events()).toEqual([
    expect.objectContaining({
      name: 'MainTab',
      params: { screen: 'PledgeGlobalModal', press: 'BoostIcon' },
    }),
  ]);
  expect(service().requests.filter((r) => r.path === '/v1/activities/pledge')).toHaveLength(1);
  unmount();
});

it('opens the giver passport over the sheet', async () => {
  const { store, unmount } = await openSheet();
  await press('coinsGiven.gift.p-3.giver');
  expect(store.getState().generic).toMatchObject({
    showPassportModal: true,
    userId: 'u-dana',
    discovery: true,
  });
  unmount();
});

it.each([
  ['navigates to the video screen on Android', false],
  ["hands it to the main screen's video sheet on iOS", true],
])('opens the video of a gift on its activity, marked as just given to: %s', async (_case, ios) => {
  // The modal reads isIOS at the moment of the press, so replacing it here steers the branch taken
  // later.
  jest.replaceProperty(DeviceConstants, 'isIOS', ios);
  const setiOSSubModal = jest.fn((params: VideoScreenParams) => {
    opened = params;
  });
  const { unmount } = await openSheet(undefined, setiOSSubModal);
  await press('coinsGiven.gift.p-1.video');
  await waitFor(() => expect(opened).toBeDefined());
  // On iOS the screen must not be navigated to as well; on Android the callback is supplied on
  // purpose, to show that it is ignored.
  if (ios) expect(screen.queryByTestId('test.video')).toBeNull();
  else expect(setiOSSubModal).not.toHaveBeenCalled();
  const [asked] = service().requests.filter((r) => r.path === '/v1/activities/a-trees/vurdles');
  // The user id sent is the giver's, taken from the gift's first creator, not that of the
  // signed-in user.
  expect(asked.query).toEqual({ page: '1', userId: 'u-bruno', vurdleId: expect.any(String) });
  // The single space in userId is what giftVideoOpening falls back to when a gift has no
  // receiverId.
  expect(opened).toMatchObject({
    parent: 'Discovery',
    index: 0,
    vurdleIndex: 0,
    activityPageNumber: 1,
    navigationUpdate: true,
    singleVideo: true,
    userId: ' ',
  });
  expect(opened?.activities?.[0]).toMatchObject({ _id: 'a-trees', recentlyPledged: true });
  expect(globals.openModaUserInvalid).toBe(true);
  jest.restoreAllMocks();
  unmount();
});

it('opens nothing for a gift whose activity has lost its videos since', async () => {
  const { unmount } = await openSheet();
  // Emptying the activity after the sheet has loaded leaves the gift's row in place while its
  // videos are gone, so giftVideoOpening returns null.
  for (const vurdle of service().state.vurdlesOf('a-bread'))
    service().state.vurdles.delete(vurdle._id);
  await press('coinsGiven.gift.p-2.video');
  // Nothing is expected to appear, so there is no element to wait for; the requests must settle
  // first, or the checks below would pass too early.
  await untilQuiet(stack());
  expect(screen.queryByTestId('test.video')).toBeNull();
  expect(globals.openModaUserInvalid).toBe(false);
  unmount();
});
