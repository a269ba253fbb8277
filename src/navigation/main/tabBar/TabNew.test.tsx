/*
 * Tests the tab bar through TabNew and the recording hook on its own. The bar tests render a
 * TabNew for every route together, with mock callbacks and a preloaded store, then query by test
 * ID which blocks, buttons and labels are there. The countdown tests add fake timers, and the
 * recording tests run useRecordingControls against a real store without any bar. Globals are reset
 * before each test, since they live outside the store and would carry over.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Animated, DeviceEventEmitter, View } from 'react-native';
import { Provider } from 'react-redux';

import { globals, resetGlobals } from '@/core/globals';
import { createAppStore, type AppStatePreset } from '@/core/store';
import { activityVurdleLimit, updateRecordingAndFile } from '@/core/store/actions';
import type { JoinLimitEntry } from '@/core/types/activity';
import { vurdlePilot } from '@/shared/components';
import { createMemoryStorage, renderWithStore } from '@/test/renderWithStore';

import { CAMERA_PAGE, HOME_PAGE, PASSPORT_PAGE, type MainPage } from '../pages';
import { TabData, type TabRouteName } from '../tabData';
import { TabNew } from './TabNew';
import type { TabNewProps } from './types';
import { useRecordingControls, ZOOM_EVENT } from './useRecordingControls';

const route = (name: TabRouteName) => TabData.state.routes.find((r) => r.name === name)!;

/**
 * Overrides are spread last, so they win over the defaults. The route is left out of the props
 * because each rendered TabNew gets its own.
 */
function bar(overrides: Partial<TabNewProps> = {}) {
  const props: Omit<TabNewProps, 'route'> = {
    scrollY: new Animated.Value(390),
    currentPage: HOME_PAGE,
    onClickActivity: jest.fn(),
    navigateToFeed: jest.fn(),
    onPressMoveToListing: jest.fn(),
    profilePhoto: 'https://img.test/maya.png',
    recordingMain: false,
    setIsRecordingMain: jest.fn(),
    setIsCameraButtonProcessing: jest.fn(),
    showActivityDetectedModal: false,
    saveIDInCamera: null,
    vurditiveActivity: false,
    ...overrides,
  };
  // the camera block's post lands on a video screen through the navigation
  const element = (
    <NavigationContainer>
      <View>
        {TabData.state.routes.map((r) => (
          <TabNew key={r.key} {...props} route={route(r.name)} />
        ))}
      </View>
    </NavigationContainer>
  );
  // The props are handed back so that a test can check the very mocks the bar was given.
  return { props, element };
}

/**
 * The preset is in the store before the first render, so tests see the blocks as they start out,
 * without dispatching first.
 */
async function renderBar(overrides: Partial<TabNewProps> = {}, preloadedState?: AppStatePreset) {
  const { props, element } = bar(overrides);
  const rendered = await renderWithStore(element, { preloadedState });
  return { ...rendered, props };
}

beforeEach(resetGlobals);

describe('which blocks show', () => {
  // Each block is recognised by one of its buttons. For the home block that is Record in the right
  // copy, which queries find only while that copy is active, so these cases rely on the default
  // currentPage of HOME_PAGE.
  const shown = () => ({
    home: screen.queryByTestId('main.tabs.record') !== null,
    passport: screen.queryByTestId('main.tabs.pouch') !== null,
    cameraStack: screen.queryByTestId('main.tabs.camera.toHome') !== null,
  });

  // After the name come the recording state in the store, recordingMain, whether an activity
  // screen is open, and whether the home and passport blocks are expected. The last row records
  // both ways and still expects them, because the open screen overrides the idle check.
  it.each<[string, AppStatePreset['ProgressButtonRedux'], boolean, boolean, boolean]>([
    ['at rest', {}, false, false, true],
    ['while a recording runs', { isRecording: true }, false, false, false],
    ['while a recorded file waits', { file: 'file:///clip.mp4' }, false, false, false],
    ['while the bar has a recording going', {}, true, false, false],
    ['over an open activity video screen', { isRecording: true }, true, true, true],
  ])('%s', async (_case, recording, recordingMain, activityOpen, blocks) => {
    // Must be set before rendering: the bar reads this plain object during render, and changing it
    // later would not cause a new one.
    globals.isActivityPresent = activityOpen;
    await renderBar({ recordingMain }, { ProgressButtonRedux: recording });
    expect(shown()).toEqual({
      home: blocks,
      passport: blocks,
      // the camera block keeps to the recording whatever screen is open
      cameraStack: blocks && !activityOpen,
    });
  });

  it('leaves the camera block empty while a post is on its way', async () => {
    // An open modal reaches only the camera block, as `posting`. It does not enter the idle check,
    // so the home block stays.
    await renderBar({}, { ProgressButtonRedux: { hasModalOpen: true } });
    expect(screen.queryByTestId('main.tabs.camera.toHome')).toBeNull();
    expect(screen.getByTestId('main.tabs.record')).toBeTruthy();
  });
});

describe('the buttons', () => {
  // Names of callback props, so that a row of the table can pick the mock to check.
  type Action = 'onPressMoveToListing' | 'navigateToFeed' | 'onClickActivity';
  // Explore and Feed hand their callbacks straight to onPress, so whatever argument arrives is not
  // checked; undefined marks those rows.
  it.each<[string, Action, MainPage | undefined]>([
    ['main.tabs.record', 'onPressMoveToListing', CAMERA_PAGE],
    ['main.tabs.explore', 'navigateToFeed', undefined],
    ['main.tabs.feed', 'onClickActivity', undefined],
    ['main.tabs.profile', 'onPressMoveToListing', PASSPORT_PAGE],
    ['main.tabs.camera.toHome', 'onPressMoveToListing', HOME_PAGE],
    ['main.tabs.passport.toHome', 'onPressMoveToListing', HOME_PAGE],
  ])('%s calls %s', async (testID, action, page) => {
    const { props } = await renderBar();
    await act(() => fireEvent.press(screen.getByTestId(testID)));
    expect(props[action]).toHaveBeenCalledTimes(1);
    if (page !== undefined) expect(props[action]).toHaveBeenCalledWith(page);
  });

  // The passport page uses the same copy as the home page, since the left one is active on the
  // camera page alone.
  it.each<[MainPage, string, string]>([
    [CAMERA_PAGE, 'main.tabs.left.record', 'main.tabs.record'],
    [HOME_PAGE, 'main.tabs.record', 'main.tabs.left.record'],
    [PASSPORT_PAGE, 'main.tabs.record', 'main.tabs.left.record'],
  ])('on page %p only the copy with %s takes touches', async (currentPage, active, idle) => {
    await renderBar({ currentPage });
    expect(screen.getByTestId(active)).toBeTruthy();
    expect(screen.queryByTestId(idle)).toBeNull();
    // A default query skips elements hidden from accessibility, so the idle button has to be asked
    // for explicitly. The two parent steps climb from the button past its slot to the row that
    // carries pointerEvents; another view in between would break this check.
    const hidden = screen.getByTestId(idle, { includeHiddenElements: true });
    expect(hidden.parent?.parent?.props.pointerEvents).toBe('none');
  });

  it('opens the pouch', async () => {
    const { store } = await renderBar();
    await act(() => fireEvent.press(screen.getByTestId('main.tabs.pouch')));
    expect(store.getState().modal.vurPouchModal).toBe(true);
  });

  it.each([
    [0, false],
    [3, true],
  ])('with %p new transactions shows the badge: %p', async (count, dot) => {
    await renderBar({}, { generic: { transactionsBadge: count } });
    expect(screen.queryByTestId('main.tabs.pouch.badge') !== null).toBe(dot);
  });

  // The empty string stands for a user without a photo. The rendered element holds its source in
  // an array, hence the brackets in the expectation.
  it.each([
    ['', vurdlePilot],
    ['https://img.test/maya.png', { uri: 'https://img.test/maya.png' }],
  ])('with the photo %p shows %p on Profile', async (profilePhoto, source) => {
    await renderBar({ profilePhoto });
    expect(screen.getByTestId('main.tabs.profile.picture').props.source).toEqual([source]);
  });
});

describe('the countdown on Record', () => {
  const MINUTE = 60000;
  // Reads Date.now() when called, so it has to run inside a test, after the fake clock is set;
  // otherwise the reset time and the countdown would use different clocks.
  const limit = (type: JoinLimitEntry['type'], inMs: number): JoinLimitEntry[] => [
    { type, activityIds: [], resetsAt: new Date(Date.now() + inMs).toISOString() },
  ];
  const label = () => screen.getByTestId('main.tabs.record.label');

  // Fixes the clock along with the timers, so advancing the timers also moves the time the
  // countdown is measured from.
  beforeEach(() => jest.useFakeTimers({ now: Date.UTC(2026, 11, 20, 9, 30) }));
  afterEach(() => jest.useRealTimers());

  it('counts down to the reset, then shows Record again', async () => {
    await renderBar({}, { generic: { data: limit('daily-limit-exceeded', 2 * MINUTE + 30000) } });
    // The label is worked out in a promise, so an empty async act lets it settle before the first
    // check.
    await act(async () => {});
    expect(label()).toHaveTextContent('0:2');
    expect(screen.getByTestId('main.tabs.record.hourGlass')).toBeTruthy();
    // Starts with 150000 ms left. After 30001 ms 119999 remain, which is just under two minutes
    // and reads 0:1; another minute leaves 59999, or 0:0; one more leaves -1, the reset has passed
    // and Record returns.
    await act(async () => jest.advanceTimersByTime(30001));
    expect(label()).toHaveTextContent('0:1');
    await act(async () => jest.advanceTimersByTime(MINUTE));
    expect(label()).toHaveTextContent('0:0');
    await act(async () => jest.advanceTimersByTime(MINUTE));
    expect(label()).toHaveTextContent('Record');
    expect(screen.queryByTestId('main.tabs.record.hourGlass')).toBeNull();
  });

  it('follows a new list', async () => {
    const { store } = await renderBar(
      {},
      { generic: { data: limit('daily-limit-exceeded', 90 * MINUTE) } },
    );
    await act(async () => {});
    expect(label()).toHaveTextContent('1:30');
    // The new entry resets at the same time but has another type, so the change of label comes
    // from the list and not from the clock.
    await act(async () => {
      store.dispatch(activityVurdleLimit(limit('daily-activities', 90 * MINUTE)));
    });
    expect(label()).toHaveTextContent('Record');
  });
});

describe('start, stop and cancel', () => {
  // Runs the hook alone with mock setters. The store keeps its data in memory, and each call makes
  // a fresh one, so no recording state passes between tests.
  async function controls() {
    const { store } = createAppStore({ storage: createMemoryStorage(), persistTimeout: 0 });
    const setIsRecordingMain = jest.fn();
    const setIsCameraButtonProcessing = jest.fn();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    const hook = await renderHook(
      () => useRecordingControls({ setIsRecordingMain, setIsCameraButtonProcessing }),
      { wrapper },
    );
    // A function rather than a value, so every call reads the state as it is after the latest
    // dispatch.
    const recording = () => store.getState().ProgressButtonRedux;
    return { store, hook, recording, setIsRecordingMain, setIsCameraButtonProcessing };
  }

  it('starts a recording and, when its file arrives, holds it and resets the zoom', async () => {
    const zoom = jest.fn();
    // Listens before the recording starts, so the zoom event sent when the file arrives cannot be
    // missed.
    const subscription = DeviceEventEmitter.addListener(ZOOM_EVENT, zoom);
    const { store, hook, recording, setIsRecordingMain } = await controls();
    await act(() => hook.result.current.startRecording());
    expect(recording()).toMatchObject({ isRecording: true, file: null });
    expect(setIsRecordingMain).toHaveBeenLastCalledWith(true);
    expect(hook.result.current.startedHere).toBe(true);

    // Plays the part of the camera delivering its file: recording goes off and the file is set in
    // one action. The hook then gives up startedHere and tells the bar that its recording is over.
    await act(() => store.dispatch(updateRecordingAndFile(false, 'file:///clip.mp4')));
    expect(hook.result.current.file).toBe('file:///clip.mp4');
    expect(hook.result.current.startedHere).toBe(false);
    expect(setIsRecordingMain).toHaveBeenLastCalledWith(false);
    expect(zoom).toHaveBeenCalledWith({ value: 0 });
    // The emitter is shared by the whole module, so a listener left behind would go on hearing
    // events from later tests.
    subscription.remove();
  });

  it('stops with the file held at that moment: none while the recording runs', async () => {
    const { hook, recording } = await controls();
    await act(() => hook.result.current.startRecording());
    await act(() => hook.result.current.stopRecording());
    // No file was delivered between start and stop, so the null set at the start is still there.
    expect(recording()).toMatchObject({ isRecording: false, file: null });
  });

  it('cancels by dropping the file and holding the record buttons until the camera is ready', async () => {
    const { store, hook, recording, setIsCameraButtonProcessing } = await controls();
    await act(() => store.dispatch(updateRecordingAndFile(false, 'file:///clip.mp4')));
    await act(() => hook.result.current.cancelRecording());
    expect(hook.result.current.file).toBeNull();
    // Cancelling leaves false in the store while the hook reports null. Both are falsy, so the
    // bar's check for a waiting file treats them alike.
    expect(recording()).toMatchObject({ isRecording: false, file: false });
    expect(setIsCameraButtonProcessing).toHaveBeenCalledWith(false);
  });
});
