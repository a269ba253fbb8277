import { useOverlayCameraPermissions } from './cameraPermissions';
import { Recorder, type RecorderProps } from './Recorder';

export interface CameraRecorderVideoProps extends RecorderProps {
  isShowModal?: boolean;
}

/** The join overlay's live camera and recording; no place is shown on it. */
export function CameraRecorderVideo(props: CameraRecorderVideoProps) {
  const granted = useOverlayCameraPermissions();
  return <Recorder {...props} member="overlay" granted={granted} testID="joinCamera.recorder" />;
}
