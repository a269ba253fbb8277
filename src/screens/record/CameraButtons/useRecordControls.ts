import { useRef } from 'react';

import { useAppDispatch } from '@/core/store';
import { recordingStartOrEnd, updateRecordingTime, type RecordedFile } from '@/core/store/actions';
import { translate } from '@/i18n';
import { Colors } from '@/shared/theme';

import type { CameraEventLog } from './cameraEvents';
import { useBusyFlag } from './useBusyFlag';

interface RecordControlsOptions {
  event: CameraEventLog;
  startRecording?: () => void;
  stopRecording: () => void;
  cancelRecording?: () => void;
  setFile: (file: RecordedFile) => void;
}

/**
 * What both camera button sets do with the record button and the retake: one start per hold,
 * each step logged; a retake drops the file and resets the recording state.
 */
export function useRecordControls({
  event,
  startRecording,
  stopRecording,
  cancelRecording,
  setFile,
}: RecordControlsOptions) {
  const dispatch = useAppDispatch();
  const started = useRef(false);
  const { flag, busy } = useBusyFlag();

  const onStart = () => {
    event('StartRecording');
    if (started.current) return;
    started.current = true;
    startRecording?.();
  };
  const onFinish = () => {
    event('EndRecording');
    started.current = false;
    stopRecording();
  };
  const retake = () => {
    setFile(null);
    cancelRecording?.();
    dispatch(updateRecordingTime());
    dispatch(recordingStartOrEnd(false));
  };
  return { onStart, onFinish, retake, flag, busy };
}

/** The record button's look in both sets: white text on the activity's colour, no text held. */
export const recordButtonLook = (color: string) =>
  ({
    text: translate('vurdleActivityScreen.record'),
    textOverlay: '',
    textColor: Colors.WHITE,
    textColorOverlay: Colors.WHITE,
    overlayColor: Colors.DROP_SHADOW,
    pressType: 'LONG',
    initBackgroundColor: color,
    backgroundColor: color,
  }) as const;
