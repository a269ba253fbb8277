import { globals } from '@/core/globals';

/** Camera, microphone and location allowed, and location services on. */
export function allPermissionsGranted(): boolean {
  return Boolean(
    globals.permissionCameraPhone &&
    globals.permissionMicroPhone &&
    globals.permissionLocation &&
    globals.phoneLocationStatus,
  );
}
