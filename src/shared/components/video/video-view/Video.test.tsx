/*
 * Mounts the whole Video component with a store, a test service and a mocked expo-video, and
 * drives it as a user, a player or a parent would: by gestures and presses, by events emitted from
 * the mock players, and by new props. Results are read from the mock's list of players and from
 * test IDs on screen. Each test starts with an empty player list and a signed-in user, calls show,
 * and then acts through tap, hold and report, which wrap their work in act so that redraws land
 * before the next check.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, DeviceEventEmitter, Pressable } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { Provider } from 'react-redux';

import { globals } from '@/core/globals';
import type { Vurdle } from '@/core/types/feed';
import type { User } from '@/core/types/user';
import { screenParts } from '@/screens/video/ActivityVideoScreen/screenParts';
import {
  activityAs,
  setUpVideoService,
  signInSeeded,
} from '@/screens/video/testing/videoTestService';
import { ToastHost } from '@/shared/components/toast';
import { renderWithStore } from '@/test/renderWithStore';

import type { NoticeProps, RedoNoticeProps, VideoProps } from './types';
import { Video } from './Video';

const service = setUpVideoService();

/**
 * The part of a mock player these tests read or drive. A released player stays in the list with
 * its last flags, and emit plays the part of the native player's events.
 */
interface MockPlayer {
  source: { uri: string } | null;
  released: boolean;
  playing: boolean;
  muted: boolean;
  loop: boolean;
  currentTime: number;
  play: jest.Mock;
  pause: jest.Mock;
  emit(name: string, payload?: unknown): void;
}
/**
 * The very array the mock fills, so it must be emptied in place and not replaced.
 */
const { players } = jest.requireMock<{ players: MockPlayer[] }>('expo-video');

/**
 * The id is the fourth piece of the address when split at slashes, which is how the tests get from
 * a player back to its video.
 */
const clip = (id: string) => `https://cdn.test/${id}/high.mp4`;
/**
 * Builds v0, v1 and so on, counting from the given start. The default creator is not the signed-in
 * user; passing u-chen makes the videos the user's own. The cast is needed because only some of a
 * video's fields are filled.
 */
function videos(count: number, creatorId = 'u-bruno', from = 0): Vurdle[] {
  return Array.from({ length: count }, (_, i) => {
    const id = `v${from + i}`;
    return {
      _id: id,
      activityId: 'a1',
      status: '1',
      moderationStatus: '23',
      duration: 2,
      muted: false,
      muxThumbnail: `https://cdn.test/${id}/animated.gif`,
      mp4Files: [{ name: 'high.mp4', url: clip(id) }],
      creator: [{ _id: creatorId, userName: 'bruno', profilePhoto: '' }],
      inspiror: [],
      highScoreCount: 1,
      lowScoreCount: 0,
      unsureScoreCount: 0,
    } as unknown as Vurdle;
  });
}

/**
 * The latest player made for a video, as the same clip may be loaded again after its first player
 * went. It is undefined when the clip was never loaded.
 */
const playerOf = (id: string) => players.filter((p) => p.source?.uri === clip(id)).at(-1);
const live = () => players.filter((p) => !p.released);
/**
 * Released players are left out because their playing flag may still be set, and the ids are
 * sorted so that the order of creation does not matter.
 */
const playingIds = () =>
  [
    ...new Set(
      live()
        .filter((p) => p.playing)
        .map((p) => p.source!.uri.split('/')[3]),
    ),
  ].sort();
/**
 * The anchored pattern passes over longer IDs such as about.v0.stamps.total. The lookup throws
 * unless exactly one matches, so this also checks that a single video is on screen.
 */
const shown = () => screen.getByTestId(/^about\.v\d+$/).props.testID.split('.')[1];

let user: User;
beforeEach(async () => {
  // Truncated rather than reassigned, because the mock goes on adding to this same array.
  players.length = 0;
  user = await signInSeeded(service(), 'chen');
});

/**
 * Later props win over earlier ones. A rerender starts again from the base and the first props, so
 * what one rerender passed is not kept for the next. It wraps the tree in the same store, which
 * keeps its state.
 */
async function show(props: Partial<VideoProps> = {}) {
  const base: VideoProps = {
    activityId: 'a1',
    title: 'Planting trees',
    status: '1',
    vurdles: videos(3),
    vurdleCount: 3,
    isFocused: true,
    mainViewHeight: 800,
  };
  const rendered = await renderWithStore(
    <>
      <Video {...base} {...props} />
      <ToastHost />
    </>,
    { preloadedState: { user: { user } } },
  );
  const rerender = (more: Partial<VideoProps>) =>
    rendered.rerender(
      <Provider store={rendered.store}>
        <Video {...base} {...props} {...more} />
        <ToastHost />
      </Provider>,
    );
  return { ...rendered, rerender };
}

async function tap(side: 'left' | 'right') {
  await act(async () => {
    // The two positions are far enough apart to fall on either side of the picture's middle.
    fireGestureHandler(getByGestureTestId('video.a1.tap'), [{ x: side === 'right' ? 5000 : 5 }]);
    // The move a tap asks for comes after the tap's own handler, so the helper waits one timer
    // turn inside act for it to be drawn.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}
const hold = () => act(() => fireGestureHandler(getByGestureTestId('video.a1.hold'), [{}]));
/**
 * Throws when the video has no player, so a test cannot report on a clip that was never loaded.
 */
const report = (id: string, name: string, payload?: unknown) =>
  act(() => playerOf(id)!.emit(name, payload));

describe('the two players', () => {
  it('play the video on screen and hold the next one, taking turns as the user moves', async () => {
    await show();
    expect(shown()).toBe('v0');
    expect(playingIds()).toEqual(['v0']);
    // The next video is loaded but still, and muted as the page is at its start.
    expect(playerOf('v1')).toMatchObject({ playing: false, muted: true });

    await tap('right');
    expect(shown()).toBe('v1');
    expect(playingIds()).toEqual(['v1']);
    // the first player took the video after the next
    expect(playerOf('v2')?.playing).toBe(false);

    await tap('left');
    expect([shown(), playingIds()]).toEqual(['v0', ['v0']]);
  });

  // With two videos just the one on screen gets a player; the second player comes with the third
  // video.
  it.each([
    ['one', 1, ['v0']],
    ['two', 2, ['v0']],
    ['three', 3, ['v0', 'v1']],
  ])('with %s video(s) mount players for %j', async (_case, count, mounted) => {
    await show({ vurdles: videos(count), vurdleCount: count });
    expect(
      live()
        .map((p) => p.source!.uri.split('/')[3])
        .sort(),
    ).toEqual(mounted);
  });

  it('pause on a page out of focus, and on the page after it only preload', async () => {
    const { rerender } = await show();
    // The viewport is on the page after this one, so nothing here may play.
    await act(() => rerender({ isFocused: false, inViewPort: 1, indexCell: 0 }));
    expect(playingIds()).toEqual([]);
    // Now this is the page after the one in view: both players exist, ready for the user to
    // arrive, and neither plays.
    await act(() => rerender({ isFocused: false, inViewPort: 0, indexCell: 1 }));
    expect([playingIds(), live().length]).toEqual([[], 2]);
  });

  it('start the next video, muted, and pause the current one from the tap itself, before the page redraws for it', async () => {
    await show();
    // Turns the sound on first, so that a muted next player is the tap's doing and not the page's
    // setting.
    await act(() => fireEvent.press(screen.getByTestId('video.a1.sound')));
    let beforeRedraw: unknown[] = [];
    await act(async () => {
      fireGestureHandler(getByGestureTestId('video.a1.tap'), [{ x: 5000 }]);
      // Read inside act and before the timer turn: the page still shows v0 while the players have
      // already changed over.
      beforeRedraw = [
        shown(),
        playerOf('v1')!.playing,
        playerOf('v1')!.muted,
        playerOf('v0')!.playing,
      ];
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(beforeRedraw).toEqual(['v0', true, true, false]);
    expect([shown(), playingIds(), playerOf('v1')!.muted]).toEqual(['v1', ['v1'], true]);
  });

  it('keep a video started by a tap playing when the players redraw for something else before the move', async () => {
    await show();
    const [current, next] = [playerOf('v0')!, playerOf('v1')!];
    // Loading may already have called play and pause, so the counts start from here.
    next.pause.mockClear();
    current.play.mockClear();
    await act(async () => {
      fireGestureHandler(getByGestureTestId('video.a1.tap'), [{ x: 5000 }]);
      // the next player reports that it can play: its page redraws before the move's redraw
      next.emit('statusChange', { status: 'readyToPlay' });
    });
    // A redraw with the old props would pause v1 and play v0 again; neither may happen while the
    // move is pending.
    expect([next.pause.mock.calls.length, current.play.mock.calls.length]).toEqual([0, 0]);
    expect([shown(), playingIds()]).toEqual(['v1', ['v1']]);
  });

  it('takes quick taps in the order they were made, a left one after the right one before it', async () => {
    await show();
    await act(async () => {
      fireGestureHandler(getByGestureTestId('video.a1.tap'), [{ x: 5000 }]);
      // Made before the first tap's move is drawn. Taken in order, the two lead to v1 and back to
      // v0; the other way round the right tap would come last and leave v1 on screen.
      fireGestureHandler(getByGestureTestId('video.a1.tap'), [{ x: 5 }]);
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect([shown(), playingIds()]).toEqual(['v0', ['v0']]);
  });

  it('stop a video started by a tap when the page loses focus before the move', async () => {
    const { rerender } = await show();
    // Keeps proof that the tap did start v1, as the empty list at the end would also hold if
    // nothing had ever played.
    let started = false;
    await act(async () => {
      fireGestureHandler(getByGestureTestId('video.a1.tap'), [{ x: 5000 }]);
      started = playerOf('v1')!.playing;
      rerender({ isFocused: false, inViewPort: 1, indexCell: 0 });
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect([started, playingIds()]).toEqual([true, []]);
  });

  // A press that begins on the right half plays the next video ahead, muted, before it is known to
  // be a tap. If no right tap follows, that has to be undone. The last column says whether the
  // video was played ahead at all: a press on the left must not touch it.
  it.each([
    [
      'a press on the right half that turns into no tap',
      [{ state: State.BEGAN, x: 5000 }, { state: State.FAILED }],
      true,
    ],
    [
      'a press on the right half released on the left',
      [{ state: State.BEGAN, x: 5000 }, { x: 5 }],
      true,
    ],
    ['a tap on the left half', [{ x: 5 }], false],
  ])(
    'leave the next video paused at its start, with the page’s sound, after %s',
    async (_case, events, playedAhead) => {
      await show();
      // With the sound on, the false expected for muted shows that the mute of the early play was
      // taken back.
      await act(() => fireEvent.press(screen.getByTestId('video.a1.sound')));
      const next = playerOf('v1')!;
      // the video moves on while the finger is down
      next.play.mockImplementation(() => Object.assign(next, { playing: true, currentTime: 0.2 }));
      await act(async () => {
        fireGestureHandler(getByGestureTestId('video.a1.tap'), events);
        await new Promise((resolve) => setTimeout(resolve, 0));
      });
      // Without this check the rest would pass even if the press had never started the video.
      expect(next.play.mock.calls.length > 0).toBe(playedAhead);
      // The mocked play moved the time to 0.2, so 0 here means the player was taken back to its
      // start.
      expect([shown(), playingIds(), next.currentTime, next.muted]).toEqual([
        'v0',
        ['v0'],
        0,
        false,
      ]);
    },
  );

  it('turn a spinner only while the player shown cannot draw its video', async () => {
    await show();
    const spinning = () =>
      (['first', 'second'] as const).map(
        (slot) => screen.getByTestId(`video.a1.player.${slot}.spinner`).props.animating,
      );
    // v1 cannot draw yet either, but its player is hidden and so its spinner rests.
    expect(spinning()).toEqual([true, false]);
    await report('v0', 'statusChange', { status: 'readyToPlay' });
    expect(spinning()).toEqual([false, false]);

    await tap('right');
    expect(spinning()).toEqual([false, true]);
    await report('v1', 'statusChange', { status: 'readyToPlay' });
    expect(spinning()).toEqual([false, false]);
    // A player that falls back to loading can no longer draw its video, so its spinner turns
    // again.
    await report('v1', 'statusChange', { status: 'loading' });
    expect(spinning()).toEqual([false, true]);
  });

  it('start the next video early near the end of the current one', async () => {
    await show();
    await tap('right');
    await report('v1', 'statusChange', { status: 'readyToPlay' });
    // 1.8 of the 2 seconds given as the video's duration, so the end is near.
    await report('v1', 'timeUpdate', { currentTime: 1.8 });
    // the ring's move plays out
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    // the first player already runs the video after the next
    expect(playingIds()).toEqual(['v1', 'v2']);
    await tap('right');
    // The tap goes over to the video already running and stops the one before it.
    expect(playingIds()).toEqual(['v2']);
  });
});

describe('a single video', () => {
  it('loops, and a tap on the right only restarts the ring and mutes', async () => {
    await show({ vurdles: videos(1), vurdleCount: 1 });
    expect(playerOf('v0')!.loop).toBe(true);
    await act(() => fireEvent.press(screen.getByTestId('video.a1.sound')));
    // Checked before the tap, so that the mute found afterwards can only come from the tap.
    expect(playerOf('v0')!.muted).toBe(false);
    await tap('right');
    expect([shown(), playerOf('v0')!.muted]).toEqual(['v0', true]);
    expect(screen.getByTestId('video.a1.ring.2')).toHaveStyle({ opacity: 1 });
  });
});

// The first row is the plain case and moves on; each of the others adds one prop that must hold
// the page on v0.
describe('the end of a video', () => {
  it.each([
    ['moves on', {}, 'v1'],
    ['waits while the reactions list is open', { isShowStampsStackModal: true }, 'v0'],
    ['waits during the tour', { tutorialTab: 5 }, 'v0'],
    ['waits on a moderation list', { categoryType: 'validator' }, 'v0'],
  ])('%s', async (_case, props, after) => {
    await show(props);
    await report('v0', 'playToEnd');
    // Gives a move time to happen, so that v0 afterwards means the page waited and not that it was
    // read too soon.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(shown()).toBe(after);
  });
});

describe('a long press', () => {
  // The long press is a switch: the first one pauses v0, the tap brings v1 on still paused, and
  // the second one plays v1.
  it('pauses, and the pause holds across a move', async () => {
    await show();
    await hold();
    expect(playingIds()).toEqual([]);
    await tap('right');
    expect([shown(), playingIds()]).toEqual(['v1', []]);
    await hold();
    expect(playingIds()).toEqual(['v1']);
  });
});

describe('paging', () => {
  it('asks for page 3 from the 5th of 10 videos, and plays on into what it brings', async () => {
    const { state } = service();
    // A seeded activity copied under the id that show passes, so that the service knows the
    // activity the page asks about.
    state.activities.set('a1', { ...state.activities.get('a-trees')!, _id: 'a1' });
    for (let i = 0; i < 25; i++)
      state.vurdles.set(`v${i}`, {
        ...state.vurdles.get('v-trees-1')!,
        _id: `v${i}`,
        activityId: 'a1',
        createdOn: new Date(Date.UTC(2026, 0, 1, 0, i)).toISOString(),
      });
    // Taken from the service as chen would get it, so the ten videos handed to the page and the
    // ones fetched later come from one ordering.
    const listed = activityAs(service(), 'a1', 'chen').vurdles;
    await show({ vurdles: listed.slice(0, 10), vurdleCount: 25 });
    // Reads the service's record anew at each call, so it can be polled.
    const asked = () => service().requests.filter((r) => r.path === '/v1/activities/a1/vurdles');
    // Four taps reach v4, the fifth video, and nothing is asked yet; the next tap, from v4 to v5,
    // sends the request.
    for (let i = 0; i < 4; i++) await tap('right');
    expect(asked()).toEqual([]);
    await tap('right');
    await waitFor(() => expect(asked()).toHaveLength(1));
    // The ten videos already held are skipped.
    expect(asked()[0].query).toEqual({ page: '3', skip: '10', limit: '20' });
    for (let i = 0; i < 6; i++) await tap('right');
    // 4 + 1 + 6 = 11 moves from v0, which passes v9, the last video handed in, and so needs the
    // fetched ones.
    expect(shown()).toBe('v11');
    // Going on through the new videos must not repeat the request.
    expect(asked()).toHaveLength(1);
    // the stamps of the videos on screen are read from the service before the page goes
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
  });
});

describe('the join', () => {
  it('credits the video on screen of the focused page only', async () => {
    // A value no move in this test produces, so any write by the unfocused page would be seen. The
    // object is shared by the whole module, hence the value is set here.
    globals.isCurrentIndex = 4;
    const { rerender } = await show({ isFocused: false, inViewPort: 1, indexCell: 0 });
    expect(globals.isCurrentIndex).toBe(4);
    await act(() => rerender({ isFocused: true, inViewPort: 0, indexCell: 0 }));
    await tap('right');
    // The index of v1 after one move from v0.
    expect(globals.isCurrentIndex).toBe(1);
  });

  it('counts stamps down for show but leaves the gate to the service', async () => {
    // Replaces the signed-in user before show puts it into the store; the setup before the next
    // test signs in afresh.
    user = { ...user, canJoin: false, countValidations: 1 };
    const { store } = await show();
    await act(() => fireEvent.press(screen.getByTestId('stamps.v0.toggle')));
    await act(() => fireEvent.press(screen.getByTestId('stamps.v0.fan.high')));
    // The stamp counts at once, before the service answers: the total goes from 1 to 2 and the
    // validations left from 1 to 0. canJoin stays false even at 0.
    expect(screen.getByTestId('about.v0.stamps.total')).toHaveTextContent('2');
    expect(store.getState().user.user).toMatchObject({ countValidations: 0, canJoin: false });
    // the service refused it: v0 is not one of its videos
    await waitFor(() => expect(screen.getByTestId('about.v0.stamps.total')).toHaveTextContent('1'));
    // The refusal brings back both the total and the countdown.
    expect(store.getState().user.user).toMatchObject({ countValidations: 1, canJoin: false });
  });
});

describe('an own video in trouble', () => {
  // Only v0 gets another status, so the notice belongs to the first video on screen.
  const own = () => videos(3, 'u-chen').map((v, i) => (i === 0 ? { ...v, status: '9' } : v));
  // Hands each callback of the notice to a button, so the tests can call what Video passes in
  // without the real modal.
  const Validation = ({ onPressRedo, deleteVurdle, onClose }: RedoNoticeProps) => (
    <>
      <Pressable accessibilityRole="button" testID="notice.redo" onPress={onPressRedo} />
      <Pressable accessibilityRole="button" testID="notice.delete" onPress={deleteVurdle} />
      <Pressable accessibilityRole="button" testID="notice.close" onPress={onClose} />
    </>
  );
  const Removed = (_props: NoticeProps) => (
    <Pressable accessibilityRole="button" testID="notice.removed" />
  );

  it('opens its notice once when the screen opened on it, with the redo and the delete', async () => {
    // The request to open the notice is a global flag, which Video must clear on use; a flag left
    // set would open the notice again.
    globals.openModaUserInvalid = true;
    const launchAddVurdleScreen = jest.fn();
    const onReloadUserList = jest.fn();
    const changed = jest.fn();
    // Listens as another screen would, to count how often the deletion is announced.
    const subscription = DeviceEventEmitter.addListener('ActivityChanged', changed);
    // The mocked alert presses its second button at once, so the deletion goes ahead without a
    // dialog; this relies on the order of the buttons.
    jest.spyOn(Alert, 'alert').mockImplementation((_t, _m, buttons) => buttons?.[1]?.onPress?.());
    // v0 is not among the service's videos, so the answer to its deletion is laid down beforehand.
    service().faults.add({ method: 'DELETE', path: '/v1/vurdles/v0', status: 200, body: {} });
    await show({
      vurdles: own(),
      indexCurrent: 0,
      launchAddVurdleScreen,
      onReloadUserList,
      parts: { notices: { ValidationModal: Validation, ActivityRemovedModal: Removed } },
    });
    expect(globals.openModaUserInvalid).toBe(false);
    await act(() => fireEvent.press(screen.getByTestId('notice.redo')));
    expect(launchAddVurdleScreen).toHaveBeenCalledWith(false, 1, 'v0');
    await act(() => fireEvent.press(screen.getByTestId('notice.delete')));
    expect(await screen.findByText('Video successfully deleted!')).toBeTruthy();
    // The reload may come later than the default wait allows, hence the longer timeout.
    await waitFor(() => expect(onReloadUserList).toHaveBeenCalledWith(3, true), { timeout: 3000 });
    expect(changed).toHaveBeenCalledTimes(1);
    subscription.remove();
  });

  // Both the activity and v0 have a status other than the usual one here, so the press on the
  // header has two notices to choose from.
  it('opens the notice of the hidden activity before the video one', async () => {
    await show({
      vurdles: own(),
      status: '22',
      parts: {
        notices: { ValidationModal: Validation, ActivityRemovedModal: Removed },
        Header: ({ onPressStatus }) => (
          <Pressable accessibilityRole="button" testID="header.status" onPress={onPressStatus} />
        ),
      },
    });
    // Nothing opens by itself without the flag; the query gives null where a get would throw.
    expect(screen.queryByTestId('notice.removed')).toBeNull();
    await act(() => fireEvent.press(screen.getByTestId('header.status')));
    expect(screen.getByTestId('notice.removed')).toBeTruthy();
  });

  it('leads from the join tile of a misdescribed video to the choice of another activity', async () => {
    const misdescribed = videos(3, 'u-chen').map((v, i) => (i === 0 ? { ...v, status: '13' } : v));
    // Uses the screen's real parts, so the join tile, the notice and the picker are tested
    // together.
    await show({ vurdles: misdescribed, parts: screenParts.player });
    expect(screen.getByTestId('bottomBar.a1.join.caption')).toHaveTextContent('Redo or Delete');
    // The tile is driven by pressIn, not by a full press.
    await act(() => fireEvent(screen.getByTestId('bottomBar.a1.join.press'), 'pressIn'));
    await act(() => fireEvent.press(screen.getByTestId('invalidNotice.refile')));
    await screen.findByTestId('refileSelection');
    // The notice has to give way to the picker, not stay open beneath it.
    expect(screen.queryByTestId('invalidNotice')).toBeNull();
    // the picker's own lookups land before the test ends
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 500)));
  });
});
