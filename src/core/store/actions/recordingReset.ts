import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import type { ProgressButtonState } from '../reducers/progressButtonReducer';
import type { AppState } from '../rootReducer';
import {
  recordingStartOrEnd,
  updateModalStatus,
  updateProgress,
  updateRecordingAndFile,
  updateRecordingTime,
  updateUploadingStatus,
} from './progressButtonActions';

/** How long after a finished post the recording state goes back to idle. */
export const RECORDING_RESET_DELAY_MS = 1000;

// A recording asked for, under way or delivered since the reset was scheduled belongs to the
// next post: resetting then would wipe its start time, its fill or its clip.
function recordedSince(then: ProgressButtonState, now: ProgressButtonState): boolean {
  return (
    now.isRecording ||
    now.recordingStatus ||
    now.startedRecordingTime !== then.startedRecordingTime ||
    (typeof now.file === 'string' && now.file !== then.file)
  );
}

/**
 * Brings the recording and upload state back to idle after a post, unless a new recording has
 * begun by then, which cancels the reset.
 */
export const resetRecordingLater =
  (delayMs = RECORDING_RESET_DELAY_MS): ThunkAction<void, AppState, unknown, UnknownAction> =>
  (dispatch, getState) => {
    const then = getState().ProgressButtonRedux;
    setTimeout(() => {
      if (recordedSince(then, getState().ProgressButtonRedux)) return;
      dispatch(updateModalStatus(false));
      dispatch(updateUploadingStatus(false));
      dispatch(updateProgress(0));
      dispatch(updateRecordingTime());
      dispatch(recordingStartOrEnd(false));
      dispatch(updateRecordingAndFile(false, false));
    }, delayMs);
  };
