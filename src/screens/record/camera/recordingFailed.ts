/*
 * Puts the recording state back to idle in the two places that hold it, the mutable globals and
 * the store, and ends with the common error toast.
 */
import { globals } from '@/core/globals';
import {
  recordingStartOrEnd,
  updateRecordingAndFile,
  updateRecordingStatus,
  updateRecordingTime,
} from '@/core/store/actions';
import type { AppDispatch } from '@/core/store/createAppStore';
import { translate } from '@/i18n';
import { Toast } from '@/shared/components/toast';

/** A recording that could not start or be saved: nothing may stay "recording". */
export function recordingFailed(dispatch: AppDispatch): void {
  // The store actions do not touch these flags in this function, so they are cleared by hand.
  globals.isStartRecording = false;
  globals.startCameraRecording = false;
  dispatch(updateRecordingAndFile(false));
  dispatch(updateRecordingStatus(false));
  dispatch(updateRecordingTime());
  dispatch(recordingStartOrEnd(false));
  Toast.show({ type: 'error', text1: translate('globalMessage.commonError') });
}
