/*
 * Exercises the camera page and the join overlay's camera against a fake camera module. Recording
 * is driven through the store: updateRecordingAndFile(true) stands for a hold and false for its
 * release, while the test itself plays the camera's side by calling the props handed to the fake
 * and by resolving or rejecting its recordings. Results are read from the ProgressButtonRedux
 * slice, the globals and the screen. Stopping does not deliver a clip by itself, so a test that
 * needs one must resolve the recording after the release.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { MapBoxAPI } from '@/core/api/mapBox';
import { globals, resetGlobals } from '@/core/globals';
import { keepPosition } from '@/core/location';
import { permissionChange, updateRecordingAndFile } from '@/core/store/actions';
import { makeUser } from '@/core/types/userFixture';
import { Toast } from '@/shared/components/toast';
import { renderWithStore } from '@/test/renderWithStore';

import { Camera } from './Camera';
import { CameraVideo } from './CameraVideo';
import { fakeCamera } from './testing/fakeCamera';

// The factory returns the same module instance that is imported above, so the props and recordings
// seen in the tests are those of the camera under test.
jest.mock('@/core/platform/camera', () => jest.requireActual('./testing/fakeCamera'));

const clip = { uri: 'file:///clips/VID_1.mp4', mimeType: 'video/mp4' };

function grantAll() {
  Object.assign(globals, {
    permissionCameraPhone: true,
    permissionMicroPhone: true,
    permissionLocation: true,
    phoneLocationStatus: true,
  });
}

/**
 * Renders the camera page, with helpers for its store. The slice is a function because each action
 * may replace the state, and a value taken once would go stale.
 */
async function showCamera(currentPage = 0) {
  const ready = jest.fn();
  const rendered = await renderWithStore(
    <Camera
      currentPage={currentPage}
      selectedLocation="Germany"
      setIsCameraButtonProcessing={ready}
    />,
    { preloadedState: { user: { user: makeUser({ locationName: '' }) } } },
  );
  const slice = () => rendered.store.getState().ProgressButtonRedux;
  // Wrapped in act so that the effects an action sets off have run before the test goes on.
  const dispatch = async (action: Parameters<typeof rendered.store.dispatch>[0]) =>
    act(async () => void rendered.store.dispatch(action));
  return { ...rendered, ready, slice, dispatch };
}

// what the camera's own report of a started recording looks like
const reportStart = () => act(async () => fakeCamera.props?.onRecordingStart?.());
/**
 * Looked up at each call, since a test may start more than one recording.
 */
const lastRecording = () => fakeCamera.recordings[fakeCamera.recordings.length - 1];

beforeEach(async () => {
  await AsyncStorage.clear();
  resetGlobals();
  // Comes after resetGlobals, which would otherwise undo the permissions.
  grantAll();
  fakeCamera.reset();
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('recording on the camera page', () => {
  it('records while held, hands the clip over and loops it in place of the camera', async () => {
    const camera = await showCamera();
    expect(screen.getByTestId('camera.recorder.live')).toBeOnTheScreen();
    // The camera's READY report is what calls setIsCameraButtonProcessing, here the ready mock.
    await act(async () => fakeCamera.props?.onStatusChange?.({ cameraStatus: 'READY' }));
    expect(camera.ready).toHaveBeenCalledTimes(1);

    await camera.dispatch(updateRecordingAndFile(true));
    // An exact match: the page camera passes no quality or frame rate, unlike the join camera
    // further down.
    expect(lastRecording().options).toEqual({ maxDuration: 10, mute: false });
    // The status follows the request at once. startOrEnd and the start time are checked after the
    // camera's own report, which may come later than the request.
    expect(camera.slice().recordingStatus).toBe(true);
    await reportStart();
    expect(camera.slice()).toMatchObject({
      startOrEnd: true,
      startedRecordingTime: expect.any(Number),
    });
    expect(globals.startCameraRecording).toBe(true);

    await camera.dispatch(updateRecordingAndFile(false));
    // The release stops the camera, yet the file is still to come: the recording stays pending
    // until the test resolves it with the clip.
    expect(fakeCamera.stops).toBe(1);
    expect(camera.slice().recordingStatus).toBe(false);
    await act(async () => lastRecording().resolve(clip));
    expect(camera.slice()).toMatchObject({ file: clip.uri, isRecording: false });
    expect(screen.getByTestId('camera.preview')).toBeOnTheScreen();
    expect(screen.getByTestId('camera.preview.place')).toHaveTextContent('Germany');
    expect(screen.queryByTestId('camera.recorder.live')).toBeNull();
    expect(screen.queryByTestId('camera.toggles')).toBeNull();
  });

  // The two failures differ in timing. The first comes before the camera reports a start, the
  // second after it, when startOrEnd and the start time have been set and must be taken back.
  it.each([
    ['cannot start', async () => lastRecording().reject(new Error('camera busy'))],
    [
      'cannot be saved',
      async () => {
        await reportStart();
        lastRecording().reject(new Error('Nothing was recorded'));
      },
    ],
  ])('leaves nothing "recording" when the recording %s', async (_, fail) => {
    const camera = await showCamera();
    await camera.dispatch(updateRecordingAndFile(true));
    await act(fail);
    expect(camera.slice()).toMatchObject({
      isRecording: false,
      recordingStatus: false,
      startOrEnd: false,
      startedRecordingTime: undefined,
      file: null,
    });
    expect(globals.startCameraRecording).toBe(false);
    expect(Toast.show).toHaveBeenCalledWith({
      type: 'error',
      text1: 'Oops. Something went wrong.',
    });
    // the next hold records again
    await camera.dispatch(updateRecordingAndFile(true));
    // One is the failed recording and the other the new one, so a failure does not block the next
    // hold.
    expect(fakeCamera.recordings).toHaveLength(2);
  });

  it('records nothing away from its page, nor for a request standing when it comes back', async () => {
    const camera = await showCamera(1);
    // The request is made while the pager is on page 1 and is still standing in the store when
    // page 0 comes up. The camera then goes live without recording, as no new request was made on
    // its page.
    await camera.dispatch(updateRecordingAndFile(true));
    expect(screen.queryByTestId('camera.recorder')).toBeNull();
    // rerender takes the whole tree, so the provider is given again with the same store; a new
    // store would lose the standing request.
    await camera.rerender(
      <Provider store={camera.store}>
        <Camera currentPage={0} />
      </Provider>,
    );
    expect(screen.getByTestId('camera.recorder.live')).toBeOnTheScreen();
    expect(fakeCamera.recordings).toEqual([]);
  });

  it.each([
    [false, false],
    [true, true],
  ])('with the sound switched off %s, records muted %s', async (switchedOff, muted) => {
    const camera = await showCamera();
    if (switchedOff) await fireEvent.press(screen.getByTestId('camera.toggles.sound'));
    await camera.dispatch(updateRecordingAndFile(true));
    expect(lastRecording().options.mute).toBe(muted);
    // Despite its name, this flag is true when the sound is switched off, so it goes along with
    // mute.
    expect(globals.isUnMuteAudio).toBe(muted);
  });

  it.each([
    ['flips the camera with no recording asked for', false, 'front'],
    ['keeps it while recording', true, 'back'],
  ])('a double tap %s', async (_, recording, side) => {
    const camera = await showCamera();
    // The request alone is enough to hold the camera on its side; the fake has not reported a
    // start here.
    if (recording) await camera.dispatch(updateRecordingAndFile(true));
    await act(async () => fakeCamera.props?.onDoubleTap?.());
    expect(fakeCamera.props?.type).toBe(side);
  });

  it('comes back live with its torch after a retake, ready to record', async () => {
    const camera = await showCamera();
    await fireEvent.press(screen.getByTestId('camera.toggles.torch'));
    await camera.dispatch(updateRecordingAndFile(true));
    await camera.dispatch(updateRecordingAndFile(false));
    await act(async () => lastRecording().resolve(clip));
    // With false as its second argument the action drops the clip, so the preview gives way to the
    // live camera. The plain release two steps earlier left the way open for the clip.
    await camera.dispatch(updateRecordingAndFile(false, false));
    expect(screen.queryByTestId('camera.preview')).toBeNull();
    expect(screen.getByTestId('camera.recorder.live')).toBeOnTheScreen();
    expect(fakeCamera.props?.flashMode).toBe('torch');
    // and the next hold records on the camera that came back
    await camera.dispatch(updateRecordingAndFile(true));
    expect(fakeCamera.recordings).toHaveLength(2);
  });
});

describe('the stored position', () => {
  // One full hold, release and clip, because the position is looked at when a recording ends.
  async function recordOnce(camera: Awaited<ReturnType<typeof showCamera>>) {
    await camera.dispatch(updateRecordingAndFile(true));
    await camera.dispatch(updateRecordingAndFile(false));
    await act(async () => lastRecording().resolve(clip));
  }

  it('asks for the location sheet once a recording ends without one', async () => {
    const camera = await showCamera();
    // Lets the work started at mount settle, to show that a missing position does not open the
    // sheet before a recording has ended.
    await act(async () => {});
    expect(camera.store.getState().generic.showLocationSheet).toBe(false);
    await recordOnce(camera);
    await waitFor(() => expect(camera.store.getState().generic.showLocationSheet).toBe(true));
  });

  it('names a position found after a miss in the user record', async () => {
    const geocode = jest.spyOn(MapBoxAPI, 'translateGPStoLocation').mockResolvedValue('Germany');
    const camera = await showCamera();
    await act(async () => {});
    // Stored after the mount has settled, so the camera has already missed it once. The end of the
    // recording then finds it, has it named and puts it in the user record instead of opening the
    // sheet.
    await keepPosition({ lat: 52.52, long: 13.405 });
    await recordOnce(camera);
    await waitFor(() =>
      expect(camera.store.getState().user.user).toMatchObject({
        locationName: 'Germany',
        location: { locationName: 'Germany', coordinates: [52.52, 13.405] },
      }),
    );
    expect(geocode).toHaveBeenCalledWith(52.52, 13.405);
    expect(camera.store.getState().generic.showLocationSheet).toBe(false);
  });

  it('leaves the user record alone when a position is stored from the start', async () => {
    const geocode = jest.spyOn(MapBoxAPI, 'translateGPStoLocation');
    // Stored before the camera mounts, so there is no miss to make up for and no place to look up.
    await keepPosition({ lat: 1, long: 2 });
    const camera = await showCamera();
    const user = camera.store.getState().user.user;
    await act(async () => {});
    await recordOnce(camera);
    await act(async () => {});
    // Compares identity, not content: even an equal copy written back to the store would fail.
    expect(camera.store.getState().user.user).toBe(user);
    expect(camera.store.getState().generic.showLocationSheet).toBe(false);
    expect(geocode).not.toHaveBeenCalled();
  });
});

describe('the join overlay camera', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Moves the clock on by the given time and tells whether the camera is live. The steps add up
  // from call to call, so a pair such as 199 and then 1 pins a change to the 200th millisecond.
  const liveAt = async (ms: number) => {
    await act(async () => void jest.advanceTimersByTime(ms));
    return screen.queryByTestId('joinCamera.recorder.live') !== null;
  };

  it('comes 200 ms after its permissions, and remounts once after a missing one is granted', async () => {
    globals.permissionCameraPhone = false;
    const { store } = await renderWithStore(<CameraVideo currentPage={0} isShowModal />);
    // Even a full second brings no camera while its permission is missing.
    expect(await liveAt(1000)).toBe(false);
    grantAll();
    await act(async () => void store.dispatch(permissionChange()));
    // Counted from the grant, the camera is absent at 199 ms and live at 200. It is gone again by
    // 400, still away at 799 and back at 800, which is the one remount.
    expect(await liveAt(199)).toBe(false);
    expect(await liveAt(1)).toBe(true);
    expect(await liveAt(200)).toBe(false);
    expect(await liveAt(399)).toBe(false);
    expect(await liveAt(1)).toBe(true);
    expect(globals.cameraPermissionNotSet).toBe(false);
    expect(fakeCamera.props?.captureAudio).toBe(true);
  });

  it('records in the join quality', async () => {
    const { store } = await renderWithStore(<CameraVideo currentPage={0} isShowModal />);
    // The permissions were there from the start, so the camera is live after the first 200 ms.
    expect(await liveAt(200)).toBe(true);
    await act(async () => void store.dispatch(updateRecordingAndFile(true)));
    expect(lastRecording().options).toEqual({
      maxDuration: 10,
      mute: false,
      quality: '480p',
      fps: 30,
    });
    await act(async () => fakeCamera.props?.onRecordingStart?.());
    expect(store.getState().ProgressButtonRedux).toMatchObject({
      startedRecordingTime: expect.any(Number),
    });
    // The join camera records its start time but leaves startOrEnd alone, whereas the same report
    // on the camera page sets it to true.
    expect(store.getState().ProgressButtonRedux.startOrEnd).toBeUndefined();
  });
});
