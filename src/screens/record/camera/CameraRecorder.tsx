/*
 * Joins the camera page's permission check to the shared Recorder, which draws no live camera
 * until granted is true and its screen has focus.
 */
import { useCameraPagePermissions } from './cameraPermissions';
import { Recorder, type RecorderProps } from './Recorder';

export interface CameraRecorderProps extends RecorderProps {
  selectedLocation?: string | false;
}

/** The camera page's live camera and recording. */
export function CameraRecorder(props: CameraRecorderProps) {
  const granted = useCameraPagePermissions();
  return <Recorder {...props} member="page" granted={granted} testID="camera.recorder" />;
}
