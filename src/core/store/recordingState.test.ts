/*
 * Checks how the recording slice, ProgressButtonRedux, answers the creators that drive it. Single
 * actions go straight through rootReducer from one shared initial state and the whole slice is
 * compared. The delayed reset needs a running store, so the last group builds one, brings it to
 * the state after a post and moves fake timers to see when the reset lands and what cancels it.
 */
import { configureStore, type UnknownAction } from '@reduxjs/toolkit';

import {
  recordingStartOrEnd,
  resetRecordingLater,
  showOptsSheet,
  updateActivity,
  updateModalStatus,
  updateProgress,
  updateRecordingAndFile,
  updateRecordingStatus,
  updateRecordingTime,
  updateRewards,
  updateUploadingStatus,
} from './actions';
import { rootReducer } from './rootReducer';

/**
 * A type no reducer knows, given with an undefined state, makes each slice return its initial
 * values.
 */
const initial = rootReducer(undefined, { type: '@@init' });
const target = { _id: 'a1', title: 'Plant a tree' };
const rows = [{ type: 'join_activity', value: 2, description: 'Join' }];
const clip = 'blob:http://127.0.0.1/clip-1';

describe('the recording slice takes each creator', () => {
  // A row holds a name, the action, its type text and the fields that end up different from the
  // initial slice. The clip row leaves out isRecording because false is already its initial value.
  // Reward figures of 0 and missing ones both end as ''.
  it.each<[string, UnknownAction, string, object]>([
    [
      'a hold begins',
      updateRecordingAndFile(true),
      'UPDATE_DATA',
      { isRecording: true, file: null },
    ],
    ['a clip arrives', updateRecordingAndFile(false, clip), 'UPDATE_DATA', { file: clip }],
    ['a clip is dropped', updateRecordingAndFile(false, false), 'UPDATE_DATA', { file: false }],
    [
      'the camera starts',
      updateRecordingTime(1_700_000_000_000),
      'UPDATE_RECORDING_TIME',
      { startedRecordingTime: 1_700_000_000_000 },
    ],
    ['the fill starts', recordingStartOrEnd(true), 'RECORDING_STATUS', { startOrEnd: true }],
    [
      'the camera records',
      updateRecordingStatus(true),
      'UPDATE_RECORDING_STATUS',
      { recordingStatus: true },
    ],
    [
      'a target is chosen',
      updateActivity(target, true),
      'UPDATE_ACTIVITY',
      { activity: target, hasActivity: true },
    ],
    [
      'the target is cleared',
      updateActivity(null, false),
      'UPDATE_ACTIVITY',
      { activity: null, hasActivity: false },
    ],
    ['a post opens its modal', updateModalStatus(true), 'UPDATE_MODAL', { hasModalOpen: true }],
    ['a post runs', updateUploadingStatus(true), 'UPDATE_UPLOADING', { isUploading: true }],
    ['a post moves on', updateProgress(80), 'UPDATE_PROGRESS', { uploadProgress: 80 }],
    [
      'a reward answers',
      updateRewards(rows, 12.5, 1.5),
      'UPDATE_REWARDS',
      { rewards: rows, rewardsAmount: 12.5, userVuritivityScore: 1.5 },
    ],
    [
      'a reward without figures',
      updateRewards(rows, 0, 0),
      'UPDATE_REWARDS',
      { rewards: rows, rewardsAmount: '', userVuritivityScore: '' },
    ],
    [
      'the rewards are cleared',
      updateRewards([]),
      'UPDATE_REWARDS',
      { rewards: [], rewardsAmount: '', userVuritivityScore: '' },
    ],
  ])('%s', (_, action, type, fields) => {
    expect(action.type).toBe(type);
    const next = rootReducer(initial, action);
    // The comparison covers the whole slice, so a field changed beyond those in the row fails too.
    expect(next.ProgressButtonRedux).toEqual({ ...initial.ProgressButtonRedux, ...fields });
  });

  it('clears the start time, keeping the field', () => {
    const started = rootReducer(initial, updateRecordingTime(5));
    const cleared = rootReducer(started, updateRecordingTime()).ProgressButtonRedux;
    // toHaveProperty wants the key to be present; toEqual would accept a slice that had lost it.
    expect(cleared).toHaveProperty('startedRecordingTime', undefined);
  });

  it('tells an unset target from a cleared one', () => {
    const unset = rootReducer(initial, updateActivity(undefined, false)).ProgressButtonRedux;
    expect(unset).toHaveProperty('activity', undefined);
    // null and undefined are separate values here and the reducer must pass each on as given.
    expect(rootReducer(initial, updateActivity(null, false)).ProgressButtonRedux.activity).toBe(
      null,
    );
  });

  it('sets the options-sheet flag in both slices', () => {
    // One action is answered by two reducers, while the modal slice keeps its very object.
    const next = rootReducer(initial, showOptsSheet(true));
    expect(next.ProgressButtonRedux.showOptsSheet).toBe(true);
    expect(next.generic.showOptsSheet).toBe(true);
    expect(next.modal).toBe(initial.modal);
  });
});

describe('the reset after a post', () => {
  // Leaves a start time of 1000, a running fill and progress at 100, so the reset has something to
  // undo in each.
  const posted = [
    updateRecordingTime(1000),
    recordingStartOrEnd(true),
    updateProgress(100),
    updateRecordingAndFile(false),
  ];

  function postedStore() {
    const store = configureStore({ reducer: rootReducer });
    posted.forEach((action) => store.dispatch(action));
    return store;
  }

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('brings the state back to idle a second later', () => {
    const store = postedStore();
    store.dispatch(resetRecordingLater());
    // 999 ms must change nothing and one more must trigger the reset, which pins the delay to
    // exactly 1000 ms.
    jest.advanceTimersByTime(999);
    expect(store.getState().ProgressButtonRedux.startOrEnd).toBe(true);
    jest.advanceTimersByTime(1);
    // Idle after a post is not quite the initial state: file is false instead of null, and several
    // fields that were absent are now set.
    expect(store.getState().ProgressButtonRedux).toEqual({
      ...initial.ProgressButtonRedux,
      startedRecordingTime: undefined,
      startOrEnd: false,
      uploadProgress: 0,
      hasModalOpen: false,
      isUploading: false,
      file: false,
    });
  });

  // Ways in which a new recording can show itself before the reset is due. In the second row
  // isRecording is false again at the end, so that flag alone would not reveal it, but the start
  // time has moved from 1000 to 2000.
  it.each<[string, UnknownAction[]]>([
    ['a hold has begun', [updateRecordingAndFile(true)]],
    [
      'the camera has started',
      [updateRecordingAndFile(true), updateRecordingTime(2000), updateRecordingAndFile(false)],
    ],
    ['a new clip has arrived', [updateRecordingAndFile(true), updateRecordingAndFile(false, clip)]],
  ])('is cancelled when %s within that second', (_, recording) => {
    const store = postedStore();
    store.dispatch(resetRecordingLater());
    // The new recording comes halfway; the 1000 ms added afterwards reach 1500, well past the
    // moment the reset was due.
    jest.advanceTimersByTime(500);
    recording.forEach((action) => store.dispatch(action));
    const before = store.getState().ProgressButtonRedux;
    jest.advanceTimersByTime(1000);
    // The same object, not merely an equal one: nothing has written to the slice since the
    // recording began.
    expect(store.getState().ProgressButtonRedux).toBe(before);
  });
});
