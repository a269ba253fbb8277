/*
 * Drives the passport sheet through a real navigator and a preloaded store, and checks what the
 * screen shows as well as what the test service holds afterwards. `openPassport` signs a viewer
 * in, mounts the sheet and waits for it to settle; the tests then act by test ID, with
 * `confirmBlock` as the shared path to a block. A stub video screen leaves the params it was given
 * in `opened`, which is reset before each test along with the toast mock. Faults are queued on the
 * service after mounting, so they meet the block request and not the first reads.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { quickTimeOut } from '@/core/api/testing/quickTimeOut';
import { DeviceConstants } from '@/core/device';
import type { VideoScreenParams } from '@/core/types/videoScreen';
import { ScreenNames } from '@/navigation/screenNames';
import { setUpPouchStack, signedInAs, untilQuiet } from '@/screens/wallet/testing/pouchTestService';
import { Text } from '@/shared/components/kit/Text';
import { showToast } from '@/shared/components/toast/toastControl';
import { renderWithStore } from '@/test/renderWithStore';

import { PassportView } from './PassportView';

// Only `showToast` is replaced; the module's other exports stay real, so tests can check the
// arguments of a toast without changing the rest.
jest.mock('@/shared/components/toast/toastControl', () => ({
  ...jest.requireActual('@/shared/components/toast/toastControl'),
  showToast: jest.fn(),
}));
// The test renderer has no native views; the sheet's list asks for one to scroll with.
jest.mock('react-native/Libraries/ReactNative/RendererProxy', () => ({
  ...jest.requireActual('react-native/Libraries/ReactNative/RendererProxy'),
  // Any mounted instance gets the same handle, 1, while a missing one still gives null.
  findNodeHandle: (instance: unknown) => (instance ? 1 : null),
}));

const stack = setUpPouchStack({ withChain: false });
/**
 * Kept as a function so that nothing asks for the stack while the module is still loading.
 */
const service = () => stack().service;
const Home = createNativeStackNavigator();

/**
 * Lives at module level because the stub screen writes it and the tests read it.
 */
let opened: VideoScreenParams | undefined;
function VideoStandIn() {
  const { params } = useRoute();
  // An effect runs after the render is committed, so a test has to wait for `opened` instead of
  // reading it right after the press.
  useEffect(() => {
    opened = params as VideoScreenParams;
  }, [params]);
  return <Text text="video" testID="test.video" />;
}

beforeEach(() => {
  opened = undefined;
  // The mock is shared by the whole module: a toast left from an earlier case would satisfy one
  // expectation of a toast and break another that expects none.
  jest.mocked(showToast).mockClear();
});

/**
 * The passport is rendered inside a Home screen so that its navigation reaches the video route
 * beside it. `showPassportModal` starts as true and `loadActivity` as false, so a later change of
 * either can only come from what the test did.
 */
async function openPassport(viewer: string, userId: string, isFromVideoActivity = true) {
  const user = await signedInAs(service(), viewer);
  const shown = await renderWithStore(
    <NavigationContainer>
      <Home.Navigator screenOptions={{ headerShown: false }}>
        <Home.Screen name={ScreenNames.HOME}>
          {() => (
            <PassportView
              userId={userId}
              isFromVideoActivity={isFromVideoActivity}
              setiOSSubModal={jest.fn()}
            />
          )}
        </Home.Screen>
        <Home.Screen name={ScreenNames.VIDEO_SCREEN_ACTIVITY3} component={VideoStandIn} />
      </Home.Navigator>
    </NavigationContainer>,
    {
      preloadedState: {
        user: { user },
        generic: { showPassportModal: true, userId, loadActivity: false },
      },
    },
  );
  // The videos are requested on mount and again when the profile arrives; waiting here keeps those
  // reads out of the steps that follow.
  await untilQuiet(stack());
  return shown;
}

const press = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));
/**
 * The pattern allows no further dot after the cell's own part: `passport.grid.cell.x` counts,
 * `passport.grid.cell.x.title` does not. With no cells the list is empty and nothing throws.
 */
const cellIds = () =>
  screen.queryAllByTestId(/^passport\.grid\.cell\.[^.]+$/).map((cell) => cell.props.testID);

/**
 * Walks the whole way to a block: options, the block action, then the confirmation. Each wait is
 * needed because the next control appears only after the press before it.
 */
async function confirmBlock() {
  await press('passport.actionRow.options');
  await waitFor(() => expect(screen.getByTestId('passport.actions.block')).toBeVisible());
  await press('passport.actions.block');
  await waitFor(() => expect(screen.getByTestId('blockReport.confirm')).toBeOnTheScreen());
  expect(screen.getByTestId('blockReport.description')).toHaveTextContent(
    "You are blocking bruno's account for violating community guidelines.",
  );
  await press('blockReport.confirm');
  await untilQuiet(stack());
}

it('shows the profile, its thumbnails and the actions of a user one has not joined', async () => {
  // With `isIOS` true the params would go to the host's callback, no screen would be navigated to
  // and `opened` would stay undefined.
  jest.replaceProperty(DeviceConstants, 'isIOS', false);
  const { unmount } = await openPassport('chen', 'u-bruno');
  expect(screen.getByTestId('passport.name')).toHaveTextContent('BRUNO');
  expect(cellIds().length).toBeGreaterThan(0);
  expect(screen.getByTestId('passport.actionRow.addFriend')).toBeEnabled();
  expect(screen.getByTestId('passport.actionRow.share')).toBeOnTheScreen();
  await press(cellIds()[0]);
  await waitFor(() => expect(opened).toBeDefined());
  // `forYourOpen` is true because the viewer is not u-bruno, and `ownUserId` is the passport's
  // user, not the viewer. The two flags `detailScreenAndroid` and `isOpenFromProfile` are added
  // only on the navigating branch.
  expect(opened).toMatchObject({
    parent: 'Discovery',
    forYourOpen: true,
    navigationUpdate: true,
    detailScreenAndroid: true,
    isOpenFromProfile: true,
    ownUserId: 'u-bruno',
  });
  // Puts `isIOS` back for the tests that follow.
  jest.restoreAllMocks();
  unmount();
});

it.each([
  ['stays open under a video opened from a video screen', true],
  ['closes when it opens a video elsewhere', false],
])('%s', async (_case, isFromVideoActivity) => {
  jest.replaceProperty(DeviceConstants, 'isIOS', false);
  const { store, unmount } = await openPassport('chen', 'u-bruno', isFromVideoActivity);
  await waitFor(() => expect(cellIds().length).toBeGreaterThan(0));
  await press(cellIds()[0]);
  await waitFor(() => expect(opened).toBeDefined());
  // The flag starts as true and is turned off only when `isFromVideoActivity` is false, so its
  // final value equals that input in both cases.
  expect(store.getState().generic.showPassportModal).toBe(isFromVideoActivity);
  jest.restoreAllMocks();
  unmount();
});

it('shows no action row on the own passport', async () => {
  const { unmount } = await openPassport('bruno', 'u-bruno');
  expect(screen.getByTestId('passport.name')).toHaveTextContent('BRUNO');
  expect(screen.queryByTestId('passport.actionRow')).toBeNull();
  unmount();
});

it('blocks into the blocked view, reloads the lists, and unblocks back', async () => {
  const { store, unmount } = await openPassport('chen', 'u-bruno');
  await confirmBlock();
  expect(screen.getByTestId('passport.suspended.title')).toHaveTextContent('Account blocked');
  // The blocked view shares its title's test ID with the suspended view; the missing link helps
  // tell the two apart.
  expect(screen.queryByTestId('passport.suspended.learnMore')).toBeNull();
  expect(service().state.hasBlocked('u-chen', 'u-bruno')).toBe(true);
  await waitFor(() => expect(store.getState().generic.loadActivity).toBe(true));

  await press('passport.suspended.unblock');
  await untilQuiet(stack());
  await waitFor(() => expect(cellIds().length).toBeGreaterThan(0));
  expect(service().state.hasBlocked('u-chen', 'u-bruno')).toBe(false);
  // The block had turned this flag to true and the unblock leaves it false. An unblock that starts
  // from false ends with true in the lost-answer cases below, so these expectations fit a flag
  // that flips with each change.
  expect(store.getState().generic.loadActivity).toBe(false);
  unmount();
});

describe('a block or an unblock whose answer fails in any way', () => {
  // the client gives up this soon here, so a wait past it is short
  const TIMEOUT_MS = 400;
  // The wait used below is 2 × 400 = 800 ms, well past this limit.
  quickTimeOut(TIMEOUT_MS, { path: '/v1/users/u-bruno/block' });
  const unreadable = { rawBody: '<html>Busy</html>', contentType: 'text/html' };
  // Each row holds a label, the fault, and the toast's type and text. Only the refusal carries a
  // message of its own, and it is shown word for word as an error; the others share one neutral
  // text.
  const faults = [
    ['a server error', { status: 500 }, 'neutral', 'Oops. Something went wrong.'],
    ['a refusal', { status: 400, body: { message: 'Not now' } }, 'error', 'Not now'],
    [
      'a wait past the time-out',
      { delayMs: 2 * TIMEOUT_MS },
      'neutral',
      'Oops. Something went wrong.',
    ],
    ['a dropped connection', { drop: true }, 'neutral', 'Oops. Something went wrong.'],
    ['an unreadable 200', unreadable, 'neutral', 'Oops. Something went wrong.'],
  ] as const;
  // Both steps use the same path, so the method alone decides which request a fault meets.
  const steps = [
    ['block', 'POST'],
    ['unblock', 'DELETE'],
  ] as const;
  // Unblocking is a single press in the blocked view, whereas blocking goes through the
  // confirmation.
  const run = async (step: string) => {
    if (step === 'block') await confirmBlock();
    else await press('passport.suspended.unblock');
  };

  // Two steps times five faults give ten cases, each flattened into the six arguments of the
  // callback.
  it.each(steps.flatMap((s) => faults.map((f) => [...s, ...f] as const)))(
    'keeps the marks as they were and says so when the %s fails after %s',
    async (step, method, _kind, fault, type, text1) => {
      // Must come before the passport opens, since the profile is read on mount and the unblock
      // button exists only in the blocked view.
      if (step === 'unblock') service().state.setBlocked('u-chen', 'u-bruno', true);
      const { store, unmount } = await openPassport('chen', 'u-bruno');
      // Used up by one request, so whatever is sent afterwards is answered normally.
      service().faults.add({ method, path: '/v1/users/u-bruno/block', ...fault, times: 1 });
      await run(step);
      await waitFor(() =>
        expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ type, text1 })),
      );
      await untilQuiet(stack());
      if (step === 'block') expect(screen.getByTestId('passport.actionRow')).toBeOnTheScreen();
      else expect(screen.getByTestId('passport.suspended.unblock')).toBeOnTheScreen();
      // Nothing changed on the service: a failed block leaves no mark, a failed unblock leaves the
      // one set above.
      expect(service().state.hasBlocked('u-chen', 'u-bruno')).toBe(step === 'unblock');
      expect(store.getState().generic.loadActivity).toBe(false);
      unmount();
    },
  );

  // Only the faults that leave the outcome unknown are here, six cases in all; a server error or a
  // refusal is itself an answer.
  it.each(
    steps.flatMap((s) =>
      (
        [
          ['lost to the time-out', { delayMs: 2 * TIMEOUT_MS }],
          ['dropped', { drop: true }],
          ['unreadable', unreadable],
        ] as const
      ).map((f) => [...s, ...f] as const),
    ),
  )(
    'takes the %s whose answer was %s once the profile read again shows it',
    async (step, method, _kind, fault) => {
      if (step === 'unblock') service().state.setBlocked('u-chen', 'u-bruno', true);
      const { store, unmount } = await openPassport('chen', 'u-bruno');
      // With `after` the service carries out the change and only the answer is lost, which is why
      // the mark expected below is the new one.
      service().faults.add({
        method,
        path: '/v1/users/u-bruno/block',
        ...fault,
        after: true,
        times: 1,
      });
      await run(step);
      if (step === 'block')
        await waitFor(() =>
          expect(screen.getByTestId('passport.suspended.title')).toHaveTextContent(
            'Account blocked',
          ),
        );
      else await waitFor(() => expect(cellIds().length).toBeGreaterThan(0));
      await untilQuiet(stack());
      // Checked after the quiet, so that a late toast would be caught too.
      expect(showToast).not.toHaveBeenCalled();
      expect(service().state.hasBlocked('u-chen', 'u-bruno')).toBe(step === 'block');
      await waitFor(() => expect(store.getState().generic.loadActivity).toBe(true));
      unmount();
    },
  );
});

it('reports after the confirmation, then undoes the report at once', async () => {
  const { unmount } = await openPassport('chen', 'u-bruno');
  await press('passport.actionRow.options');
  await waitFor(() => expect(screen.getByTestId('passport.actions.report')).toBeVisible());
  await press('passport.actions.report');
  await waitFor(() => expect(screen.getByTestId('blockReport.confirm')).toBeOnTheScreen());
  await press('blockReport.confirm');
  await untilQuiet(stack());
  expect(service().state.hasReported('u-chen', 'u-bruno')).toBe(true);

  // The same menu now offers the undo in place of the report, and pressing it takes effect without
  // a confirmation.
  await press('passport.actionRow.options');
  await waitFor(() => expect(screen.getByTestId('passport.actions.undoReport')).toBeVisible());
  await press('passport.actions.undoReport');
  await untilQuiet(stack());
  expect(service().state.hasReported('u-chen', 'u-bruno')).toBe(false);
  await press('passport.actionRow.options');
  await waitFor(() => expect(screen.getByTestId('passport.actions.report')).toBeVisible());
  expect(screen.queryByTestId('blockReport.confirm')).toBeNull();
  unmount();
});

it.each([
  ['an administrator', 'dana', true],
  ['anyone else', 'chen', false],
])('offers %s the removal of a suspension', async (_case, viewer, admin) => {
  const { store, unmount } = await openPassport(viewer, 'u-eli');
  expect(screen.getByTestId('passport.suspended.title')).toHaveTextContent('Account suspended');
  // The link is absent exactly for the administrator, so the comparison gives true for dana and
  // false for chen.
  expect(screen.queryByTestId('passport.suspended.learnMore') === null).toBe(admin);
  if (admin) {
    await press('passport.suspended.remove');
    await untilQuiet(stack());
    await waitFor(() => expect(screen.getByTestId('passport.actionRow')).toBeOnTheScreen());
    expect(store.getState().generic.loadActivity).toBe(true);
    // Checks the stored status as well as the screen: '1' is a status that leads to the normal
    // view, unlike '12'.
    expect(service().state.users.get('u-eli')?.status).toBe('1');
  }
  unmount();
});
