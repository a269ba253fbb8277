/*
 * Drives the join overlay's buttons against a posting service started once for the whole run, and
 * checks the requests, the recording state in the store, the analytics and the toasts that result.
 * Before each test the service, the globals and the storage are reset and a session is opened;
 * `showButtons` then mounts the overlay with a file and a target already in the store. Posts are
 * followed through the progress values collected by `watchProgress`, where a new 0 marks the end
 * of a post.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { signOut, type LiveService } from '@/core/api/testing/liveService';
import { resetGlobals } from '@/core/globals';
import { keepPosition } from '@/core/location';
import { analyticsRecorder } from '@/core/platform/analytics/recorder';
import { useAppSelector } from '@/core/store';
import type { RecordedFile } from '@/core/store/actions';
import { setItemToStorage, STORAGE_KEYS } from '@/core/storage';
import type { RecordingTarget } from '@/core/types/activity';
import { makeUser } from '@/core/types/userFixture';
import { ToastHost } from '@/shared/components/toast';
import { renderWithStore } from '@/test/renderWithStore';

import {
  bodyOf,
  CLIP,
  postRequests,
  startPostingService,
  watchProgress,
} from './testing/postingService';
import {
  VurdleCameraVideoButtons,
  type VurdleCameraVideoButtonsProps,
} from './VurdleCameraVideoButtons';

// Jest hoists this call above the imports, so the modules loaded there already get the fake
// camera.
jest.mock('@/core/platform/camera', () => jest.requireActual('../camera/testing/fakeCamera'));

const ID = 'cameraVideoButtons';
const POST = `${ID}.post`;
/**
 * The id matches the session opened before each test, and the `userName` comes back in the
 * AddVurdle analytics event.
 */
const alice = makeUser({ _id: 'u-alice', userName: 'alice', vurdleVideos: 6 });
// a join from bruno's video, as the overlay takes it
const fromVideo: RecordingTarget = {
  _id: 'a-soup',
  title: 'Cooking soup for neighbours',
  selectVorb: 'Cooking',
  newActivity: false,
  fromAddVurdle: true,
  inspiredBy: 'u-bruno',
};

let service: LiveService;
beforeAll(async () => {
  service = await startPostingService();
});
afterAll(() => service.close());
// The order matters: storage is cleared before the session token is written, or the clear would
// wipe it. Setting `length` to 0 empties the request list in place, so other holders of the array
// see it emptied too.
beforeEach(async () => {
  service.state.reset();
  service.faults.clear();
  service.requests.length = 0;
  resetGlobals();
  analyticsRecorder.reset();
  await AsyncStorage.clear();
  await keepPosition({ lat: 52.52, long: 13.405 });
  await setItemToStorage(STORAGE_KEYS.sessionToken, service.state.openSession('u-alice'));
});
afterEach(signOut);

type Inputs = Partial<VurdleCameraVideoButtonsProps>;

// The overlay's part: the file and the target as the store holds them.
function Overlay(props: Inputs) {
  const { file, hasActivity } = useAppSelector((state) => state.ProgressButtonRedux);
  // The spread comes last, so a test can override any default here, such as `isModal` or
  // `activityType`.
  return (
    <VurdleCameraVideoButtons
      file={file || null}
      hasActivity={hasActivity}
      stopRecording={() => {}}
      setFile={() => {}}
      showActivityDetectedModal={false}
      activityType="1"
      isModal
      {...props}
    />
  );
}

/**
 * Pass null for `file` to start with nothing recorded: the `CLIP` default only steps in for
 * undefined. The toast host is mounted too, so that failure texts can be found on screen.
 */
async function showButtons(props: Inputs = {}, file: RecordedFile = CLIP) {
  const hands = { updateData: jest.fn(), onCloseScreen: jest.fn() };
  const view = await renderWithStore(
    <>
      <Overlay updateData={hands.updateData} onCloseScreen={hands.onCloseScreen} {...props} />
      <ToastHost />
    </>,
    {
      preloadedState: {
        user: { user: alice },
        ProgressButtonRedux: { file, activity: fromVideo, hasActivity: true },
      },
    },
  );
  const progress = watchProgress(view.store);
  // A function rather than a value, so each check reads the state as it is at that moment.
  const slice = () => view.store.getState().ProgressButtonRedux;
  return { ...view, ...hands, progress, slice };
}

const press = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));

/**
 * Presses post and waits until one more 0 has been recorded than before the press. A run of 3, 20,
 * 90, 100, 0 takes the count from 0 to 1. Failed posts are awaited the same way, so this says
 * nothing about the outcome.
 */
async function post(progress: number[]) {
  const closed = () => progress.filter((percent) => percent === 0).length;
  const before = closed();
  await press(POST);
  await waitFor(() => expect(closed()).toBe(before + 1), { timeout: 8000 });
}

describe('a join from the overlay', () => {
  it('keeps 100 for a moment, then hands the activity to the feed and closes', async () => {
    const changed = jest.fn();
    const subscription = DeviceEventEmitter.addListener('ActivityChanged', changed);
    const { progress, slice, updateData, onCloseScreen } = await showButtons();
    await press(POST);
    // Stops inside the 500 ms that the road waits after reaching 100: the file must still be in
    // the store and the overlay still open.
    await waitFor(() => expect(progress.at(-1)).toBe(100), { timeout: 8000 });
    expect(slice()).toMatchObject({ isUploading: true, file: CLIP });
    expect(onCloseScreen).not.toHaveBeenCalled();

    await waitFor(() => expect(onCloseScreen).toHaveBeenCalledTimes(1));
    // The 0 is dispatched by the road's timer, after the 100, in the same callback that closes the
    // overlay.
    expect(progress.slice(-3)).toEqual([90, 100, 0]);
    expect(slice()).toMatchObject({
      isUploading: false,
      hasModalOpen: false,
      file: null,
      activity: undefined,
      hasActivity: false,
    });
    expect(updateData).toHaveBeenCalledWith(expect.objectContaining({ _id: 'a-soup' }));
    expect(changed).toHaveBeenCalledTimes(1);
    subscription.remove();

    // The target has an `_id`, so the reward is for a join, and `fromAddVurdle` is true, so the
    // inspirer is named.
    expect(bodyOf(service, 'POST', '/v1/rewards')).toEqual({
      type: 'join_activity',
      activityId: 'a-soup',
      inspiredBy: 'u-bruno',
    });
    // the overlay sends no starting word, whatever the target carries
    expect(bodyOf(service, 'POST', '/v1/activities/a-soup')).toEqual(
      expect.not.objectContaining({ startingTag: expect.anything() }),
    );
    // The reward id comes from the service's answer, so it can only be here if the reward was
    // requested before the join.
    expect(bodyOf(service, 'POST', '/v1/activities/a-soup')).toMatchObject({
      activityId: 'a-soup',
      activityType: '1',
      inspiredBy: 'u-bruno',
      rewardId: expect.stringMatching(/^r-/),
    });
    // `joinOverlayEvent` adds the 'detail' screen to its steps, which keeps the AddVurdle event
    // out of this list. Comparing the whole list checks the order as well as the names.
    const steps = analyticsRecorder
      .events()
      .filter((event) => event.service === 'firebase' && event.params?.screen === 'detail')
      .map((event) => (event.service === 'firebase' ? [event.name, event.params] : []));
    expect(steps).toEqual(
      ['AddVurdleStart', 'AddVurdleComplete20', 'AddVurdleComplete90', 'AddVurdleCompleted'].map(
        (step) => [step, { press: step, screen: 'detail' }],
      ),
    );
    expect(analyticsRecorder.events()).toContainEqual({
      service: 'firebase',
      name: 'AddVurdle',
      params: { userName: 'alice' },
    });
  });

  // The road reloads the feed only when both `saveIDInCamera` and `listUpdateWithNewData` are
  // given; otherwise `updateData` gets the posted activity.
  it('redoes an own video: the feed reloads instead of taking the answer', async () => {
    const listUpdateWithNewData = jest.fn();
    const { progress, onCloseScreen, updateData } = await showButtons({
      saveIDInCamera: 'v-soup-2',
      listUpdateWithNewData,
    });
    await post(progress);
    await waitFor(() => expect(onCloseScreen).toHaveBeenCalled());
    expect(listUpdateWithNewData).toHaveBeenCalledTimes(1);
    expect(updateData).not.toHaveBeenCalled();
    expect(bodyOf(service, 'POST', '/v1/activities/a-soup')).toMatchObject({
      vurdleId: 'v-soup-2',
    });
    expect(service.state.vurdles.has('v-soup-2')).toBe(false);
  });

  // Type '2' makes the road's `positive` false, so no reward is requested and the body has no
  // `rewardId` key at all.
  it('joins a negative activity without a reward', async () => {
    const { progress } = await showButtons({ activityType: '2' });
    await post(progress);
    expect(postRequests(service)).not.toContain('POST /v1/rewards');
    expect(progress.slice(0, 2)).toEqual([3, 20]);
    expect(bodyOf(service, 'POST', '/v1/activities/a-soup')).toMatchObject({ activityType: '2' });
    expect(bodyOf(service, 'POST', '/v1/activities/a-soup')).not.toHaveProperty('rewardId');
  });
});

describe('a failed join from the overlay', () => {
  // A 500 on the reward gives the delayed rewards toast. A 400 on the join goes to `ErrorHandler`
  // instead: the service's message is shown if there is one, a general text if the body is empty.
  it.each([
    ['the reward', 'POST', '/v1/rewards', 500, {}, 'Oops. There was an issue with the rewards'],
    ['a refused join', 'POST', '/v1/activities/a-soup', 400, { message: 'Full' }, 'Full'],
    [
      'a join refused in silence',
      'POST',
      '/v1/activities/a-soup',
      400,
      {},
      'Oops. Something went wrong.',
    ],
  ])(
    'at %s tells so, keeps the file and stays open',
    async (_c, method, path, status, body, text) => {
      service.faults.add({ method, path, status, body, times: 1 });
      const { progress, slice, onCloseScreen } = await showButtons();
      await post(progress);
      expect(await screen.findByText(text, {}, { timeout: 2000 })).toBeTruthy();
      // The clearing of file and target belongs to the road's `succeeded`, so after a failure both
      // remain for another try.
      expect(slice()).toMatchObject({ file: CLIP, hasActivity: true, isUploading: false });
      expect(onCloseScreen).not.toHaveBeenCalled();
    },
  );
});

describe('what the overlay shows', () => {
  // Traces the overlay's condition `(file && isModal) || isProcessing`: a file alone is not enough
  // outside the panel, while a clip on its way brings up the post button without a file, but
  // disabled.
  it.each<[string, 'record' | 'post', RecordedFile, Inputs, boolean]>([
    ['a file in the panel', 'post', CLIP, {}, true],
    ['a file outside the panel', 'record', CLIP, { isModal: false }, false],
    ['a clip on its way', 'post', null, { isProcessing: true }, false],
    ['nothing recorded', 'record', null, {}, false],
  ])('%s: the %s button', async (_case, shown, file, props, enabled) => {
    await showButtons(props, file);
    if (shown === 'record') {
      expect(screen.getByTestId('record.videoButton')).toBeTruthy();
      expect(screen.queryByTestId(POST)).toBeNull();
      return;
    }
    if (enabled) expect(screen.getByTestId(POST)).toBeEnabled();
    else expect(screen.getByTestId(POST)).toBeDisabled();
    expect(screen.getByTestId(`${POST}.label`)).toHaveTextContent('Post my video');
  });

  it('retakes without waiting for a cancel of its holder', async () => {
    const { slice } = await showButtons({ cancelRecording: undefined });
    await press(`${ID}.retake`);
    expect(slice()).toMatchObject({ startOrEnd: false, startedRecordingTime: undefined });
  });
});
