import { CameraPanel } from './CameraPanel';

export interface CameraProps {
  /** The main screen pager's page: the camera runs on page 0 only. */
  currentPage: number;
  /** The place shown on the camera and on the clip, or false. */
  selectedLocation?: string | false;
  /** Called once the camera can record: the host may enable its record button then. */
  setIsCameraButtonProcessing?: () => void;
}

/** The camera page's camera view. */
export function Camera(props: CameraProps) {
  return <CameraPanel member="page" {...props} />;
}
