/*
 * Runs the camera buttons against a live test service, with a store, navigation and storage around
 * them, and checks what a post sends, shows and leaves behind. showButtons opens a session and
 * renders the buttons; post presses and waits for the progress to fall back to 0. The tests then
 * read the service's requests, the store, the analytics events and the params gathered in
 * landings. Service, globals and storage are shared between tests, so they are reset before each
 * one, and faults are added before the press they should hit.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { quickTimeOut } from '@/core/api/testing/quickTimeOut';
import { signOut, type LiveService } from '@/core/api/testing/liveService';
import { globals, resetGlobals } from '@/core/globals';
import { keepPosition } from '@/core/location';
import { analyticsRecorder } from '@/core/platform/analytics/recorder';
import { useAppSelector, type AppStatePreset } from '@/core/store';
import {
  recordingStartOrEnd,
  updateRecordingStatus,
  type RecordedFile,
} from '@/core/store/actions';
import { setItemToStorage, STORAGE_KEYS } from '@/core/storage';
import type { RecordingTarget } from '@/core/types/activity';
import type { User } from '@/core/types/user';
import { makeUser } from '@/core/types/userFixture';
import { ScreenNames as N } from '@/navigation/screenNames';
import { useRecordingControls } from '@/navigation/main/tabBar/useRecordingControls';
import { holdHandlers } from '@/shared/components/progress-button-new/testing/pressTimeline';
import { ToastHost } from '@/shared/components/toast';
import { renderWithStore } from '@/test/renderWithStore';

import {
  bodyOf,
  CLIP,
  postRequests,
  startPostingService,
  watchProgress,
} from './testing/postingService';
import { VurdleCameraButtons, type VurdleCameraButtonsProps } from './VurdleCameraButtons';

// Jest lifts this call above the imports, so the buttons load the fake camera from the start.
jest.mock('@/core/platform/camera', () => jest.requireActual('../camera/testing/fakeCamera'));

const ID = 'cameraButtons';
/**
 * Holder passes no testID, so these ids must match the ones the buttons set by themselves.
 */
const POST = `${ID}.post`;
/**
 * The saved place, Kenya, differs from the Germany that the service names for the position below,
 * so a test can tell which of the two was sent.
 */
const alice = makeUser({
  _id: 'u-alice',
  userName: 'alice',
  vurdleVideos: 6,
  locationName: 'Kenya',
  location: { locationName: 'Kenya', coordinates: [-1.29, 36.82] },
});
/**
 * No videos yet, which makes chen the first-time poster.
 */
const chen = makeUser({ _id: 'u-chen', userName: 'chen', vurdleVideos: 0 });
const newTitle: RecordingTarget = {
  title: 'Helping at the shelter',
  selectVorb: 'Helping',
  newActivity: true,
  location: alice.location,
};
/**
 * A target with an _id is joined by a POST to that activity; newTitle has none and is created by a
 * PUT.
 */
const soup: RecordingTarget = { _id: 'a-soup', title: 'Cooking soup for neighbours' };
const water: RecordingTarget = { _id: 'a-water', title: 'Wasting water in the garden' };

let service: LiveService;
beforeAll(async () => {
  service = await startPostingService();
});
afterAll(() => service.close());
beforeEach(async () => {
  service.state.reset();
  service.faults.clear();
  // Emptied in place, so the array the service exposes stays the same one.
  service.requests.length = 0;
  resetGlobals();
  analyticsRecorder.reset();
  await AsyncStorage.clear();
  // Must follow the clear, which would wipe the position again. These numbers come back as lat and
  // long in the create request.
  await keepPosition({ lat: 52.52, long: 13.405 });
});
afterEach(signOut);

type Inputs = Partial<VurdleCameraButtonsProps>;

// The tab header's part: the file it holds, and the buttons hidden while a post runs.
function Holder(props: Inputs) {
  const controls = useRecordingControls({ setIsCameraButtonProcessing: () => {} });
  const { hasActivity, hasModalOpen } = useAppSelector((state) => state.ProgressButtonRedux);
  // The buttons unmount during a post, so the post has to finish and navigate without them.
  if (hasModalOpen) return null;
  // The props are spread last, so a test can replace any default, as the hold test does with its
  // mock recorders.
  return (
    <VurdleCameraButtons
      file={controls.file}
      hasActivity={hasActivity}
      startRecording={controls.startRecording}
      stopRecording={controls.stopRecording}
      cancelRecording={controls.cancelRecording}
      setFile={controls.setFile}
      showActivityDetectedModal={false}
      vurditiveActivity
      {...props}
    />
  );
}

const Stack = createNativeStackNavigator();
const landings: unknown[] = [];
function VideoScreen() {
  // Runs at each render of the screen: a length of 1 means one landing, rendered once, and an
  // empty list means the video was not opened.
  landings.push(useRoute().params);
  return <View testID="videoScreen" />;
}

async function showButtons(
  props: Inputs = {},
  {
    user = alice,
    target = newTitle,
    file = CLIP,
  }: { user?: User; target?: RecordingTarget | null; file?: RecordedFile } = {},
) {
  // The token is stored before the first render, so the buttons find a signed-in user from the
  // start.
  await setItemToStorage(STORAGE_KEYS.sessionToken, service.state.openSession(user._id));
  landings.length = 0;
  // hasActivity follows the target: passing null gives the state in which no title has been
  // entered.
  const preloadedState: AppStatePreset = {
    user: { user },
    ProgressButtonRedux: { file, activity: target, hasActivity: target !== null },
  };
  // The toast host is part of the tree because the failure tests look for the messages by their
  // text.
  const view = await renderWithStore(
    <>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home">{() => <Holder {...props} />}</Stack.Screen>
          <Stack.Screen name={N.VIDEO_SCREEN_ACTIVITY} component={VideoScreen} />
        </Stack.Navigator>
      </NavigationContainer>
      <ToastHost />
    </>,
    { preloadedState },
  );
  // Watching starts before any press, so the first entry is the post's own 3.
  const progress = watchProgress(view.store);
  // A function, so that each call reads the state of that moment; a stored value would go stale
  // after the press.
  const slice = () => view.store.getState().ProgressButtonRedux;
  return { ...view, progress, slice };
}

const press = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));

// Presses Post and waits for the post to close, whatever its end.
async function post(progress: number[]) {
  // A post ends with progress 0 whether it worked or failed, so the zeros count the finished
  // posts.
  const closed = () => progress.filter((percent) => percent === 0).length;
  // Counted before the press, so a second post in the same test waits for its own end: with one
  // zero already there, it waits for two.
  const before = closed();
  await press(POST);
  await waitFor(() => expect(closed()).toBe(before + 1), { timeout: 8000 });
}

/**
 * Events are not filtered by service: a CameraView event sent to another one would show up as
 * undefined and fail the comparison.
 */
const cameraSteps = () =>
  analyticsRecorder
    .events()
    .filter((event) => event.name === 'CameraView')
    .map((event) => (event.service === 'firebase' ? event.params?.press : undefined));

describe('a post', () => {
  it('starts a new activity: reward, upload, create and join limit, then the new video', async () => {
    const { progress, slice, store } = await showButtons();
    await post(progress);

    // The whole list is compared, so the order counts too. The create carries the reward id and
    // the address of the uploaded video, so both must be there before it.
    expect(postRequests(service)).toEqual([
      'GET /v1/users/reverse-geocode',
      'POST /v1/rewards',
      'POST /v1/users/signedurl',
      'PUT /uploads/…',
      'PUT /v1/activities',
      'GET /v1/activities/limit/check',
    ]);
    expect(bodyOf(service, 'POST', '/v1/rewards')).toEqual({ type: 'create_activity' });
    const body = bodyOf(service, 'PUT', '/v1/activities') as Record<string, unknown>;
    // The pattern for videoSrc allows no question mark, so the address must go out without the
    // query part of a signed one. The place is the one looked up, not the saved Kenya.
    expect(body).toEqual({
      lat: 52.52,
      long: 13.405,
      locationName: 'Germany',
      title: 'Helping at the shelter',
      videoSrc: expect.stringMatching(new RegExp(`^${service.uploadOrigin}/uploads/[^?]+$`)),
      activityType: '1',
      rewardId: expect.stringMatching(/^r-/),
      startingTag: 'Helping',
      languageCode: 'en',
      muted: true,
    });

    // 3, 15 and 20 around the reward, the upload's own share up to 80, then 90 and 100
    expect(progress.slice(0, 3)).toEqual([3, 15, 20]);
    expect(progress.slice(-3)).toEqual([90, 100, 0]);
    // What is left between the fixed ends: from 3, 15, 20, 40, 80, 90, 100, 0 this takes 40 and
    // 80. The number of upload steps may vary, but the last must be 80.
    const sending = progress.slice(3, -3);
    expect(sending.at(-1)).toBe(80);
    expect(sending.every((percent) => percent >= 0 && percent <= 80)).toBe(true);

    // the user's place went into the record, latitude first
    expect(store.getState().user.user).toMatchObject({
      locationName: 'Germany',
      location: { locationName: 'Germany', coordinates: [52.52, 13.405] },
    });
    const [landing] = landings as { activities: { _id: string; vurdles: object[] }[] }[];
    // the join limit was read again: the new activity counts among today's
    expect(store.getState().generic.data[0].activityIds).toEqual([landing.activities[0]._id]);
    expect(slice()).toMatchObject({
      file: null,
      activity: null,
      hasActivity: false,
      rewards: [],
      hasModalOpen: false,
    });
    // The file is null right after the post and becomes false a little later, the same value a
    // retake leaves.
    await waitFor(() => expect(slice().file).toBe(false), { timeout: 3000 });

    expect(landing).toMatchObject({
      parent: 'Record',
      index: 0,
      vurdleIndex: 0,
      activityPageNumber: 1,
      activities: [{ title: 'Helping at the shelter', vurdles: [{ userId: 'u-alice' }] }],
    });
    expect(cameraSteps()).toEqual([
      'AddVurdleStart',
      'AddVurdleComplete20',
      'AddVurdleComplete90',
      'AddVurdleCompleted',
    ]);
    expect(analyticsRecorder.events()).toEqual(
      expect.arrayContaining([
        { service: 'firebase', name: 'StartActivity', params: { userName: 'alice' } },
        expect.objectContaining({ name: 'VURDLE_ADDED', properties: { userName: 'alice' } }),
      ]),
    );
  });

  // The columns are the case, the target, whether the activity is positive, the expected join body
  // and the expected reward body. An undefined reward body means that no reward was requested.
  it.each<[string, RecordingTarget, boolean, object, object | undefined]>([
    [
      'joins a negative activity without a reward',
      water,
      false,
      { activityId: 'a-water', activityType: '2' },
      undefined,
    ],
    [
      'joins from a video, naming its creator as the inspirer in both requests',
      { ...soup, fromAddVurdle: true, inspiredBy: 'u-bruno', createdBy: 'u-bruno' },
      true,
      { activityId: 'a-soup', activityType: '1', inspiredBy: 'u-bruno' },
      { type: 'join_activity', activityId: 'a-soup', inspiredBy: 'u-bruno' },
    ],
  ])('%s', async (_case, target, positive, expected, rewardBody) => {
    const { progress } = await showButtons({ vurditiveActivity: positive }, { target });
    await post(progress);
    expect(bodyOf(service, 'POST', '/v1/rewards')).toEqual(rewardBody);
    const body = bodyOf(service, 'POST', `/v1/activities/${target._id}`) as Record<string, unknown>;
    expect(body).toMatchObject(expected);
    // A reward id must be there for a positive activity and missing for a negative one.
    expect(body.rewardId === undefined).toBe(!positive);
    expect(body).not.toHaveProperty('startingTag');
    // Without a reward the step at 15 falls away, and the progress goes from 3 straight to 20.
    expect(progress.slice(0, positive ? 3 : 2)).toEqual(positive ? [3, 15, 20] : [3, 20]);

    const [landing] = landings as { vurdleIndex: number; activities: { vurdles: object[] }[] }[];
    // The new video is the last in its activity, so the landing must open there: with three
    // videos, at index 2.
    expect(landing.vurdleIndex).toBe(landing.activities[0].vurdles.length - 1);
    expect(landing.activities[0].vurdles.at(-1)).toMatchObject({ userId: 'u-alice' });
    expect(analyticsRecorder.events()).toContainEqual({
      service: 'firebase',
      name: 'AddVurdle',
      params: { userName: 'alice' },
    });
  });

  it('takes a first-time poster to the pending rewards, not to the video', async () => {
    const { progress, store } = await showButtons({}, { user: chen });
    await post(progress);
    expect(store.getState().generic.isShowRewardPending).toBe(true);
    expect(landings).toEqual([]);
  });

  it('finishes quietly when only the join-limit refresh fails after the post is in', async () => {
    // The video is already posted when this request fails, so the user must not be told that the
    // upload went wrong.
    service.faults.add({ method: 'GET', path: '/v1/activities/limit/check', status: 500 });
    const { progress, slice } = await showButtons();
    await post(progress);
    expect(landings).toHaveLength(1);
    expect(slice()).toMatchObject({ file: null, hasActivity: false });
    // A toast may come late, so the test waits before it takes a missing message as proof.
    await act(() => new Promise((resolve) => setTimeout(resolve, 700)));
    expect(screen.queryByText('Oops. Something went wrong with the upload.')).toBeNull();
  });

  // The fallback reaches the request but not the store: the user's own place may change after a
  // successful lookup, not after this failure.
  it('sends the saved place when the place cannot be named, and keeps the user record', async () => {
    service.faults.add({ method: 'GET', path: '/v1/users/reverse-geocode', status: 500 });
    const { progress, store } = await showButtons();
    await post(progress);
    expect(bodyOf(service, 'PUT', '/v1/activities')).toMatchObject({ locationName: 'Kenya' });
    expect(store.getState().user.user?.location.locationName).toBe('Kenya');
  });

  it('sends the recording as muted or not, as the camera recorded it', async () => {
    // Here false goes out as muted false; the first test, with the globals as reset, sends true.
    globals.isUnMuteAudio = false;
    const { progress } = await showButtons();
    await post(progress);
    expect(bodyOf(service, 'PUT', '/v1/activities')).toMatchObject({ muted: false });
  });

  it('starts nothing on a second press while a post runs', async () => {
    const { progress } = await showButtons();
    // the second press comes while the first post looks up the place
    await press(POST);
    // The button has to be mounted still for this press, so hiding the buttons cannot be what
    // stops a second post.
    await press(POST);
    // The post helper would press once more, so this test waits for the end of the progress by
    // itself.
    await waitFor(() => expect(progress.at(-1)).toBe(0), { timeout: 8000 });
    expect(postRequests(service).filter((r) => r === 'POST /v1/rewards')).toHaveLength(1);
  });

  it('opens the location sheet and nothing else without a saved place', async () => {
    // Cleared before showButtons, which then stores a fresh token: the position is missing, the
    // session is not.
    await AsyncStorage.clear();
    const { slice, store } = await showButtons();
    await press(POST);
    await waitFor(() => expect(store.getState().generic.showLocationSheet).toBe(true));
    // The preloaded state leaves this field out, so undefined shows that the post did not even
    // open.
    expect(slice().hasModalOpen).toBeUndefined();
    expect(service.requests).toEqual([]);
    expect(screen.getByTestId(POST)).toBeEnabled();
  });
});

describe('a failed post', () => {
  // The last column is the number of reward requests listed after both tries: 1 where the reward
  // itself failed, else 2. A create answered with 503 shows the upload message, one refused with
  // 400 the general one.
  it.each([
    ['the reward', 'POST', '/v1/rewards', 500, 'Oops. Something went wrong.', 1],
    [
      'the signing',
      'POST',
      '/v1/users/signedurl',
      500,
      'Oops. Something went wrong with the upload.',
      2,
    ],
    ['the upload', 'PUT', '/uploads/*', 500, 'Oops. Something went wrong with the upload.', 2],
    ['the create', 'PUT', '/v1/activities', 503, 'Oops. Something went wrong with the upload.', 2],
    ['the create, refused', 'PUT', '/v1/activities', 400, 'Oops. Something went wrong.', 2],
  ])(
    'at %s tells so and keeps the file and the target for another try',
    async (_step, method, path, status, message, rewards) => {
      // With times at 1 the first try uses the fault up, so the second can go through. The
      // service's own "Title taken" is not the text the user is shown.
      service.faults.add({ method, path, status, body: { message: 'Title taken' }, times: 1 });
      const { progress, slice } = await showButtons();
      await post(progress);
      expect(await screen.findByText(message, {}, { timeout: 2000 })).toBeTruthy();
      // File and target stay, so the user can press Post again without recording or typing. The
      // rewards are emptied, and the next try asks for a new one.
      expect(slice()).toMatchObject({
        file: CLIP,
        activity: newTitle,
        hasActivity: true,
        hasModalOpen: false,
        uploadProgress: 0,
        rewards: [],
      });
      expect([...service.state.activities.values()].map((a) => a.title)).not.toContain(
        newTitle.title,
      );
      expect(landings).toEqual([]);

      // the same file goes again, and its reward is asked for again
      await post(progress);
      expect(landings).toHaveLength(1);
      expect(postRequests(service).filter((r) => r === 'POST /v1/rewards')).toHaveLength(rewards);
    },
  );

  describe('at the create, whose answer fails in any way', () => {
    // the client gives up this soon here, so a wait past it is short
    const TIMEOUT_MS = 400;
    quickTimeOut(TIMEOUT_MS, { method: 'PUT', path: '/v1/activities' });
    const unreadable = { rawBody: '<html>Busy</html>', contentType: 'text/html' };
    // Counts the activities the service really holds, which tells a lost post from a doubled one.
    const created = () =>
      [...service.state.activities.values()].filter((a) => a.title === newTitle.title);

    it.each([
      ['dropped before it', { drop: true }],
      ['unreadable before it', unreadable],
    ])('tells a create %s as failed, and posts once more', async (_c, fault) => {
      // Without the after flag the fault strikes before the service creates anything, so the
      // failure is real and a second post is right.
      service.faults.add({ method: 'PUT', path: '/v1/activities', ...fault, times: 1 });
      const { progress } = await showButtons();
      await post(progress);
      expect(
        await screen.findByText(
          'Oops. Something went wrong with the upload.',
          {},
          { timeout: 2000 },
        ),
      ).toBeTruthy();
      expect(created()).toEqual([]);
      expect(landings).toEqual([]);

      await post(progress);
      expect(landings).toHaveLength(1);
      expect(created()).toHaveLength(1);
    });

    it.each([
      ['lost to the time-out', { delayMs: 2 * TIMEOUT_MS }],
      ['dropped', { drop: true }],
      ['unreadable', unreadable],
    ])('lands on a post whose answer was %s once the service shows it made', async (_c, fault) => {
      // With after set, the activity is made and its answer is then lost. The client has to find
      // the post on the service and land on it, not report a failure.
      service.faults.add({
        method: 'PUT',
        path: '/v1/activities',
        ...fault,
        after: true,
        times: 1,
      });
      const { progress } = await showButtons();
      await post(progress);
      await waitFor(() => expect(landings).toHaveLength(1));
      expect(screen.queryByText('Oops. Something went wrong with the upload.')).toBeNull();
      // One activity, not two: the recovery must not send the create again.
      expect(created()).toHaveLength(1);
    });
  });

  it('tells analytics what the service answered', async () => {
    // No times limit here, as the test posts once. The status and message must reach the analytics
    // event unchanged.
    service.faults.add({
      method: 'PUT',
      path: '/v1/activities',
      status: 400,
      body: { message: 'No' },
    });
    const { progress } = await showButtons();
    await post(progress);
    expect(analyticsRecorder.events()).toContainEqual({
      service: 'firebase',
      name: 'CameraView',
      params: { press: 'AddVurdleFailed', status: 400, message: 'No' },
    });
  });
});

describe('the buttons', () => {
  // Without a target the label asks for a title and the button is off. While recording is refused
  // the button is off as well, but the label stays, since a title is set.
  it.each<[string, Inputs, RecordingTarget | null, string, boolean]>([
    ['without a target', {}, null, 'Enter title to post', false],
    ['with a target', {}, newTitle, 'Post my video', true],
    [
      'while recording is refused',
      { showActivityDetectedModal: true },
      newTitle,
      'Post my video',
      false,
    ],
  ])('post %s', async (_case, props, target, label, enabled) => {
    await showButtons(props, { target });
    expect(screen.getByTestId(`${POST}.label`)).toHaveTextContent(label);
    if (enabled) expect(screen.getByTestId(POST)).toBeEnabled();
    else expect(screen.getByTestId(POST)).toBeDisabled();
  });

  it('retakes: the file is dropped and the recording times cleared', async () => {
    const { slice, store } = await showButtons();
    await press(`${ID}.retake`);
    expect(slice()).toMatchObject({
      file: false,
      startOrEnd: false,
      startedRecordingTime: undefined,
    });
    expect(screen.getByTestId('record.button')).toBeTruthy();
    // A retake drops the video and not the title, so the next recording goes to the same target.
    expect(store.getState().ProgressButtonRedux.activity).toEqual(newTitle);
  });

  it('starts one recording per hold, though the camera reports its start again, and stops it', async () => {
    const startRecording = jest.fn();
    const stopRecording = jest.fn();
    // With no file the record button shows in place of the post button. The mocks leave the store
    // alone, so the test dispatches the recording state by hand.
    const { store } = await showButtons({ startRecording, stopRecording }, { file: null });
    const hold = () => holdHandlers('record.button');
    await act(async () => hold().onStart({}));
    // the camera records: the fill starts and reports the start once more
    await act(async () => {
      store.dispatch(updateRecordingStatus(true));
      store.dispatch(recordingStartOrEnd(true));
    });
    await act(async () => hold().onFinalize({}, true));
    // The stop may follow a moment after the release, hence the wait.
    await waitFor(() => expect(stopRecording).toHaveBeenCalledTimes(1));
    expect(startRecording).toHaveBeenCalledTimes(1);
    // The start is logged twice, by the hold and by the repeated report, while startRecording has
    // run once.
    expect(cameraSteps()).toEqual(['StartRecording', 'StartRecording', 'EndRecording']);
  });
});
