/*
 * Drives the whole camera page against a live test service and a real store, with only the camera
 * replaced by a fake. A small host component holds the mode, as the page expects of its parent,
 * and a mock records the target the page reports. The tests open the choice, pick or type an
 * activity, then compare the store slice, the header and that mock. Because searches run after a
 * pause, the helpers wait for the page to fall quiet before a test goes on.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Provider } from 'react-redux';

import { instance } from '@/core/api/instance';
import {
  recorded,
  signOut,
  startLiveService,
  type LiveService,
} from '@/core/api/testing/liveService';
import { globals, resetGlobals } from '@/core/globals';
import { keepPosition } from '@/core/location';
import { updateActivity, updateProgress, updateUploadingStatus } from '@/core/store/actions';
import { setItemToStorage, STORAGE_KEYS } from '@/core/storage';
import type { JoinLimitEntry, RecordingTarget } from '@/core/types/activity';
import { makeUser } from '@/core/types/userFixture';
import { renderWithStore } from '@/test/renderWithStore';

import { VurdleActivityScreen, type VurdleActivityScreenProps } from './VurdleActivityScreen';

// Jest lifts this call above the imports, so the page already gets the fake camera when it loads.
// The factory loads the fake itself because it may not use imported names.
jest.mock('@/core/platform/camera', () => jest.requireActual('../camera/testing/fakeCamera'));

const ID = 'cameraPage';
const SELECTION = 'activitySelection';
/**
 * Latitude comes first in the pair, the order the tests below expect of a target's place too.
 */
const kenya = { locationName: 'Kenya', coordinates: [-1.29, 36.82] as [number, number] };
/**
 * The id matches the session opened before each test, and Kenya is the saved place that remains
 * when no position is kept.
 */
const alice = makeUser({
  _id: 'u-alice',
  userName: 'alice',
  canJoin: true,
  locationName: 'Kenya',
  location: kenya,
});

let service: LiveService;
beforeAll(async () => {
  service = await startLiveService();
  instance.defaults.baseURL = service.apiUrl;
});
afterAll(() => service.close());
// The order matters: the session is opened after the service state is reset, and the token is
// stored after the storage is cleared, or the clearing would remove it. Setting the length to 0
// empties the request log in place, so lookups are counted per test.
beforeEach(async () => {
  service.state.reset();
  service.faults.clear();
  service.requests.length = 0;
  resetGlobals();
  await AsyncStorage.clear();
  await setItemToStorage(STORAGE_KEYS.sessionToken, service.state.openSession('u-alice'));
});
afterEach(async () => {
  jest.restoreAllMocks();
  await signOut();
});

/**
 * The mode is left out because the host owns it; positive gives only its starting side.
 */
type PageInputs = Partial<Omit<VurdleActivityScreenProps, 'vurditiveActivity'>> & {
  positive?: boolean;
};

// The main screen's part: the mode's state and what the page reports.
function Host({ positive = true, ...props }: PageInputs) {
  // Read on the first render only: a rerender with another value for positive does not move the
  // switch.
  const [vurditiveActivity, setVurditiveActivity] = useState(positive);
  return (
    <VurdleActivityScreen
      currentPage={1}
      setIsCameraButtonProcessing={() => {}}
      vurditiveActivity={vurditiveActivity}
      setVurditiveActivity={setVurditiveActivity}
      {...props}
    />
  );
}

async function showPage(props: PageInputs = {}, limits: JoinLimitEntry[] = []) {
  const setMainScreenActivity = jest.fn<void, [RecordingTarget | null]>();
  const view = await renderWithStore(
    <Host setMainScreenActivity={setMainScreenActivity} {...props} />,
    { preloadedState: { user: { user: alice }, generic: { data: limits } } },
  );
  // Reads the store at each call, so a test sees the state after its last action and not a copy
  // from the start.
  const slice = () => view.store.getState().ProgressButtonRedux;
  const dispatch = (action: Parameters<typeof view.store.dispatch>[0]) =>
    act(() => void view.store.dispatch(action));
  // The new tree needs the provider again, with the same store, so that the page keeps its state.
  // The next props are laid over the first ones.
  const rerender = (next: PageInputs) =>
    view.rerender(
      <Provider store={view.store}>
        <Host setMainScreenActivity={setMainScreenActivity} {...props} {...next} />
      </Provider>,
    );
  await quiet();
  return { ...view, slice, dispatch, rerender, setMainScreenActivity };
}

const press = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));
/**
 * Lets 100 ms of real time pass inside act, so that updates from pending answers are applied
 * before the next check.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 100)));

// The hidden choice lists the joinable activities after a pause, and searches again for a
// chosen title: a test waits for that before it goes on or ends.
async function quiet() {
  // The search comes first: a missing loading mark proves little while a search is still to start.
  await waitFor(() => expect(globals.textSearch).toBeUndefined());
  await waitFor(() => expect(screen.queryByTestId(`${SELECTION}.list.loading`)).toBeNull());
  await settle();
}
const headerTitle = () => screen.getByTestId(`${ID}.header.title`);
/**
 * Taken from the drawn switch and not from the host's state, so it also shows that the page passes
 * the mode on.
 */
const modeOf = () => screen.getByTestId(`${ID}.mode.switch`).props.value as boolean;

async function openChoice() {
  await press(`${ID}.header`);
  await screen.findByTestId(SELECTION);
  await quiet();
}

// Answers the joinable list with the given activities instead of the seeded ones.
function joinable(list: object[]) {
  // The fault list is used here to replace an answer, with status 200, not to make the request
  // fail. The clearing before each test removes it.
  service.faults.add({
    method: 'GET',
    path: '/v1/activities/user/u-alice/joinable',
    status: 200,
    body: list,
  });
}

/**
 * Allows 3 seconds for the row to appear, since the list loads after a pause, and settles before
 * the press so that the list is not still changing.
 */
async function choose(id: string) {
  await screen.findByTestId(`${SELECTION}.activity.${id}.join`, {}, { timeout: 3000 });
  await settle();
  await press(`${SELECTION}.activity.${id}.join`);
  await quiet();
}

describe('opening the activity choice', () => {
  it('names the kept position first, latitude first, and shows the choice', async () => {
    await keepPosition({ lat: 51.5, long: -0.12 });
    const { store } = await showPage();
    expect(headerTitle()).toHaveTextContent('Describe your activity');
    expect(screen.queryByTestId(SELECTION)).toBeNull();
    await openChoice();
    expect(recorded(service, '/v1/users/reverse-geocode')[0].query).toEqual({
      lat: '51.5',
      long: '-0.12',
    });
    expect(store.getState().user.user).toMatchObject({
      locationName: 'United Kingdom',
      location: { locationName: 'United Kingdom', coordinates: [51.5, -0.12] },
    });
  });

  // Without a position there is no lookup and Kenya stays. At latitude 0, longitude -30 one lookup
  // is made and its empty name replaces Kenya, so an empty answer is not treated as a failure.
  it.each([
    ['no kept position', null, 'Kenya', 0],
    // out at sea the service names no country
    ['a position that has no country', { lat: 0, long: -30 }, '', 1],
  ])('with %s still opens', async (_case, position, name, lookups) => {
    if (position) await keepPosition(position);
    const { store } = await showPage();
    await openChoice();
    expect(recorded(service, '/v1/users/reverse-geocode')).toHaveLength(lookups);
    expect(store.getState().user.user?.locationName).toBe(name);
  });

  // Search stays disabled in the rerender as well, so it is the change of openModal to true alone
  // that opens the choice.
  it('ignores the header while search is disabled, but opens on a rise of the pulse', async () => {
    const { rerender } = await showPage({ disableSearch: true });
    await press(`${ID}.header`);
    await settle();
    expect(screen.queryByTestId(SELECTION)).toBeNull();
    await rerender({ disableSearch: true, openModal: true });
    expect(await screen.findByTestId(SELECTION)).toBeTruthy();
  });
});

describe('choosing an activity', () => {
  it('makes it the target, placed where the user is, and the header and camera show it', async () => {
    await keepPosition({ lat: 51.5, long: -0.12 });
    const { slice, setMainScreenActivity } = await showPage({ currentPage: 0 });
    await openChoice();
    await choose('a-soup');
    const target = slice().activity;
    expect(target).toMatchObject({
      _id: 'a-soup',
      locationName: 'United Kingdom',
      location: { locationName: 'United Kingdom', coordinates: [51.5, -0.12] },
    });
    expect(slice().hasActivity).toBe(true);
    expect(setMainScreenActivity).toHaveBeenLastCalledWith(target);
    expect(headerTitle()).toHaveTextContent('Cooking soup for neighbours');
    expect(screen.getByTestId(`${ID}.header.pill.text`)).toHaveTextContent('Joining');
    // the first place the header was given stays on the camera
    expect(screen.getByTestId('camera.recorder.place')).toHaveTextContent('United Kingdom');
  });

  it('leaves an activity held back by the daily limit its own place', async () => {
    // One hour ahead, so the limit is still in force while the test runs. The entry names a-soup,
    // which gives the target timeLimit and keeps Germany as its place, not the user's Kenya.
    const resetsAt = new Date(Date.now() + 3600_000).toISOString();
    const { slice } = await showPage({}, [
      { type: 'daily-activities', activityIds: ['a-soup'], resetsAt },
    ]);
    await openChoice();
    await choose('a-soup');
    expect(slice().activity).toMatchObject({
      timeLimit: true,
      location: { locationName: 'Germany', coordinates: [52.52, 13.405] },
    });
  });

  // Each row starts in the mode opposite to the activity's own, so the choice has to move the
  // switch: type "2" turns positive mode off, type "1" turns it on.
  it.each([
    ['an existing negative activity in positive mode', true, '2', false],
    ['an existing positive activity in negative mode', false, '1', true],
  ])('sets the mode from %s', async (_case, positive, activityType, after) => {
    const seeded = service.state.activities.get('a-soup')!;
    joinable([{ ...seeded, activityType, vurdles: [] }]);
    await showPage({ positive });
    await openChoice();
    await choose('a-soup');
    expect(modeOf()).toBe(after);
  });

  it('never changes the mode for a new title', async () => {
    // Both lists are answered empty, so no existing activity competes with the typed title.
    joinable([]);
    service.faults.add({ method: 'GET', path: '/v1/activities/min', status: 200, body: [] });
    const { slice } = await showPage({ positive: false });
    await openChoice();
    await act(() =>
      fireEvent.changeText(screen.getByTestId(`${SELECTION}.header.input`), 'Greenwashing ads'),
    );
    // The start button is pressed only after the pending search for the typed text is over.
    await waitFor(() => expect(globals.textSearch).toBeUndefined());
    await settle();
    await press(`${SELECTION}.startAsNew.start`);
    await waitFor(() => expect(slice().activity).toMatchObject({ newActivity: true }));
    expect(modeOf()).toBe(false);
    expect(screen.getByTestId(`${ID}.header.pill.text`)).toHaveTextContent('Starting new activity');
  });
});

describe('an activity handed over by the main screen', () => {
  // Title and id together make a preset target; a title alone sets no target, reports nothing and
  // leaves the invitation in the header.
  it.each([
    ['a title and an id', { title: 'Cooking soup for neighbours', _id: 'a-soup' }, true],
    ['a title alone', { title: 'Cooking soup for neighbours' }, false],
  ])('with %s, is preset: %p', async (_case, value, preset) => {
    const { slice, setMainScreenActivity } = await showPage({
      value: { ...value, locationNameParam: 'Kenya', fromAddVurdle: true, inspiredBy: 'u-bruno' },
    });
    expect(slice().hasActivity).toBe(preset);
    expect(headerTitle()).toHaveTextContent(
      preset ? 'Cooking soup for neighbours' : 'Describe your activity',
    );
    if (preset) {
      // An exact comparison: locationNameParam must arrive as locationName and not remain under
      // its old name as well.
      expect(slice().activity).toEqual({
        ...value,
        locationName: 'Kenya',
        fromAddVurdle: true,
        inspiredBy: 'u-bruno',
      });
      expect(setMainScreenActivity).toHaveBeenLastCalledWith(slice().activity);
    } else expect(setMainScreenActivity).not.toHaveBeenCalled();
  });
});

describe('what drops the choice', () => {
  async function chosen(props: PageInputs = {}) {
    const page = await showPage(props);
    await openChoice();
    await choose('a-soup');
    // The choice itself has already reported a target; clearing the mock makes the later counts
    // cover only what the test does next.
    page.setMainScreenActivity.mockClear();
    return page;
  }

  // The page starts positive, so the first flip sends false and the second true. After two flips
  // the mode is back where it began, yet the choice stays dropped.
  it.each([[1], [2]])('flipping the switch %p times leaves no target', async (flips) => {
    const { slice, setMainScreenActivity } = await chosen();
    for (let n = 0; n < flips; n++)
      await act(() =>
        fireEvent(
          screen.getByTestId(`${ID}.mode.switch`),
          'valueChange',
          n % 2 === 0 ? false : true,
        ),
      );
    expect(modeOf()).toBe(flips % 2 === 0);
    expect(slice()).toMatchObject({ activity: null, hasActivity: false });
    expect(setMainScreenActivity).toHaveBeenLastCalledWith(null);
    expect(headerTitle()).toHaveTextContent('Describe your activity');
  });

  // Undefined and null are told apart here: an undefined target drops the choice and is reported
  // once, while null empties the store's target but leaves the header's title and reports nothing.
  it.each([
    ['a finished post', true, updateProgress(100)],
    ['a target unset by a join elsewhere', true, updateActivity(undefined, false)],
    ['a target merely cleared', false, updateActivity(null, false)],
  ])('after %s: dropped %p', async (_case, dropped, action) => {
    const { dispatch, setMainScreenActivity } = await chosen();
    await dispatch(action);
    expect(headerTitle()).toHaveTextContent(
      dropped ? 'Describe your activity' : 'Cooking soup for neighbours',
    );
    expect(setMainScreenActivity).toHaveBeenCalledTimes(dropped ? 1 : 0);
  });
});

it('shows the posting progress for the target while a post runs', async () => {
  const { dispatch } = await showPage();
  // A target alone shows no progress; the uploading status has to be set too. The target goes
  // straight into the store, so the caption and the title "Planting trees" come from there and not
  // from a choice made on the page.
  await dispatch(updateActivity({ title: 'planting TREES', newActivity: true }, true));
  expect(screen.queryByTestId('uploading')).toBeNull();
  await dispatch(updateUploadingStatus(true));
  expect(screen.getByTestId('uploading.caption')).toHaveTextContent('Starting new activity');
  expect(screen.getByTestId('uploading.title')).toHaveTextContent('Planting trees');
  await dispatch(updateUploadingStatus(false));
  expect(screen.queryByTestId('uploading')).toBeNull();
});
