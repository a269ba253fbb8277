import { useEffect, useState } from 'react';

import { emitDeviceEvent } from '@/core/deviceEvents';
import { userCheckStatus } from '@/core/helpers/userChecks';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { updateActivity, updateRecordingAndFile, type RecordedFile } from '@/core/store/actions';
import type { RecordingTarget } from '@/core/types/activity';
import type { JoinTarget } from '@/core/types/videoScreen';
import { useLater } from '@/shared/components/video/video-view/useLater';

import { isTakeable, overlayTargetOf, storeTargetOf } from './overlayTarget';

/** A dropped clip leaves the slice this long after the overlay let it go. */
export const FILE_DROP_MS = 500;
/** The tutorial moves on this long after the overlay closed during its step. */
export const TUTORIAL_CLOSE_MS = 1000;

export interface JoinOverlayInput {
  showModal: boolean;
  value: JoinTarget | undefined;
  showTutorial: boolean;
  onClose: () => void;
  onCloseModal: () => void;
}

/**
 * The overlay's state: the activity on screen as the next post's target, the recorded clip,
 * whether the camera may record, and the notice for a flagged user at each show.
 */
export function useJoinOverlay({
  showModal,
  value,
  showTutorial,
  onClose,
  onCloseModal,
}: JoinOverlayInput) {
  const dispatch = useAppDispatch();
  const later = useLater();
  const userSlice = useAppSelector((state) => state.user);
  const slice = useAppSelector((state) => state.ProgressButtonRedux);
  const storeActivity = slice.activity;
  const flagged = userCheckStatus(userSlice);

  // the activity on screen is taken only while the host has left no target in the slice
  const takes = storeActivity == null && isTakeable(value);
  const [target, setTarget] = useState<RecordingTarget | null>(() =>
    takes && value ? overlayTargetOf(value) : null,
  );
  const [seenTarget, setSeenTarget] = useState({ value, storeActivity });
  if (seenTarget.value !== value || seenTarget.storeActivity !== storeActivity) {
    setSeenTarget({ value, storeActivity });
    if (takes && value) setTarget(overlayTargetOf(value));
    else if (storeActivity === undefined) setTarget(null);
  }
  useEffect(() => {
    if (takes && value) dispatch(updateActivity(storeTargetOf(value), true));
  }, [takes, value, dispatch]);

  // the clip follows the slice, and is let go here first when the user drops it
  const [file, setFile] = useState<RecordedFile>(slice.file || null);
  const [seenFile, setSeenFile] = useState(slice.file);
  if (slice.file !== seenFile) {
    setSeenFile(slice.file);
    setFile(slice.file || null);
  }

  const [processing, setProcessing] = useState(false);
  const [cameraReady, setCameraReady] = useState(false);
  const [suspicious, setSuspicious] = useState(false);
  const [seenShow, setSeenShow] = useState(false);
  if (seenShow !== showModal) {
    setSeenShow(showModal);
    if (showModal) {
      setProcessing(false);
      setSuspicious(flagged);
    }
  }

  useEffect(
    () => () => {
      dispatch(updateActivity(undefined, false));
    },
    [dispatch],
  );

  const dropFileLater = () =>
    later(() => dispatch(updateRecordingAndFile(false, false)), FILE_DROP_MS);

  return {
    target,
    file,
    setFile,
    hasActivity: slice.hasActivity,
    processing,
    suspicious,
    closeNotice: () => setSuspicious(false),
    // a flagged user never records; nobody records before the camera is ready
    recordingRefused: flagged || !cameraReady,
    onCameraReady: () => setCameraReady(true),
    onIsProcessing: () => setProcessing(true),
    startRecording: () => dispatch(updateRecordingAndFile(true)),
    stopRecording: () => {
      emitDeviceEvent('zoomInOutDiscovery', { value: 0 });
      dispatch(updateRecordingAndFile(false, file));
    },
    cancelRecording: () => {
      setProcessing(false);
      setFile(null);
      dropFileLater();
      setCameraReady(false);
    },
    close: () => {
      setFile(null);
      dropFileLater();
      if (showTutorial) later(onCloseModal, TUTORIAL_CLOSE_MS);
      onClose();
    },
  };
}
