/*
 * Renders the joining overlay inside a small host component and checks its effect on the store, on
 * its header and on the host's callbacks. The tests start from showOverlay, then drive the overlay
 * by dispatching a clip, changing props or pressing buttons, and read the result from the slice or
 * the screen. The camera is a fake that says nothing until cameraReports makes it ready, so
 * recording stays refused up to that point. The posting test also runs against a started service
 * and needs a stored session before it renders.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { DeviceEventEmitter, StyleSheet } from 'react-native';

import { signOut, type LiveService } from '@/core/api/testing/liveService';
import { globals, resetGlobals } from '@/core/globals';
import { keepPosition } from '@/core/location';
import { updateActivity, updateRecordingAndFile } from '@/core/store/actions';
import { setItemToStorage, STORAGE_KEYS } from '@/core/storage';
import type { JoinTarget } from '@/core/types/videoScreen';
import { makeUser } from '@/core/types/userFixture';
import { CLIP, startPostingService } from '@/screens/record/CameraButtons/testing/postingService';
import { fakeCamera } from '@/screens/record/camera/testing/fakeCamera';
import type { JoinOverlayProps } from '@/screens/video/ActivityVideoScreen/screenParts';
import { renderWithStore } from '@/test/renderWithStore';

import { FILE_DROP_MS, TUTORIAL_CLOSE_MS } from './useJoinOverlay';
import { VurdleActivityVideoScreen } from './VurdleActivityVideoScreen';

// Jest lifts this call above the imports, so the factory loads the fake itself instead of using
// the imported fakeCamera. Both paths lead to the same module, which lets a test reach the props
// of the camera that the overlay rendered.
jest.mock('@/core/platform/camera', () =>
  jest.requireActual('../../record/camera/testing/fakeCamera'),
);

const RECORD = 'record.videoButton';
const bruno = { _id: 'u-bruno', userName: 'bruno', profilePhoto: '' };
/**
 * The translation differs from the title only in case, so this target on its own gives a header
 * without a translation line. Tests that want one override trasTitle.
 */
const soup: JoinTarget = {
  title: 'cooking soup for neighbours',
  titleStartingWord: 'Cooking',
  activityType: '1',
  trasTitle: 'Cooking Soup For Neighbours',
  _id: 'a-soup',
  vurdleCount: 2,
  location: { locationName: 'Germany', coordinates: [52.52, 13.405] },
  locationNameParam: 'Germany',
  newActivity: false,
  fromAddVurdle: true,
  inspiredBy: 'u-bruno',
  userName: bruno,
  typeRedirection: 0,
};
const alice = makeUser({
  _id: 'u-alice',
  userName: 'alice',
  locationName: 'Germany',
  vurdleVideos: 6,
});

/**
 * Runs after resetGlobals in the setup, so that the reset cannot take the permissions away again.
 */
function grantAll() {
  Object.assign(globals, {
    permissionCameraPhone: true,
    permissionMicroPhone: true,
    permissionLocation: true,
    phoneLocationStatus: true,
  });
}

// The globals, the fake camera and the storage live outside the rendered tree and would carry over
// from one test to the next.
beforeEach(async () => {
  resetGlobals();
  grantAll();
  fakeCamera.reset();
  await AsyncStorage.clear();
});
// Real timers come back even when a test with fake ones fails halfway, so the tests that wait in
// real time do not hang.
afterEach(() => jest.useRealTimers());

type Inputs = Partial<JoinOverlayProps>;

/**
 * Later spreads win in Host: the defaults give way to the mocks, those to props, and those to
 * whatever show last set.
 */
async function showOverlay(props: Inputs = {}, user = alice) {
  const host = {
    onClose: jest.fn(),
    onCloseModal: jest.fn(),
    updateData: jest.fn(),
    listUpdateWithNewData: jest.fn(),
  };
  // Host fills this in while it renders, so show works only after renderWithStore has finished.
  const change: { set?: (more: Inputs) => void } = {};
  function Host() {
    // Each show call replaces the earlier overrides and does not merge with them; a prop left out
    // falls back to its first value.
    const [more, setMore] = useState<Inputs>({});
    change.set = setMore;
    return (
      <VurdleActivityVideoScreen
        showModal
        value={soup}
        isModal
        currentPage={0}
        mainViewHeight={700}
        showTutorial={false}
        {...host}
        {...props}
        {...more}
      />
    );
  }
  // A null activity means that the host has left no target, which lets the overlay take the one in
  // value.
  const view = await renderWithStore(<Host />, {
    preloadedState: { user: { user }, ProgressButtonRedux: { activity: null } },
  });
  const slice = () => view.store.getState().ProgressButtonRedux;
  const dispatch = (action: Parameters<typeof view.store.dispatch>[0]) =>
    act(async () => void view.store.dispatch(action));
  const show = (more: Inputs) => act(async () => change.set!(more));
  return { ...view, ...host, slice, dispatch, show };
}

// the overlay's camera comes a moment after the overlay
async function cameraReports() {
  // Waiting for the live recorder first matters: before it mounts, the fake has no status handler
  // and the optional call would do nothing.
  await screen.findByTestId('joinCamera.recorder.live');
  await act(async () => fakeCamera.props?.onStatusChange?.({ cameraStatus: 'READY' }));
}
const recordRefused = () => screen.getByTestId(RECORD).props.accessibilityState?.disabled;
const press = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));

describe('taking the activity on screen', () => {
  // The comparison uses toEqual, so a trasTitle that slipped from the overlay's own copy into the
  // store's target would fail here.
  it('makes it the target of the next post, without its translation', async () => {
    const { slice } = await showOverlay();
    expect(slice()).toMatchObject({ hasActivity: true });
    expect(slice().activity).toEqual({
      title: soup.title,
      _id: 'a-soup',
      newActivity: false,
      location: soup.location,
      vurdleCount: 2,
      locationName: 'Germany',
      fromAddVurdle: true,
      inspiredBy: 'u-bruno',
      titleStartingWord: 'Cooking',
    });
  });

  // isTakeable needs all three fields and an empty string counts as missing, so no target is
  // dispatched and the header falls back to its prompt.
  it.each([
    ['a title', { title: '' }],
    ['an id', { _id: '' }],
    ['a place', { location: undefined }],
  ])('leaves a target without %s untaken', async (_missing, change) => {
    const { slice } = await showOverlay({ value: { ...soup, ...change } });
    expect(slice()).toMatchObject({ activity: null, hasActivity: false });
    expect(screen.getByTestId('joinOverlay.header.title')).toHaveTextContent(
      'Describe your activity',
    );
  });

  // The overlay starts without a value so that the other target reaches the slice first. When soup
  // arrives, the slice is no longer empty and the overlay leaves it alone. Unmounting clears the
  // slice whoever set the target.
  it('keeps a target that the host has left in the slice, and drops it when unmounted', async () => {
    const { slice, dispatch, show, unmount, store } = await showOverlay({ value: undefined });
    await dispatch(updateActivity({ title: 'Other', _id: 'a-other' }, true));
    await show({ value: soup });
    expect(slice().activity).toMatchObject({ _id: 'a-other' });
    await unmount();
    expect(store.getState().ProgressButtonRedux).toMatchObject({
      activity: undefined,
      hasActivity: false,
    });
  });
});

describe('the header and the joining line', () => {
  // The plain header is 58 high; a translation line adds 19 to make 77, and the negative label
  // adds 18 to make 76.
  it.each<[string, Partial<JoinTarget>, number, boolean]>([
    ['a translation that differs only in case', {}, 58, false],
    ['another translation', { trasTitle: 'Cuisiner de la soupe' }, 77, true],
    ['a negative activity', { activityType: '2', trasTitle: undefined }, 76, false],
  ])('sizes the header for %s', async (_case, change, height, translated) => {
    await showOverlay({ value: { ...soup, ...change } });
    expect(screen.getByTestId('joinOverlay.header.title')).toHaveTextContent(
      'Cooking soup for neighbours',
    );
    expect(StyleSheet.flatten(screen.getByTestId('joinOverlay.header').props.style)).toMatchObject({
      height,
    });
    expect(screen.queryByTestId('joinOverlay.header.translation') !== null).toBe(translated);
    expect(screen.queryByTestId('joinOverlay.header.negative') !== null).toBe(
      change.activityType === '2',
    );
  });

  // The second name comes from the target's userName, so without it the line holds just the user's
  // own.
  it.each([
    ['the creator of the video in view', soup, 'alice joining bruno'],
    ['no creator', { ...soup, inspiredBy: undefined, userName: undefined }, 'alice'],
  ])('names the user and %s', async (_case, value, names) => {
    await showOverlay({ value });
    expect(screen.getByTestId('joinOverlay.line.names')).toHaveTextContent(names);
    expect(screen.getByTestId('joinOverlay.line.place')).toHaveTextContent('Germany');
  });
});

describe('recording', () => {
  it('waits for the camera, and after a retake for the camera again', async () => {
    const { dispatch } = await showOverlay();
    expect(recordRefused()).toBe(true);
    await cameraReports();
    expect(recordRefused()).toBe(false);

    // Putting a clip in the slice stands for a finished recording: the overlay copies it into its
    // own state and the post button appears.
    await dispatch(updateRecordingAndFile(false, CLIP));
    expect(screen.getByTestId('joinOverlay.buttons.post')).toBeTruthy();
    await press('joinOverlay.buttons.retake');
    // The retake clears the overlay's ready flag, so the earlier report from the camera no longer
    // counts.
    expect(recordRefused()).toBe(true);
    await cameraReports();
    expect(recordRefused()).toBe(false);
  });

  // The notice and the refusal are separate: dismissing the notice changes nothing about
  // recording, which depends on the user's status as well as on the camera.
  it('meets a flagged user with the notice at every show, and never lets them record', async () => {
    const { show } = await showOverlay({}, { ...alice, status: '12' });
    await screen.findByTestId('joinOverlay.suspiciousNotice');
    await cameraReports();
    expect(recordRefused()).toBe(true);
    await press('joinOverlay.suspiciousNotice.okay');
    await waitFor(() => expect(screen.queryByTestId('joinOverlay.suspiciousNotice')).toBeNull());
    expect(recordRefused()).toBe(true);

    // The notice is raised again only when showModal turns from false to true, hence the hide
    // before the second show.
    await show({ showModal: false });
    await show({ showModal: true });
    await screen.findByTestId('joinOverlay.suspiciousNotice');
  });

  it('closes at once, lets the clip go, and ends the tutorial step a second later', async () => {
    // Fake timers go in before the overlay renders, so both delays started by the close button run
    // on them.
    jest.useFakeTimers();
    const { dispatch, slice, onClose, onCloseModal } = await showOverlay({ showTutorial: true });
    await dispatch(updateRecordingAndFile(false, CLIP));
    await press('joinOverlay.header.close');
    expect(onClose).toHaveBeenCalledWith();
    // The overlay drops its own copy of the clip at once, while the slice keeps it until the delay
    // has passed.
    expect(slice().file).toBe(CLIP);
    await act(() => jest.advanceTimersByTime(FILE_DROP_MS));
    expect(slice().file).toBe(false);
    expect(onCloseModal).not.toHaveBeenCalled();
    // Both delays start at the press. With 500 ms already spent, the remaining 1000 - 500 = 500 ms
    // reach the tutorial's moment exactly.
    await act(() => jest.advanceTimersByTime(TUTORIAL_CLOSE_MS - FILE_DROP_MS));
    expect(onCloseModal).toHaveBeenCalledTimes(1);
    // closing leaves the target for the host's next join to replace
    expect(slice().activity).toMatchObject({ _id: 'a-soup' });
  });
});

describe('posting', () => {
  let service: LiveService;
  beforeAll(async () => {
    service = await startPostingService();
  });
  afterAll(() => service.close());
  // The outer setup has already cleared the storage by now, so the session token written here
  // survives into the test.
  beforeEach(async () => {
    service.state.reset();
    await keepPosition({ lat: 52.52, long: 13.405 });
    await setItemToStorage(STORAGE_KEYS.sessionToken, service.state.openSession('u-alice'));
  });
  afterEach(signOut);

  it('joins the activity on screen, inspired by the video in view, and hands it to the feed', async () => {
    const changed = jest.fn();
    // The listener is in place before the post starts, so the event cannot slip by unheard.
    const subscription = DeviceEventEmitter.addListener('ActivityChanged', changed);
    const { dispatch, updateData, onClose } = await showOverlay();
    await cameraReports();
    await dispatch(updateRecordingAndFile(false, CLIP));
    await press('joinOverlay.buttons.post');
    await screen.findByTestId('joinOverlay.uploading');
    // The post runs in real time against the service and may outlast the default wait of waitFor.
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1), { timeout: 8000 });
    expect(updateData).toHaveBeenCalledWith(expect.objectContaining({ _id: 'a-soup' }));
    expect(changed).toHaveBeenCalledTimes(1);
    subscription.remove();
    // The activity's id in the path shows that the post joined the existing activity.
    const join = service.requests.find(
      (r) => r.method === 'POST' && r.path === '/v1/activities/a-soup',
    );
    expect(join?.body).toMatchObject({ activityId: 'a-soup', inspiredBy: 'u-bruno' });
    expect(service.state.vurdlesOf('a-soup').map((v) => v.createdBy)).toContain('u-alice');
  });
});
