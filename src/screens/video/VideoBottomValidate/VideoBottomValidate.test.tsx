/*
 * Drives the whole bottom bar against a seeded test service and compares what the tiles show with
 * the requests, balances and pledges that the service holds. A gift follows a fixed path: taps add
 * up, settle after a short rest, open a window for cancelling that lasts as long as the animation,
 * and then go out as one pledge. These waits run in real time, so tapGive has to come before
 * letItGo. Faults are registered before the taps whose gift they should hit.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { quickTimeOut } from '@/core/api/testing/quickTimeOut';
import type { User } from '@/core/types/user';
import {
  setUpVideoService,
  signInSeeded,
  vurdleAs,
} from '@/screens/video/testing/videoTestService';
import { GIVING_ANIMATION_MS } from '@/shared/components/kit/GivingAnimation';
import { ToastHost } from '@/shared/components/toast';
import type { PlayerBottomBarProps } from '@/shared/components/video/video-view';
import { renderWithStore } from '@/test/renderWithStore';
import { SLOW } from '@/test/waits';

import { barParts, type RechargePromptProps } from './barParts';
import { SETTLE_MS } from './useGiveTapper';
import { VideoBottomValidate } from './VideoBottomValidate';

const service = setUpVideoService();
/**
 * The activity id is part of the test ids, so this prefix has to match the _id that renderBar
 * passes.
 */
const TILE = 'bottomBar.a-trees';
const pause = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
const press = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));
/**
 * Filters the recorded requests anew on each call, so it also sees pledges sent since the last
 * look.
 */
const pledges = () =>
  service().requests.filter((request) => request.path.startsWith('/v1/activities/pledge/'));

/**
 * A bare button that calls setRechargeModal, which lets a test see what the bar does when the
 * prompt is pressed.
 */
function RechargePrompt({ setRechargeModal }: RechargePromptProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="recharge"
      accessibilityHint="recharges"
      onPress={setRechargeModal}
      testID="rechargePrompt"
    />
  );
}
// The bar takes its prompt from the shared barParts object, so it is put there before the first
// render and taken out again at the end.
beforeAll(() => {
  barParts.RechargePrompt = RechargePrompt;
});
afterAll(() => {
  delete barParts.RechargePrompt;
});

/**
 * Signs alice in and renders the bar with defaults that allow both a join and a gift. Defaults
 * come first, then the mocks, then the test's own props, so a test can override any of them.
 */
async function renderBar(
  props: Partial<PlayerBottomBarProps> = {},
  { balance = 100, increment = 5 }: { balance?: number; increment?: number } = {},
) {
  const signedIn = await signInSeeded(service(), 'alice');
  // The service keeps its own balance. It is set to the same amount as the user's below, or a gift
  // would be taken from the seeded sum and the checks on what is left would fail.
  service().state.users.get(signedIn._id)!.balance = balance;
  // With canJoin true the middle tile shows its join button and not the request for stamps.
  const user: User = {
    ...signedIn,
    canJoin: true,
    balance,
    appConfig: {
      ...signedIn.appConfig,
      app: { ...signedIn.appConfig.app, boostIncrement: increment },
    },
  };
  const calls = {
    setAddedBoost: jest.fn(),
    onPressBoostCount: jest.fn(),
    launchAddVurdleScreen: jest.fn(),
    onPressStatus: jest.fn(),
    shareVurdle: jest.fn(),
    shareVurdleDirect: jest.fn(),
    toggleValidator: jest.fn(),
  };
  const all: PlayerBottomBarProps = {
    _id: 'a-trees',
    status: '1',
    vurdles: vurdleAs(service(), 'a-trees', 'v-trees-2', 'alice'),
    isMyVurdle: false,
    VURpledged: 0,
    loggedUser: user,
    categoryType: 'trending',
    onPressOutEvent: jest.fn(),
    isActivityTimeOut: false,
    countDownTime: false,
    activityCreatedByOwnUser: false,
    indexCell: 0,
    showTutorial2: false,
    showTutorial3: false,
    tutorialShow: false,
    onCloseModal2: jest.fn(),
    onCloseModal3: jest.fn(),
    vurdleCount: 3,
    isFocused: true,
    activityType: '1',
    ...calls,
    ...props,
  };
  // The store always gets the user built here, even when a test passes another loggedUser as a
  // prop. The toast host is needed for the tests that look for error texts.
  const rendered = await renderWithStore(
    <>
      <VideoBottomValidate {...all} />
      <ToastHost />
    </>,
    { preloadedState: { user: { user } } },
  );
  return { ...rendered, calls, userId: signedIn._id };
}

/**
 * Awaits each press, so the bar has rendered one tap before the next arrives.
 */
const tapGive = async (times: number) => {
  for (let i = 0; i < times; i += 1) await press(`${TILE}.give`);
};
// the taps settle, the cancel window plays out and the service answers
const windowOpen = () => screen.findByTestId(`${TILE}.give.cancel`, {}, SLOW);
/**
 * Waits for the cancel tile first, because the animation starts only with it; counting from the
 * last tap would end too early.
 */
const letItGo = async () => {
  await windowOpen();
  await pause(GIVING_ANIMATION_MS);
};

describe('giving coins with the tapper', () => {
  it('sends one gift of three increments after the window, and shows it only once taken', async () => {
    const { calls, store, userId } = await renderBar();
    await tapGive(3);
    expect(screen.getByTestId(`${TILE}.give.label`)).toHaveTextContent('Give +15.0');
    await letItGo();
    await screen.findByTestId(`${TILE}.give.given`, {}, SLOW);
    expect(screen.getByTestId(`${TILE}.give.given`)).toHaveTextContent('+15.0 Given!');
    // Three taps of 5 leave as a single request for 15, not as three requests.
    expect(pledges().map((request) => request.body)).toEqual([
      { amount: 15, activityId: 'a-trees' },
    ]);
    expect(calls.setAddedBoost).toHaveBeenCalledWith(15);
    // 100 less the 15 given.
    expect(service().state.users.get(userId)!.balance).toBe(85);
    // the balance that the service then reports
    await waitFor(() => expect(store.getState().user.user?.balance).toBe('85.00'));
    // The anchors matter: the label must be back to the bare word, with no amount left from the
    // last gift.
    expect(await screen.findByTestId(`${TILE}.give.label`, {}, SLOW)).toHaveTextContent(/^Give$/);
  });

  // Two ways to call a gift off: a tap too many while the taps still add up, and a tap on the
  // cancel tile once the window is open.
  it.each([
    ['a fourth tap before the settle', async () => tapGive(4)],
    [
      'a cancel tap during the window',
      async () => {
        await tapGive(2);
        await windowOpen();
        await press(`${TILE}.give.cancel`);
      },
    ],
  ])('gives nothing after %s', async (_name, taps) => {
    const { calls } = await renderBar();
    await taps();
    // Long enough for the taps to settle and a whole window to run, plus 100 ms to spare, so a
    // gift that was still alive would have been sent by now.
    await pause(SETTLE_MS + GIVING_ANIMATION_MS + 100);
    expect(pledges()).toEqual([]);
    expect(calls.setAddedBoost).not.toHaveBeenCalled();
    expect(screen.getByTestId(`${TILE}.give.label`)).toHaveTextContent(/^Give$/);
  });

  it('offers a recharge for a tap beyond the balance, and drops the taps', async () => {
    const { calls } = await renderBar({}, { balance: 10 });
    await tapGive(3);
    // the third tap asked for 15 of 10
    expect(screen.getByTestId(`${TILE}.give.label`)).toHaveTextContent(/^Give$/);
    // The prompt passes true on to onPressBoostCount, while a tap on a completed activity calls it
    // with no argument.
    await press('rechargePrompt');
    expect(calls.onPressBoostCount).toHaveBeenCalledWith(true);
    // Past the settling time no window may open: the two taps that were still within the balance
    // are dropped along with the third.
    await pause(SETTLE_MS + 50);
    expect(screen.queryByTestId(`${TILE}.give.cancel`)).toBeNull();
  });

  // The limit itself is allowed: two taps of 5 ask for exactly the 10 there are.
  it('lets the whole balance go', async () => {
    await renderBar({}, { balance: 10 });
    await tapGive(2);
    await letItGo();
    await screen.findByTestId(`${TILE}.give.given`, {}, SLOW);
    expect(pledges().map((request) => request.body)).toEqual([
      { amount: 10, activityId: 'a-trees' },
    ]);
  });

  // NaN compares false with every number, so a plain check of the amount against the balance would
  // not stop such a tap. The prompt has to come up all the same.
  it('offers a recharge when the increment is missing', async () => {
    await renderBar({}, { increment: Number.NaN });
    await tapGive(1);
    expect(screen.getByTestId('rechargePrompt')).toBeTruthy();
  });

  it('says why a refused gift failed and shows nothing as given', async () => {
    // This fault has no times, and its message is what the toast must show word for word.
    service().faults.add({
      method: 'POST',
      path: '/v1/activities/pledge/a-trees',
      status: 400,
      body: { message: 'Coins can be given only to an active activity' },
    });
    const { calls, store } = await renderBar();
    await tapGive(1);
    await letItGo();
    await screen.findByText('Coins can be given only to an active activity', {}, SLOW);
    expect(screen.queryByTestId(`${TILE}.give.given`)).toBeNull();
    expect(screen.getByTestId(`${TILE}.give.label`)).toHaveTextContent(/^Give$/);
    expect(calls.setAddedBoost).not.toHaveBeenCalled();
    // Still the number that was preloaded; a balance read back from the service would be a text
    // such as '85.00'.
    expect(store.getState().user.user?.balance).toBe(100);
  });

  describe('a gift whose answer fails in any way', () => {
    // the client gives up this soon here, so a wait past it is short
    const TIMEOUT_MS = 400;
    quickTimeOut(TIMEOUT_MS, { method: 'POST', path: '/v1/activities/pledge/a-trees' });
    // The general text, expected wherever the answer brings no readable message of its own.
    const common = 'Oops. Something went wrong.';
    const unreadable = { rawBody: '<html>Busy</html>', contentType: 'text/html' };
    const PLEDGE = '/v1/activities/pledge/a-trees';
    // Checks that a gift of 5 counted once, however many requests it took: 95 of 100 left, one
    // pledge kept and one call to setAddedBoost.
    const givenOnce = (userId: string, calls: { setAddedBoost: jest.Mock }) => {
      expect(service().state.users.get(userId)!.balance).toBe(95);
      expect(
        service().state.pledges.filter((p) => p.userId === userId && p.activityId === 'a-trees'),
      ).toHaveLength(1);
      // A set drops repeats, so one entry means that all pledge requests carried the same key.
      // That key is what marks the second request as the same gift.
      expect(new Set(pledges().map((request) => request.idempotencyKey))).toEqual(
        new Set([expect.any(String)]),
      );
      expect(calls.setAddedBoost.mock.calls).toEqual([[5]]);
    };

    // The last column says whether the service still did the work. In that row the balance is
    // already 95 before the second gift, and the repeat must not take another 5.
    it.each([
      ['a server error', { status: 500 }, common, false],
      ['a refusal', { status: 400, body: { message: 'Not now' } }, 'Not now', false],
      ['a wait past the time-out, the work done late', { delayMs: 2 * TIMEOUT_MS }, common, true],
      ['a dropped connection', { drop: true }, common, false],
      ['an unreadable 200', unreadable, common, false],
    ])(
      'shows nothing given after %s, and the next gift gives once',
      async (_c, fault, text, late) => {
        // With times at 1 the fault meets the first pledge only, and the second goes through.
        service().faults.add({ method: 'POST', path: PLEDGE, ...fault, times: 1 });
        const { calls, userId } = await renderBar();
        await tapGive(1);
        await letItGo();
        await screen.findByText(text, {}, SLOW);
        expect(screen.queryByTestId(`${TILE}.give.given`)).toBeNull();
        expect(screen.getByTestId(`${TILE}.give.label`)).toHaveTextContent(/^Give$/);
        expect(calls.setAddedBoost).not.toHaveBeenCalled();
        // The late row needs the wait: the client gives up after 400 ms, while the service answers
        // after 800.
        await waitFor(() =>
          expect(service().state.users.get(userId)!.balance).toBe(late ? 95 : 100),
        );

        // The same amount again, now without a fault. In the late row this must settle the gift
        // already taken, so the balance stays at 95.
        await tapGive(1);
        await letItGo();
        await screen.findByTestId(`${TILE}.give.given`, {}, SLOW);
        givenOnce(userId, calls);
      },
    );

    // Here the work is done and only the answer is lost. The bar reads the balance again, finds
    // the coins gone and shows the gift as given instead of an error.
    it.each([
      ['lost to the time-out', { delayMs: 2 * TIMEOUT_MS }],
      ['dropped', { drop: true }],
      ['unreadable', unreadable],
    ])(
      'shows a gift whose answer was %s as given once the pouch read again shows it',
      async (_c, fault) => {
        // The after flag sets these rows apart from the table above: the fault strikes once the
        // pledge has been kept.
        service().faults.add({ method: 'POST', path: PLEDGE, ...fault, after: true, times: 1 });
        const { calls, store, userId } = await renderBar();
        await tapGive(1);
        await letItGo();
        await screen.findByTestId(`${TILE}.give.given`, {}, SLOW);
        expect(screen.queryByText(common)).toBeNull();
        givenOnce(userId, calls);
        // The balance is now the text that the service reports, which shows that it was read
        // again.
        await waitFor(() => expect(store.getState().user.user?.balance).toBe('95.00'));
      },
    );
  });

  // 2 pledged over 4 videos gives the 0.500 in the label. The tap goes straight to
  // onPressBoostCount, and no cancel window may follow after the settling time.
  it('opens the bonus of a completed activity instead of counting', async () => {
    const { calls } = await renderBar({ status: '14', VURpledged: 2, vurdleCount: 4 });
    expect(screen.getByTestId(`${TILE}.give.label`)).toHaveTextContent('0.500 per Join');
    await tapGive(1);
    expect(calls.onPressBoostCount).toHaveBeenCalledWith();
    await pause(SETTLE_MS + 50);
    expect(screen.queryByTestId(`${TILE}.give.cancel`)).toBeNull();
  });
});

describe('the join and share tiles', () => {
  // Fires press-in directly, because the join button acts on it and has no onPress for an ordinary
  // press to reach.
  const pressIn = () => act(() => fireEvent(screen.getByTestId(`${TILE}.join.press`), 'pressIn'));

  it('shows the waiting card of a pending video, which only its button closes', async () => {
    // Spreads into a new object, so the status changes for this bar and not in the object it was
    // built from.
    const vurdle = { ...vurdleAs(service(), 'a-trees', 'v-trees-2', 'alice'), status: '0' };
    // The user's own activity turns the wording to waiting to start, both on the tile and on the
    // card.
    const { calls } = await renderBar({ vurdles: vurdle, activityCreatedByOwnUser: true });
    expect(screen.getByTestId(`${TILE}.join.pending`)).toHaveTextContent('Waiting to start...');
    await pressIn();
    expect(calls.launchAddVurdleScreen).not.toHaveBeenCalled();
    expect(screen.getByTestId('pendingNotice')).toHaveTextContent(/Waiting to start/);
    expect(screen.queryByTestId('pendingNotice.backdrop')).toBeNull();
    await press('pendingNotice.okay');
    await waitFor(() => expect(screen.queryByTestId('pendingNotice')).toBeNull());
  });

  // An ordinary video starts a join; the user's own video with status '22' goes to the status
  // handler instead.
  it.each`
    fields                                | call
    ${{}}                                 | ${'launchAddVurdleScreen'}
    ${{ status: '22', isMyVurdle: true }} | ${'onPressStatus'}
  `('a press on the join tile of $fields calls $call', async ({ fields, call }) => {
    const { calls } = await renderBar(fields);
    await pressIn();
    expect(calls[call as keyof typeof calls]).toHaveBeenCalled();
  });

  it('asks for the stamps the user owes before a join', async () => {
    const signedIn = await signInSeeded(service(), 'alice');
    // canJoin false brings up the request for stamps, and countValidations is the 2 in its text.
    const owes = { ...signedIn, canJoin: false, countValidations: 2 };
    const { calls } = await renderBar({ loggedUser: owes });
    expect(screen.getByTestId(`${TILE}.join`)).toHaveTextContent(/React to 2 videos to join/);
    // The request replaces the join button, so no press-in can get past it.
    expect(screen.queryByTestId(`${TILE}.join.press`)).toBeNull();
    await press(`${TILE}.join.stampsFirst`);
    expect(calls.toggleValidator).toHaveBeenCalledWith(true);
  });

  // An administrator gets the options, so callValidatorOptions is true; the user's own video takes
  // the direct path with false.
  it.each`
    role         | isMyVurdle | call                   | options
    ${'ADMIN'}   | ${false}   | ${'shareVurdle'}       | ${true}
    ${undefined} | ${true}    | ${'shareVurdleDirect'} | ${false}
  `('shares as $role ($call)', async ({ role, isMyVurdle, call, options }) => {
    const signedIn = await signInSeeded(service(), 'alice');
    const { calls } = await renderBar({ isMyVurdle, loggedUser: { ...signedIn, role } });
    await press(`${TILE}.share`);
    expect(calls[call as keyof typeof calls]).toHaveBeenCalledWith({
      callValidatorOptions: options,
    });
  });
});
