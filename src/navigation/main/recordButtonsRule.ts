/*
 * Blocks recording on each page for a flagged user or an unready camera, and on the camera page
 * also for missing permissions or an open join limit notice.
 */
import { CAMERA_PAGE, type MainPage } from './pages';

export interface RecordButtonsInputs {
  page: MainPage;
  flaggedUser: boolean;
  permissionsGranted: boolean;
  joinLimitNoticeOpen: boolean;
  cameraReady: boolean;
}

/** Whether the record buttons are held disabled. */
export function recordButtonsDisabled({
  page,
  flaggedUser,
  permissionsGranted,
  joinLimitNoticeOpen,
  cameraReady,
}: RecordButtonsInputs): boolean {
  const onCamera = page === CAMERA_PAGE;
  return flaggedUser || (onCamera && (!permissionsGranted || joinLimitNoticeOpen)) || !cameraReady;
}
