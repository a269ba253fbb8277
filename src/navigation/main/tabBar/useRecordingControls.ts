import { useEffect, useState } from 'react';
import { DeviceEventEmitter } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/store';
import { updateRecordingAndFile, type RecordedFile } from '@/core/store/actions';

// The camera page's zoom, 0 to 1, as a record button's finger height sets it.
export const ZOOM_EVENT = 'zoomInOutHome';

export interface RecordingControlsInput {
  setIsRecordingMain?: (recording: boolean) => void;
  setIsCameraButtonProcessing: (ready: boolean) => void;
}

/**
 * The start, stop and cancel that the record buttons call, and the recorded file that this bar
 * holds while it waits to be posted.
 */
export function useRecordingControls({
  setIsRecordingMain,
  setIsCameraButtonProcessing,
}: RecordingControlsInput) {
  const dispatch = useAppDispatch();
  const storeFile = useAppSelector((state) => state.ProgressButtonRedux.file);
  const [file, setFile] = useState<RecordedFile>(storeFile || null);
  const [seenFile, setSeenFile] = useState(storeFile);
  // a recording that this bar started and whose file has not arrived yet
  const [startedHere, setStartedHere] = useState(false);

  if (storeFile !== seenFile) {
    setSeenFile(storeFile);
    setFile(storeFile || null);
    if (storeFile) setStartedHere(false);
  }

  useEffect(() => {
    if (!storeFile) return;
    setIsRecordingMain?.(false);
    DeviceEventEmitter.emit(ZOOM_EVENT, { value: 0 });
  }, [storeFile, setIsRecordingMain]);

  const startRecording = () => {
    setIsRecordingMain?.(true);
    setStartedHere(true);
    dispatch(updateRecordingAndFile(true));
  };
  const stopRecording = () => dispatch(updateRecordingAndFile(false, file));
  const cancelRecording = () => {
    setFile(null);
    dispatch(updateRecordingAndFile(false, false));
    setIsCameraButtonProcessing(false);
  };

  return { file, setFile, startedHere, startRecording, stopRecording, cancelRecording };
}
