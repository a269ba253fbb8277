import { useCallback, useState } from 'react';

import type { RecordingTarget } from '@/core/types/activity';
import type { Activity } from '@/core/types/feed';

/** The selection pulse lasts this long; the camera page opens its selection as it starts. */
export const SELECTION_PULSE_MS = 1000;

/** What the main screen keeps for the camera page and the record buttons under it. */
export function useCameraPage() {
  // an activity handed back to record into; left behind when the pager leaves the camera
  const [cameraTarget, setCameraTarget] = useState<Activity | null>(null);
  const [cameraReady, setIsCameraButtonProcessing] = useState(false);
  const [recordingMain, setIsRecordingMain] = useState(false);
  // the camera page's positive/negative switch
  const [vurditiveActivity, setVurditiveActivity] = useState(false);
  const [selectedActivity, setMainScreenActivity] = useState<RecordingTarget | null>(null);
  const [joinLimitNoticeOpen, onUpdateState] = useState(false);
  const [openModal, setOpenModal] = useState(false);

  const onPressModalHeader = useCallback(() => {
    setOpenModal(true);
    setTimeout(() => setOpenModal(false), SELECTION_PULSE_MS);
  }, []);
  const clearCameraTarget = useCallback(() => setCameraTarget(null), []);

  return {
    cameraTarget,
    setCameraTarget,
    clearCameraTarget,
    cameraReady,
    setIsCameraButtonProcessing,
    recordingMain,
    setIsRecordingMain,
    vurditiveActivity,
    setVurditiveActivity,
    selectedActivity,
    setMainScreenActivity,
    joinLimitNoticeOpen,
    onUpdateState,
    openModal,
    onPressModalHeader,
  };
}
