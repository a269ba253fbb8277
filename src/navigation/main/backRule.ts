import { CAMERA_PAGE, HOME_PAGE, PASSPORT_PAGE, type MainPage } from './pages';

export interface BackState {
  page: MainPage;
  // a sheet or modal is open over the screen
  modal: boolean;
  // a recorded file waits to be posted
  filePending: boolean;
  // camera, microphone, location and location services all allowed
  permissionsGranted: boolean;
}

export type BackAction = 'askToExit' | 'toHomePage' | 'nothing';

/** What the back key does on the main screen; the key is consumed whatever it does. */
export function mainBackAction({
  page,
  modal,
  filePending,
  permissionsGranted,
}: BackState): BackAction {
  if (page === HOME_PAGE) return modal ? 'nothing' : 'askToExit';
  if (page === PASSPORT_PAGE) return 'toHomePage';
  if (page === CAMERA_PAGE && !filePending && permissionsGranted) return 'toHomePage';
  return 'nothing';
}
