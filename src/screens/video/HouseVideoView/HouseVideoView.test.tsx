/*
 * Checks the video card against a test service that records requests and can be told to fail. A
 * case signs a seeded user in, renders the card with that user in the store, and then looks parts
 * up by test IDs derived from the video's id. The first group covers what the card says and offers
 * for a status, the second who gets the score buttons, and the third the requests, marks and
 * messages that follow a moderator's presses, including rollback after a failure.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { SeedName } from '../../../../dev/service/src/seed';

import { ToastHost } from '@/shared/components/toast';
import { renderWithStore } from '@/test/renderWithStore';

import { setUpVideoService, signInSeeded, vurdleAs } from '../testing/videoTestService';

import { HouseVideoView, type HouseVideoViewProps } from './HouseVideoView';
import type { TileVurdle } from './tileStatus';

/**
 * A getter rather than the service itself, so it is called at the moment of use inside a test or
 * helper.
 */
const service = setUpVideoService();

// v-bike-1 waits for activation: it stands in the moderators' list
const WAITING = 'v-bike-1';
/**
 * Mirrors the card's default `testID`, so the lookups work only where a case passes none of its
 * own.
 */
const tileOf = (id: string) => `videoTile.${id}`;

/**
 * The given fields win over the seeded ones, even when they are undefined: `score: undefined`
 * really removes the score list.
 */
function vurdleFor(viewer: SeedName, fields: Partial<TileVurdle> = {}): TileVurdle {
  return { ...vurdleAs(service(), 'a-trees', 'v-trees-2', viewer), ...fields };
}

/**
 * Signing in comes first because the card reads the role from the store on its first render. The
 * props are spread last, so a case can replace the default title or creator. The toast host is
 * there for the messages that the scoring tests look for.
 */
async function draw(who: SeedName, props: HouseVideoViewProps) {
  const user = await signInSeeded(service(), who);
  return renderWithStore(
    <>
      <HouseVideoView activityTitle="Planting trees in the park" creatorName="bruno" {...props} />
      <ToastHost />
    </>,
    { preloadedState: { user: { user } } },
  );
}

/**
 * The empty score list matters: it is what lets the buttons appear. A filled or an absent list
 * would leave the corner empty.
 */
const moderatorCard = (fields: Partial<TileVurdle> = {}) =>
  draw('alice', {
    isFromValidatorTab: true,
    vurdle: vurdleFor('alice', { _id: WAITING, status: '0', score: [], ...fields }),
  });

/**
 * Lists only the calls that score the waiting video, in order. A null body becomes undefined, so a
 * removal compares as ['DELETE', undefined].
 */
const scoreRequests = () =>
  service()
    .requests.filter((r) => r.path === `/v1/vurdles/${WAITING}/validate`)
    .map((r) => [r.method, r.body ?? undefined]);

const button = (name: 'report' | 'unsure' | 'low') =>
  screen.getByTestId(`${tileOf(WAITING)}.scores.${name}`);
/**
 * Reads the marks as a screen reader gets them. The report button stands for two scores, so after
 * 'notrelevant' the result is ['report'].
 */
const marked = () =>
  (['report', 'unsure', 'low'] as const).filter(
    (name) => button(name).props.accessibilityState?.selected,
  );

type Press = 'unsure' | 'low' | 'report' | 'notrelevant';
/**
 * Unsure and low score at once, while the other two take two presses: the report button opens the
 * choice, and the choice sends the score. Each press sits in its own `act`, so the choice is
 * rendered before it is looked up.
 */
async function press(score: Press) {
  if (score === 'unsure' || score === 'low') {
    await act(() => fireEvent.press(button(score)));
    return;
  }
  await act(() => fireEvent.press(button('report')));
  const choice = score === 'report' ? 'stampReport.inappropriate' : 'stampReport.notRelated';
  await act(() => fireEvent.press(screen.getByTestId(choice)));
}

// Columns: video status, activity status, whether the activity is the viewer's own, expected text,
// expected mark. The first row pairs a reported video ('7') with a removed activity ('22') to
// prove that the activity's state wins.
describe('the status line and the centre mark of a passport card', () => {
  it.each([
    ['a removed activity, whatever the video', '7', '22', false, 'Activity removed', 'better'],
    ['a video waiting in an own activity', '0', '1', true, 'Waiting to start...', 'stopwatch'],
    ['a video waiting to join', '17', '1', false, 'Waiting to join...', 'stopwatch'],
    ['a reported video', '7', '1', false, 'Inappropriate content', 'report'],
    ['a flagged video', '12', '1', false, 'Video flagged', 'flagged'],
    ['a video of another activity', '13', '1', false, 'Description error', 'approved'],
    ['a video of low vuritivity', '9', '1', false, 'Low vuritivity', 'sad'],
  ])('%s', async (_c, status, activityStatus, own, text, mark) => {
    const onPressIntrogation = jest.fn();
    await draw('bruno', {
      vurdle: vurdleFor('bruno', { status, activityStatus }),
      activityCreatedByOwnUser: own,
      onPressIntrogation,
    });
    const tile = tileOf('v-trees-2');
    expect(screen.getByTestId(`${tile}.status`)).toHaveTextContent(text);
    expect(screen.getByTestId(`${tile}.mark.${mark}`)).toBeTruthy();
    // only a visible video offers a join; only a waiting one the question mark
    expect(screen.queryByTestId(`${tile}.join`)).toBeNull();
    // The count of joins goes with the join button here: both need the status '1', which no row of
    // this table has.
    expect(screen.queryByTestId(`${tile}.joins`)).toBeNull();
    const question = screen.queryByTestId(`${tile}.question`);
    expect(!!question).toBe(mark === 'stopwatch' && activityStatus !== '22');
    if (question) {
      await act(() => fireEvent.press(question));
      // The handler gets the ownership flag, the same one that chose between "Waiting to start..."
      // and "Waiting to join...".
      expect(onPressIntrogation).toHaveBeenCalledWith(own);
    }
  });

  // With a time limit the button shows the hourglass, yet a press still hands over the vurdle.
  it('says nothing of a visible video and hands its join to the list', async () => {
    const onJoinActivity = jest.fn();
    const vurdle = vurdleFor('bruno');
    await draw('bruno', { vurdle, onJoinActivity, timeLimit: true });
    const tile = tileOf('v-trees-2');
    expect(screen.queryByTestId(`${tile}.status`)).toBeNull();
    expect(screen.getByTestId(`${tile}.creator`)).toHaveTextContent('by bruno');
    expect(screen.getByTestId(`${tile}.join.limited`)).toBeTruthy();
    await act(() => fireEvent.press(screen.getByTestId(`${tile}.join`)));
    expect(onJoinActivity).toHaveBeenCalledWith(vurdle);
  });

  // The activity title is passed in lower case, so the capital P in the first two rows shows that
  // the card capitalises an untranslated title. The second row differs from it only in case and so
  // counts as no translation.
  it.each([
    ['no translation', undefined, 'Planting trees in the park', false],
    [
      'one that differs only in case',
      'PLANTING trees IN the park',
      'Planting trees in the park',
      false,
    ],
    ['a real translation', 'Plantar árboles en el parque', 'Plantar árboles en el parque', true],
  ])('shows the title with %s', async (_c, trasTitle, shown, translated) => {
    await draw('bruno', {
      vurdle: vurdleFor('bruno'),
      activityTitle: 'planting trees in the park',
      trasTitle,
    });
    expect(screen.getByTestId(`${tileOf('v-trees-2')}.title`)).toHaveTextContent(shown);
    expect(!!screen.queryByTestId(`${tileOf('v-trees-2')}.translated`)).toBe(translated);
  });

  // Without a video there is no id to build a test ID from, so the caller's own is used.
  it('is an empty box without a video', async () => {
    await draw('bruno', { vurdle: null, testID: 'videoTile.none' });
    expect(screen.getByTestId('videoTile.none').children).toHaveLength(0);
  });
});

describe('the corner of a moderator card', () => {
  // The buttons need a moderator, a status that is not taken down, an empty score list and no mark
  // from the list. Each row that expects null breaks one of these conditions.
  it.each([
    ['a moderator, on a video without scores', 'alice', '0', [], false, 'scores'],
    ['a moderator, on an approved video', 'dana', '1', [], false, 'scores'],
    ['a moderator, on a video already scored', 'alice', '0', [{ score: 'low' }], false, null],
    ['a moderator, on a video without a score list', 'alice', '0', undefined, false, null],
    ['a moderator, with the list marking scores', 'alice', '0', [], true, null],
    ['a moderator, on a reported video', 'alice', '7', [], false, null],
    ['a moderator, on a video of low vuritivity', 'alice', '9', [], false, null],
    ['a moderator, on a video of another activity', 'alice', '13', [], false, null],
    ['anyone else', 'chen', '0', [], false, null],
  ] as const)('holds for %s', async (_c, who, status, score, visibleFilter, corner) => {
    // The table is `as const`, so its score list is readonly; the spread makes a mutable copy and
    // leaves undefined alone.
    await draw(who, {
      isFromValidatorTab: true,
      visibleFilter,
      vurdle: vurdleFor(who, { _id: WAITING, status, score: score && [...score] }),
    });
    expect(!!screen.queryByTestId(`${tileOf(WAITING)}.scores`)).toBe(corner === 'scores');
    expect(screen.queryByTestId(`${tileOf(WAITING)}.join`)).toBeNull();
    // a moderator sees the video as it is, without its state
    expect(screen.queryByTestId(`${tileOf(WAITING)}.status`)).toBeNull();
  });
});

describe('a moderator scoring a video', () => {
  // Columns: presses, the requests they cause, the marks left at the end, and whether the success
  // message shows. A first score is a POST, a different one a PATCH, and the same one again a
  // DELETE.
  it.each([
    [
      'the same score twice takes it back',
      ['unsure', 'unsure'],
      [
        ['POST', { score: 'unsure' }],
        ['DELETE', undefined],
      ],
      [],
      false,
    ],
    [
      'another score changes it, quietly',
      ['low', 'unsure'],
      [
        ['POST', { score: 'low' }],
        ['PATCH', { score: 'unsure' }],
      ],
      ['unsure'],
      false,
    ],
    [
      'a report after a score changes it and says so',
      ['low', 'report'],
      [
        ['POST', { score: 'low' }],
        ['PATCH', { score: 'report' }],
      ],
      ['report'],
      true,
    ],
    ['a first report', ['notrelevant'], [['POST', { score: 'notrelevant' }]], ['report'], true],
  ] as const)('%s', async (_c, presses, requests, after, reported) => {
    await moderatorCard();
    // Each press waits until its request has been recorded before the next, since a press made
    // while a score is still under way is dropped.
    for (const [i, score] of presses.entries()) {
      await press(score);
      await waitFor(() => expect(scoreRequests()).toHaveLength(i + 1));
    }
    expect(scoreRequests()).toEqual(requests);
    expect(marked()).toEqual(after);
    if (reported) expect(await screen.findByText('Video successfully reported.')).toBeTruthy();
    else expect(screen.queryByText('Video successfully reported.')).toBeNull();
    // the card keeps its buttons once its moderator has scored on it
    expect(screen.getByTestId(`${tileOf(WAITING)}.scores`)).toBeTruthy();
  });

  // Columns: scores given beforehand, the press that fails, the fault, and the message. The
  // message in the service's answer is shown when there is one; the bare 500 and the dropped
  // connection give the general text.
  it.each([
    ['a refused first score', [], 'low', { status: 500 }, 'Oops. Something went wrong.'],
    [
      'a refused change',
      ['unsure'],
      'low',
      { status: 400, body: { message: 'This video cannot be stamped now' } },
      'This video cannot be stamped now',
    ],
    ['a lost removal', ['unsure'], 'unsure', { drop: true }, 'Oops. Something went wrong.'],
  ] as const)('rolls back %s with a message', async (_c, before, pressed, fault, text) => {
    await moderatorCard();
    for (const score of before) {
      await press(score);
      await waitFor(() => expect(marked()).toEqual([score]));
    }
    // The fault is added only after the earlier scores have reached the service. It matches any
    // method and works once, so an earlier request could otherwise use it up.
    await waitFor(() => expect(scoreRequests()).toHaveLength(before.length));
    service().faults.add({ path: `/v1/vurdles/${WAITING}/validate`, ...fault, times: 1 });

    await press(pressed);

    expect(await screen.findByText(text)).toBeTruthy();
    // The marks return to what they were before the failed press: none in the first row, 'unsure'
    // in the other two.
    expect(marked()).toEqual([...before]);
  });

  it('takes one score at a time', async () => {
    await moderatorCard();
    // The delay holds the first score open long enough for the second press to fall inside it.
    service().faults.add({ path: `/v1/vurdles/${WAITING}/validate`, method: 'POST', delayMs: 300 });
    await press('low');
    await press('unsure');
    await waitFor(() => expect(scoreRequests()).toEqual([['POST', { score: 'low' }]]));
    // Waiting for the stored score makes sure the delayed request has finished before the marks
    // are compared.
    await waitFor(() => expect(service().state.stampOf(WAITING, 'u-alice')?.score).toBe('low'));
    expect(marked()).toEqual(['low']);
  });
});
