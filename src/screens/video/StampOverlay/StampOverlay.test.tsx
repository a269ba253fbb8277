/*
 * Presses the stamp control the way a user does and checks four results: the icon on screen, the
 * counter moves passed to the parent, the writes the test service received and the stamp it holds.
 * Seeding comes first, then `open` signs in, renders `Host` and waits for the read at mount, and
 * `stamp` presses the toggler and one reaction of the fan. Faults are added after mount, so that
 * they meet the write and not that first read. The cases cover first, changed and removed stamps,
 * rollback, answers that get lost, moderators' reports and the tour.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import type { SeedName } from '../../../../dev/service/src/seed';
import type { StampScore } from '../../../../dev/service/src/types';

import { quickTimeOut } from '@/core/api/testing/quickTimeOut';
import type { Vurdle } from '@/core/types/feed';
import { stubAnchorRect } from '@/shared/components/tutorial/testAnchors';
import type { User } from '@/core/types/user';
import { ToastHost } from '@/shared/components/toast';
import { renderWithStore } from '@/test/renderWithStore';

import {
  loggedEvents,
  setUpVideoService,
  signInSeeded,
  vurdleAs,
} from '../testing/videoTestService';

import { StampOverlay, type StampOverlayProps } from './StampOverlay';

const service = setUpVideoService();

/**
 * `Host` owns `show` and supplies `isMyVurdle` when a test leaves it out, so tests pass just the
 * video and what differs.
 */
type Props = Omit<StampOverlayProps, 'vurdles' | 'show' | 'isMyVurdle'> & {
  vurdle: Vurdle;
  isMyVurdle?: boolean;
};

/**
 * Keeps the open state that the overlay itself doesn't have: a press only calls `toggleValidator`,
 * and without this state the fan would stay closed. `ToastHost` is mounted beside it so that
 * messages can be found as text. The props are spread last, so a test can replace the defaults
 * above them.
 */
function Host({ vurdle, isMyVurdle = false, ...props }: Props) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <StampOverlay
        vurdles={vurdle}
        show={open}
        toggleValidator={setOpen}
        isMyVurdle={isMyVurdle}
        isFocused
        activityType="1"
        title="Planting trees in the park"
        {...props}
      />
      <ToastHost />
    </>
  );
}

/**
 * Writes a stamp straight into the service's state, so no request is logged for it. It has to run
 * before `open`, because the control reads the stamp at mount.
 */
const given = (who: SeedName, vurdleId: string, score: StampScore) => {
  const userId = service().state.findUserByName(who)!._id;
  service().state.stamps.push({ _id: `s-${who}`, vurdleId, userId, score, createdOn: '' });
};
/**
 * The score the service holds for this user and video, or undefined when there is no stamp.
 */
const stored = (who: SeedName, vurdleId: string) =>
  service().state.stampOf(vurdleId, service().state.findUserByName(who)!._id)?.score;
/**
 * Keeps the writes and drops the GET reads that go to the same path. A null body becomes
 * undefined, so a removal compares equal to ['DELETE', undefined].
 */
const validateRequests = () =>
  service()
    .requests.filter((r) => r.path.endsWith('/validate') && r.method !== 'GET')
    .map((r) => [r.method, r.body ?? undefined]);

/**
 * Signs in, renders and waits until the service has logged the read at mount. The answer may not
 * be on screen yet, so tests go on to wait with `shown` before they press.
 */
async function open(who: SeedName, vurdleId: string, props: Partial<Props> = {}) {
  const user: User = await signInSeeded(service(), who);
  const activityId = service().state.vurdles.get(vurdleId)!.activityId;
  const vurdle = vurdleAs(service(), activityId, vurdleId, who);
  const moves: [number, string][] = [];
  const rendered = await renderWithStore(
    <Host
      vurdle={vurdle}
      userActionStamp={(delta, kind) => moves.push([delta, kind])}
      {...props}
    />,
    { preloadedState: { user: { user } } },
  );
  // the stamp the service holds arrives first
  await waitFor(() =>
    expect(service().requests.some((r) => r.path === `/v1/vurdles/${vurdleId}/validate`)).toBe(
      true,
    ),
  );
  // `moves` is the live array that `userActionStamp` fills, so it keeps growing after this
  // returns.
  return { ...rendered, moves };
}

const toggle = (vurdleId: string) => screen.getByTestId(`stamps.${vurdleId}.toggle`);
/**
 * The testID contains the current score, so finding it proves which stamp is displayed. A
 * moderator's open toggler draws a report icon without this testID, so the fan must be closed for
 * it to be found.
 */
const shown = (vurdleId: string, score: string) =>
  screen.findByTestId(`stamps.${vurdleId}.current.${score}`);

/**
 * Expects a closed fan: the first press opens it and the second picks the reaction, which closes
 * it again. Each press has its own `act`, so the open fan is rendered before the second one.
 */
async function stamp(vurdleId: string, kind: 'high' | 'low' | 'unsure') {
  await act(() => fireEvent.press(toggle(vurdleId)));
  await act(() => fireEvent.press(screen.getByTestId(`stamps.${vurdleId}.fan.${kind}`)));
}

describe('a stamp from the fan', () => {
  // Columns: stamp before, reaction pressed, request expected, stamp after, counter moves. Going
  // from 'high' to 'low' sends one PATCH and makes two moves, +1 low and then -1 high.
  it.each([
    ['gives a first stamp', undefined, 'high', ['POST', { score: 'high' }], 'high', [[1, 'high']]],
    [
      'changes the stamp',
      'high',
      'low',
      ['PATCH', { score: 'low' }],
      'low',
      [
        [1, 'low'],
        [-1, 'high'],
      ],
    ],
    ['takes the stamp back', 'high', 'high', ['DELETE', undefined], 'none', [[-1, 'high']]],
  ] as const)('%s', async (_case, before, pressed, request, after, moves) => {
    if (before) given('chen', 'v-trees-1', before);
    const { moves: made, store } = await open('chen', 'v-trees-1');
    // The stamp read at mount must be in place before the press. A press makes a later answer to
    // that read ignored, and the change would be worked out from the wrong stamp.
    await shown('v-trees-1', before ?? 'none');

    await stamp('v-trees-1', pressed);

    await shown('v-trees-1', after);
    // The icon changes at once on the press, before the service has answered, so the request needs
    // its own wait.
    await waitFor(() => expect(validateRequests()).toEqual([request]));
    expect(made).toEqual(moves);
    expect(stored('chen', 'v-trees-1')).toBe(after === 'none' ? undefined : after);
    // only the service's own count opens the join gate
    const gate = { canJoin: false, countValidations: after === 'none' ? 3 : 2 };
    // The count comes from a second request, made once the write has succeeded. It is 3 when chen
    // has no stamp and 2 when there is one.
    await waitFor(() => expect(store.getState().user.user).toMatchObject(gate));
    // The fan's buttons stay in the tree after it closes.
    expect(screen.queryByTestId(`stamps.v-trees-1.fan.high`)).toBeTruthy();
  });

  // The expected moves hold the change followed by its undoing. From 'high' to 'unsure' that is +1
  // unsure, -1 high, then +1 high, -1 unsure, so each counter ends where it began.
  it.each([
    [
      'a refused first stamp',
      undefined,
      'high',
      { status: 500 },
      'Oops. Something went wrong.',
      [
        [1, 'high'],
        [-1, 'high'],
      ],
    ],
    [
      'a refused change',
      'high',
      'unsure',
      { status: 400, body: { message: 'This video cannot be stamped now' } },
      'This video cannot be stamped now',
      [
        [1, 'unsure'],
        [-1, 'high'],
        [1, 'high'],
        [-1, 'unsure'],
      ],
    ],
    [
      'a lost removal',
      'low',
      'low',
      { drop: true },
      'Oops. Something went wrong.',
      [
        [-1, 'low'],
        [1, 'low'],
      ],
    ],
  ] as const)(
    'rolls back %s with a message about it',
    async (_c, before, pressed, fault, text, moves) => {
      if (before) given('chen', 'v-trees-1', before);
      const { moves: made, store } = await open('chen', 'v-trees-1');
      const gate = { canJoin: false, countValidations: before ? 2 : 3 };
      await shown('v-trees-1', before ?? 'none');
      // This fault names no method and counts once, while the read at mount goes to the same path,
      // so it is added only after that read has been answered.
      service().faults.add({ path: '/v1/vurdles/v-trees-1/validate', ...fault, times: 1 });

      await stamp('v-trees-1', pressed);

      expect(await screen.findByText(text)).toBeTruthy();
      await shown('v-trees-1', before ?? 'none');
      expect(made).toEqual(moves);
      expect(stored('chen', 'v-trees-1')).toBe(before);
      expect(store.getState().user.user).toMatchObject(gate);
      // The join gate is asked for only after a change that stands, so a rollback must not lead to
      // this request.
      expect(service().requests.filter((r) => r.path === '/v1/users/canjoin')).toEqual([]);
    },
  );

  it('takes one press at a time and logs each change', async () => {
    await open('chen', 'v-trees-1');
    // Holds the first answer back for 300 ms, so that the second press below lands while the
    // control is still busy.
    service().faults.add({ path: '/v1/vurdles/v-trees-1/validate', method: 'POST', delayMs: 300 });
    await stamp('v-trees-1', 'high');
    await act(() => fireEvent.press(toggle('v-trees-1')));
    // `pressReaction` returns at once while a change is under way, before it sends or logs
    // anything. That is why one POST and one event of each sort are expected below.
    await act(() => fireEvent.press(screen.getByTestId('stamps.v-trees-1.fan.low')));
    await waitFor(() => expect(stored('chen', 'v-trees-1')).toBe('high'));
    expect(validateRequests()).toEqual([['POST', { score: 'high' }]]);
    expect(loggedEvents('STAMP_ADDED')).toEqual([
      expect.objectContaining({ properties: { userName: 'chen', rating: 'high' } }),
    ]);
    // No `inViewPort` is passed, so the index is logged as 0.
    expect(loggedEvents('VideoActivityValidator')).toEqual([
      expect.objectContaining({ params: { videoIndex: 0, type: 'high' } }),
    ]);
  });
});

describe('a change whose answer fails in any way', () => {
  // the client gives up this soon here, so a wait past it is short
  const TIMEOUT_MS = 400;
  // The short time-out is set for this PATCH alone. A delay of 2 * 400 = 800 ms is then well past
  // the moment the client gives up.
  quickTimeOut(TIMEOUT_MS, { method: 'PATCH', path: '/v1/vurdles/v-trees-1/validate' });

  const common = 'Oops. Something went wrong.';
  const patches = () => validateRequests().filter(([method]) => method === 'PATCH');
  // The moves from 'unsure' to 'high': the new stamp is counted before the old one is taken back.
  // `undone` holds the opposite moves in the opposite order.
  const changed = [
    [1, 'high'],
    [-1, 'unsure'],
  ];
  const undone = [
    [1, 'unsure'],
    [-1, 'high'],
  ];

  // [fault on the change, what the user is told, the service has the change in the end]
  it.each([
    ['a server error', { status: 500 }, common, false],
    ['a refusal', { status: 400, body: { message: 'Not now' } }, 'Not now', false],
    ['a wait past the time-out, the work done late', { delayMs: 2 * TIMEOUT_MS }, common, true],
    ['a dropped connection', { drop: true }, common, false],
    [
      'an unreadable 200',
      { rawBody: '<html>Busy</html>', contentType: 'text/html' },
      common,
      false,
    ],
  ])('rolls back after %s, and the press again changes it once', async (_c, fault, text, late) => {
    given('chen', 'v-trees-1', 'unsure');
    const { moves } = await open('chen', 'v-trees-1');
    await shown('v-trees-1', 'unsure');
    // Limited to PATCH, so that the read which follows an unknown outcome gets a proper answer.
    service().faults.add({
      method: 'PATCH',
      path: '/v1/vurdles/v-trees-1/validate',
      ...fault,
      times: 1,
    });

    await stamp('v-trees-1', 'high');

    expect(await screen.findByText(text)).toBeTruthy();
    await shown('v-trees-1', 'unsure');
    // At this point the client has undone the change in all five cases, even in the one where the
    // service still completes it later.
    expect(moves).toEqual([...changed, ...undone]);
    // the change the service makes late is seen at the next press
    await waitFor(() => expect(stored('chen', 'v-trees-1')).toBe(late ? 'high' : 'unsure'));
    // In the late case this press must come after the service has made the change. The control
    // then reads 'high', repeats the counter moves and sends nothing more. Otherwise it reads
    // 'unsure' or has nothing to settle, and sends the change again.
    await stamp('v-trees-1', 'high');
    await shown('v-trees-1', 'high');
    await waitFor(() => expect(stored('chen', 'v-trees-1')).toBe('high'));
    expect(moves).toEqual([...changed, ...undone, ...changed]);
    // In the late case this is the first PATCH, since the second press found its change already
    // made.
    expect(patches()).toHaveLength(1);
    expect(toggle('v-trees-1').props.accessibilityState).toMatchObject({ disabled: false });
  });

  it.each([
    ['lost to the time-out', { delayMs: 2 * TIMEOUT_MS }],
    ['dropped', { drop: true }],
    ['unreadable', { rawBody: '<html>Busy</html>', contentType: 'text/html' }],
  ])(
    'keeps a change made whose answer was %s, once the stamp read again shows it',
    async (_c, fault) => {
      given('chen', 'v-trees-1', 'unsure');
      const { moves } = await open('chen', 'v-trees-1');
      await shown('v-trees-1', 'unsure');
      // With `after` the service has made the change although its answer is spoiled, so the stored
      // stamp is 'high' while the client sees a failure.
      service().faults.add({
        method: 'PATCH',
        path: '/v1/vurdles/v-trees-1/validate',
        ...fault,
        after: true,
        times: 1,
      });

      await stamp('v-trees-1', 'high');

      // The icon shows 'high' from the press on, so `shown` alone could pass before the outcome is
      // decided. This waits for a read beyond the one at mount.
      await waitFor(() =>
        expect(service().requests.filter((r) => r.method === 'GET').length).toBeGreaterThan(1),
      );
      await shown('v-trees-1', 'high');
      // Only the change itself is counted: the stamp read again equals the one wanted, so nothing
      // is undone and no message appears.
      expect(moves).toEqual(changed);
      expect(screen.queryByText(common)).toBeNull();
      expect(stored('chen', 'v-trees-1')).toBe('high');
    },
  );
});

describe('what the control knows at mount', () => {
  it('shows the stamp the service holds and keeps both stamps on the records', async () => {
    given('chen', 'v-trees-1', 'unsure');
    given('chen', 'v-trees-2', 'low');
    const kept: [string, boolean | undefined][] = [];
    await open('chen', 'v-trees-1', {
      vurdleNextID: 'v-trees-2',
      // Called with true for the next video's stamp, and with `forNext` undefined for the stamp of
      // the video on screen.
      onUpdateStamp: (score, forNext) => kept.push([score, forNext]),
    });
    await shown('v-trees-1', 'unsure');
    // The next video's stamp is handed on only if the overlay was focused at mount, which `Host`
    // sees to by default.
    await waitFor(() => expect(kept).toContainEqual(['low', true]));
    expect(kept).toContainEqual(['unsure', undefined]);
  });

  // Moderators may stamp statuses '1' and '17', others '1' and '0'. So '0' disables the control
  // for alice and '17' disables it for chen.
  it.each([
    ['a moderator, on a video waiting for activation', 'alice', 'v-bike-1', '0', true],
    ['a moderator, on a video waiting for a check', 'alice', 'v-trees-2', '17', false],
    ['anyone else, on a video waiting for a check', 'chen', 'v-trees-2', '17', true],
    ['anyone else, on a video just posted', 'chen', 'v-trees-2', '0', false],
  ])('is disabled for %s: %s', async (_c, who, vurdleId, status, disabled) => {
    const user = await signInSeeded(service(), who as SeedName);
    // One record serves all rows; the id and status are overwritten because the status, together
    // with the role, decides whether the toggler is enabled.
    const vurdle = {
      ...vurdleAs(service(), 'a-trees', 'v-trees-2', 'chen'),
      _id: vurdleId,
      status,
    };
    await renderWithStore(<Host vurdle={vurdle} />, { preloadedState: { user: { user } } });
    expect(toggle(vurdleId).props.accessibilityState).toMatchObject({ disabled });
  });

  it('offers the options of an own video instead of stamps', async () => {
    const shareVurdle = jest.fn();
    // `open` works for an own video too, since the control reads the stamp at mount before the
    // overlay chooses what to draw.
    await open('alice', 'v-trees-1', { isMyVurdle: true, shareVurdle, inViewPort: 2 });
    await act(() => fireEvent.press(screen.getByTestId('stamps.v-trees-1.options')));
    expect(shareVurdle).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('stamps.v-trees-1.toggle')).toBeNull();
    expect(loggedEvents('VideoActivityShare')[0]).toMatchObject({
      params: { videoIndex: 2, press: 'IsMyVurdleOptionsIcon' },
    });
  });
});

describe('a moderator', () => {
  it.each([
    ['inappropriate', 'stampReport.inappropriate', 'report'],
    ['not related', 'stampReport.notRelated', 'notrelevant'],
  ])('reports a stamped video as %s in the report card', async (_c, button, score) => {
    // Starting from 'high' makes the report a PATCH and leaves one counter move, -1 high, because
    // reports have no counter.
    given('alice', 'v-trees-2', 'high');
    const { moves } = await open('alice', 'v-trees-2');
    await shown('v-trees-2', 'high');
    // The first press opens the fan, which turns the toggler into the report button; the second
    // press opens the card.
    await act(() => fireEvent.press(toggle('v-trees-2')));
    expect(toggle('v-trees-2').props.accessibilityLabel).toBe('Report this video');
    await act(() => fireEvent.press(toggle('v-trees-2')));
    expect(
      await screen.findByText("You are reporting bruno's video of 'Planting trees in the park'"),
    ).toBeTruthy();

    await act(() => fireEvent.press(screen.getByTestId(button)));

    expect(await screen.findByText('Video successfully reported.')).toBeTruthy();
    expect(validateRequests()).toEqual([['PATCH', { score }]]);
    expect(moves).toEqual([[-1, 'high']]);
    expect(screen.queryByTestId('stampReport')).toBeNull();
    // Also shows that the fan has closed with the card, as the open toggler has no current-stamp
    // testID.
    await shown('v-trees-2', score);
  });

  it('is told a video already reported that way instead of taking the report back', async () => {
    given('alice', 'v-trees-2', 'report');
    await open('alice', 'v-trees-2');
    await shown('v-trees-2', 'report');
    await act(() => fireEvent.press(toggle('v-trees-2')));
    await act(() => fireEvent.press(toggle('v-trees-2')));
    // Pressing the same reaction again in the fan would send a DELETE. `report` compares with the
    // current stamp first and only shows a message.
    await act(() => fireEvent.press(screen.getByTestId('stampReport.inappropriate')));
    expect(await screen.findByText('This video has already been reported!')).toBeTruthy();
    expect(validateRequests()).toEqual([]);
  });
});

describe('the tour', () => {
  it.each([
    ['on the second page', 1, true],
    ['on another page', 0, false],
  ])('points at the stamps %s', async (_case, indexCell, shows) => {
    // Gives the tooltip a fixed place on screen to point at.
    stubAnchorRect({ x: 300, y: 700, width: 42, height: 42 });
    const onCloseModal = jest.fn();
    const user = await signInSeeded(service(), 'chen');
    const vurdle = vurdleAs(service(), 'a-trees', 'v-trees-1', 'chen');
    await renderWithStore(
      <Host
        vurdle={vurdle}
        indexCell={indexCell}
        tutorialShow
        showTutorial
        onCloseModal={onCloseModal}
      />,
      { preloadedState: { user: { user }, generic: { tutorial: 6 } } },
    );
    // A fixed pause, since the second row expects no tooltip and so has nothing to wait for.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByText('React to the activity.') !== null).toBe(shows);
    // while the tour waits on the stamps, a press only moves it on
    await act(() => fireEvent.press(toggle('v-trees-1')));
    // Holds on both pages, as the press checks `showTutorial` and `onCloseModal` but not the page.
    // It returns before the fan is toggled.
    expect(onCloseModal).toHaveBeenCalledTimes(1);
    expect(toggle('v-trees-1').props.accessibilityState).toMatchObject({ expanded: false });
  });
});
