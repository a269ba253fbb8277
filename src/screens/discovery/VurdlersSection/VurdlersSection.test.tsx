/*
 * Mounts a people row against the video test service and checks what it shows, what it requests
 * and where a tap leads. A test that needs videos first registers the answer for the user's
 * activities, then signs in and renders, since the row sends its request as soon as it mounts.
 * Later assertions wait for the tiles which that answer produces. Taps are read back from the
 * navigation params, the mocked callbacks or the store.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { DeviceConstants } from '@/core/device';
import type { UserRow } from '@/core/types/people';
import { setUpVideoService, signInSeeded } from '@/screens/video/testing/videoTestService';
import { SLOW } from '@/test/waits';

import { renderInHome } from '../testing/discoveryHost';
import { VurdlersSection } from './VurdlersSection';

const service = setUpVideoService();
const ROW = 'people.row.u-x';

/**
 * Waits in real time inside `act`, so that state updates landing meanwhile, such as a settled
 * fetch, are applied before the next assertion.
 */
const pause = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
// Gives requests and updates still under way 100 ms to settle after each test.
afterEach(() => pause(100));
// Undoes the `isIOS` replacements, which would otherwise carry one test's platform into the next.
afterEach(() => jest.restoreAllMocks());

/**
 * By default the row has all it needs to show every part: active status, positive balance and
 * score, videos and an empty `blocked`. A test overrides just the fields it is about.
 */
const person = (extra: Partial<UserRow> = {}): UserRow => ({
  _id: 'u-x',
  userName: 'xena',
  profilePhoto: 'https://pictures.example/xena.png',
  status: '1',
  balance: '125.5',
  cVuritivityScore: 3,
  vurdleVideos: 12,
  blocked: [],
  ...extra,
});

// The user's activities as the service answers them: `shape` gives each one's number of videos.
function answerActivities(userId: string, shape: number[], delayMs?: number) {
  // For `u-x` and `[2, 1]` this gives `u-x-a0` with videos `v0` and `v1`, and `u-x-a1` with `v0`.
  // Each video's `activityId` must equal its activity's `_id`, because the row finds the activity
  // of a tapped video by it.
  const body = shape.map((count, a) => ({
    _id: `${userId}-a${a}`,
    title: `Activity ${a}`,
    vurdles: Array.from({ length: count }, (_, v) => ({
      _id: `${userId}-a${a}-v${v}`,
      activityId: `${userId}-a${a}`,
      createdBy: userId,
      muxThumbnail: 'https://image.example/thumb.webp',
    })),
  }));
  // A fault with status 200 serves as a canned answer; `delayMs` holds it back so that a test can
  // look at the row before the videos come.
  service().faults.add({
    method: 'GET',
    path: `/v1/activities/user/${userId}`,
    status: 200,
    body,
    delayMs,
  });
}

/**
 * Lists the activity requests the service received, so that a test can prove none was sent.
 */
const activitiesAsked = () =>
  service()
    .requests.filter((r) => r.path.startsWith('/v1/activities/user/'))
    .map((r) => r.path);

async function show(ui: React.ReactElement) {
  // Signing in has to come first, as the user it returns goes into the state given to the host.
  const user = await signInSeeded(service(), 'bruno');
  return renderInHome(ui, { user: { user } });
}

describe('a people row', () => {
  it('shows the balance, the score and the rank of an active user', async () => {
    answerActivities('u-x', [1]);
    // The index counts from zero, so 1233 is rank 1234, which also brings in the thousands
    // separator.
    await show(<VurdlersSection item={person()} vurdlersSectionindex={1233} />);
    expect(screen.getByTestId(`${ROW}.name`)).toHaveTextContent('xena');
    expect(screen.getByTestId(`${ROW}.balance`)).toHaveTextContent('125.5');
    expect(screen.getByTestId(`${ROW}.score`)).toHaveTextContent('3x');
    expect(screen.getByTestId(`${ROW}.rank.text`)).toHaveTextContent('1,234');
    expect(screen.queryByTestId(`${ROW}.suspended`)).toBeNull();
    await waitFor(() => expect(screen.getByTestId(`${ROW}.tile.0`)).toBeTruthy(), SLOW);
  });

  // Both cases lose balance, score and strip but keep the rank. The boolean marks what differs:
  // only suspension hides the picture and adds the notice.
  it.each<[string, Partial<UserRow>, boolean]>([
    ['suspended', { status: '12' }, true],
    ['blocked', { blocked: ['u-bruno'] }, false],
  ])('of a %s user shows no balance, no score and no strip', async (_case, extra, suspended) => {
    await show(<VurdlersSection item={person(extra)} />);
    // An absence cannot be waited for, so a request sent by mistake gets 200 ms to appear.
    await pause(200);
    expect(screen.queryByTestId(`${ROW}.balance`)).toBeNull();
    expect(screen.queryByTestId(`${ROW}.score`)).toBeNull();
    expect(screen.queryByTestId(`${ROW}.strip`)).toBeNull();
    expect(screen.queryByTestId(`${ROW}.placeholders`)).toBeNull();
    expect(activitiesAsked()).toEqual([]);
    expect(screen.getByTestId(`${ROW}.rank`)).toBeTruthy();
    expect(screen.getByTestId(`${ROW}.picture`)).toHaveStyle({ opacity: suspended ? 0 : 1 });
    if (suspended)
      expect(screen.getByTestId(`${ROW}.suspended`)).toHaveTextContent('Account suspended');
  });

  it('shows five placeholders for twelve videos until the strip comes', async () => {
    // The delay keeps the placeholders on screen long enough for the assertions that follow the
    // render.
    answerActivities('u-x', [4, 4, 4], 300);
    await show(<VurdlersSection item={person()} isSearchTab />);
    expect(screen.getByTestId(`${ROW}.placeholder.4`)).toBeTruthy();
    expect(screen.queryByTestId(`${ROW}.placeholder.5`)).toBeNull();
    expect(screen.queryByTestId(`${ROW}.rank`)).toBeNull();
    // Three firsts, three seconds and two thirds make eight entries: places 0 to 6 are video tiles
    // and place 7 is the "more" tile.
    await waitFor(() => expect(screen.getByTestId(`${ROW}.more`)).toBeTruthy(), SLOW);
    expect(screen.queryByTestId(`${ROW}.placeholders`)).toBeNull();
    expect(screen.getByTestId(`${ROW}.tile.6`)).toBeTruthy();
  });

  it('keeps the placeholders when the fetch fails', async () => {
    // A failed request sets no strip, so the two placeholders, one per video, have to remain.
    service().faults.add({ method: 'GET', path: '/v1/activities/user/u-x', status: 500 });
    await show(<VurdlersSection item={person({ vurdleVideos: 2 })} />);
    await pause(300);
    expect(screen.getByTestId(`${ROW}.placeholder.1`)).toBeTruthy();
    expect(screen.queryByTestId(`${ROW}.strip`)).toBeNull();
  });

  // The params the opening tests share. With ten activities of one video each, strip entry 6 is
  // the only video of activity 6, hence `indexCurrent` 6. `vurdleIndex` is 0 because the opened
  // video is moved to the front of its activity.
  const seventh = {
    parent: 'Discovery',
    forYourOpen: true,
    index: 0,
    indexCurrent: 6,
    vurdleIndex: 0,
    activityPageNumber: 1,
    userId: 'u-x',
  };

  it('opens the seventh video from the "Tap to view more" tile', async () => {
    jest.replaceProperty(DeviceConstants, 'isIOS', false);
    answerActivities('u-x', Array(10).fill(1));
    const { opened } = await show(<VurdlersSection item={person()} />);
    await waitFor(() => expect(screen.getByTestId(`${ROW}.more`)).toBeTruthy(), SLOW);
    expect(screen.getByTestId(`${ROW}.more`)).toHaveTextContent('Tap to view more');
    await fireEvent.press(screen.getByTestId(`${ROW}.more`));
    expect(opened()).toMatchObject({ ...seventh, detailScreenAndroid: true });
    // The video screen gets all ten activities, not just the ones up to the opened video.
    expect(opened()?.activities).toHaveLength(10);
  });

  it.each([
    ['the discovery', true],
    ["the main screen's sheet", false],
  ])('hands a tapped video to %s on iOS', async (_case, inDiscovery) => {
    jest.replaceProperty(DeviceConstants, 'isIOS', true);
    answerActivities('u-x', [2, 1]);
    const loadNewList = jest.fn();
    const setiOSSubModal = jest.fn();
    const { opened } = await show(
      <VurdlersSection
        item={person()}
        loadNewList={inDiscovery ? loadNewList : undefined}
        setiOSSubModal={setiOSSubModal}
      />,
    );
    // the strip: the first videos of both activities, then the second of the first
    await waitFor(() => expect(screen.getByTestId(`${ROW}.tile.2`)).toBeTruthy(), SLOW);
    await fireEvent.press(screen.getByTestId(`${ROW}.tile.2`));
    const handed = (inDiscovery ? loadNewList : setiOSSubModal).mock.calls[0][0];
    // Tile 2 is the second video of the first activity, so the index of the activity is 0 although
    // the tile's place is 2.
    expect(handed).toMatchObject({ ...seventh, indexCurrent: 0 });
    // the tapped video now leads its activity
    expect(handed.activities[0].vurdles.map((v: { _id: string }) => v._id)).toEqual([
      'u-x-a0-v1',
      'u-x-a0-v0',
    ]);
    // In the discovery case both callbacks are passed to the row, so this also proves that
    // `loadNewList` takes precedence.
    expect((inDiscovery ? setiOSSubModal : loadNewList).mock.calls).toEqual([]);
    expect(opened()).toBeUndefined();
  });

  it('opens the passport from the avatar', async () => {
    const { store } = await show(<VurdlersSection item={person()} />);
    await fireEvent.press(screen.getByTestId(`${ROW}.avatar`));
    expect(store.getState().generic).toMatchObject({ showPassportModal: true, userId: 'u-x' });
    expect(store.getState().modal.modal).toBe(false);
  });

  it("shown for another user, never shows the last one's videos", async () => {
    answerActivities('u-x', [1]);
    // The second user's answer is held back, which leaves a moment in which a leftover tile of the
    // first user would be caught.
    answerActivities('u-y', [1, 1], 300);
    // `Recycled` hands its setter out here, so the test can change the user of a row that stays
    // mounted. The fixed `testID` is needed because the default one contains the user's id and
    // would change along with it.
    let showUser: (user: UserRow) => void = () => {};
    function Recycled() {
      const [user, setUser] = useState(person());
      showUser = setUser;
      return <VurdlersSection item={user} testID="row" />;
    }
    await show(<Recycled />);
    await waitFor(() => expect(screen.getByTestId('row.tile.0')).toBeTruthy(), SLOW);
    await act(() => showUser(person({ _id: 'u-y', userName: 'yann' })));
    expect(screen.queryByTestId('row.tile.0')).toBeNull();
    // only the second user has two videos
    await waitFor(() => expect(screen.getByTestId('row.tile.1')).toBeTruthy(), SLOW);
  });
});
