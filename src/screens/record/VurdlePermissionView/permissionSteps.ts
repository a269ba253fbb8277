import { globals } from '@/core/globals';
import { getLocation } from '@/core/location';
import { watchServices } from '@/core/platform/location';
import {
  checkCamera,
  checkLocationPermissionWhenInUse,
  checkMicroPhone,
  isIOS,
  type PermissionResult,
} from '@/core/platform/permissions';
import type { AppStore } from '@/core/store';
import { permissionChange } from '@/core/store/actions';
import { translate } from '@/i18n';
import { showToast } from '@/shared/components/toast/toastControl';

import { savePosition } from '../savePosition';
import { openSettingsOrTell } from '../settingsOrMessage';

type Store = Pick<AppStore, 'dispatch' | 'getState'>;
type Dispatch = AppStore['dispatch'];

export type MediaPermission = 'camera' | 'microphone';

const flags = {
  camera: 'permissionCameraPhone',
  microphone: 'permissionMicroPhone',
} as const satisfies Record<MediaPermission, keyof typeof globals>;

const turnedOff = {
  camera: 'cameraPage.cameraOff',
  microphone: 'cameraPage.microphoneOff',
} as const;

const ignore = () => undefined;

/**
 * Takes a camera or microphone answer into the permission flags and tells every camera to look
 * again. After a press, an answer that no prompt can change leads on: to the settings, or to a
 * message where there are none or there is no device at all.
 */
export function applyMediaResult(
  kind: MediaPermission,
  result: PermissionResult,
  dispatch: Dispatch,
  pressed = false,
): void {
  globals[flags[kind]] = result === 'granted';
  if (pressed && result === 'blocked') openSettingsOrTell(turnedOff[kind]);
  if (pressed && result === 'unavailable')
    showToast({ type: 'neutral', autoHide: true, text1: translate('cameraPage.noDevice') });
  dispatch(permissionChange());
}

/**
 * Reads one position. With one, it is saved (not waited for) and location counts as allowed and
 * on; without one, a press leads to the settings or to a message.
 */
export async function readAndSavePosition(store: Store, pressed = false): Promise<void> {
  const position = await getLocation();
  if (!position) {
    if (pressed) openSettingsOrTell('cameraPage.locationOff');
    return;
  }
  void savePosition(store, position, { languageCode: globals.localLanguage || 'en' });
  globals.permissionLocation = true;
  globals.phoneLocationStatus = true;
  store.dispatch(permissionChange());
}

// the first report of the services state, and no more
function locationServicesOn(): Promise<boolean> {
  return new Promise((resolve) => {
    const stop = watchServices((enabled) => {
      queueMicrotask(() => stop());
      resolve(enabled);
    });
  });
}

const locationAllowed = async () => (await checkLocationPermissionWhenInUse()) === 'granted';

// iOS may have turned location services off meanwhile; elsewhere their state is kept by the
// watcher at the root, and only the permission is read again.
function checkLocation(dispatch: Dispatch): void {
  if (isIOS) {
    locationServicesOn().then((enabled) => {
      globals.phoneLocationStatus = enabled;
      locationAllowed().then((allowed) => {
        globals.permissionLocation = allowed;
        dispatch(permissionChange());
      }, ignore);
      dispatch(permissionChange());
    }, ignore);
    return;
  }
  locationAllowed().then((allowed) => {
    globals.permissionLocation = allowed;
    dispatch(permissionChange());
  }, ignore);
}

/** On a return to the front: every right read again, each applied as it answers. */
export function checkAllAgain(dispatch: Dispatch): void {
  checkMicroPhone().then((result) => applyMediaResult('microphone', result, dispatch), ignore);
  checkCamera().then((result) => applyMediaResult('camera', result, dispatch), ignore);
  checkLocation(dispatch);
}
