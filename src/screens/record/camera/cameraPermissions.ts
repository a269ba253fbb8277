import { useEffect, useState } from 'react';

import { globals } from '@/core/globals';
import { useAppSelector } from '@/core/store';

// The camera runs only with the camera, the microphone, location and location services allowed.
function allGranted(): boolean {
  return Boolean(
    globals.permissionCameraPhone &&
    globals.permissionMicroPhone &&
    globals.permissionLocation &&
    globals.phoneLocationStatus,
  );
}

/** The camera page's camera: the permission flags as they are, read again at each change. */
export function useCameraPagePermissions(): boolean {
  // flipped after every permission answer, so that the flags are read again
  useAppSelector((state) => state.modal.permissionChange);
  return allGranted();
}

const MOUNT_DELAY_MS = 200;
const REMOUNT_DELAY_MS = 400;

/**
 * The join overlay's camera comes 200 ms after the permissions are all granted. After a missing
 * permission was granted it comes, goes 200 ms later and comes back 400 ms after that, so that
 * the camera starts afresh with its new rights.
 */
export function useOverlayCameraPermissions(): boolean {
  const permissionChange = useAppSelector((state) => state.modal.permissionChange);
  const all = allGranted();
  const [mounted, setMounted] = useState(false);
  const [seenAll, setSeenAll] = useState(all);

  // a missing permission removes the camera at once
  if (seenAll !== all) {
    setSeenAll(all);
    if (!all) setMounted(false);
  }

  useEffect(() => {
    if (!all) {
      globals.cameraPermissionNotSet = true;
      return;
    }
    const timers: ReturnType<typeof setTimeout>[] = [];
    const later = (ms: number, step: () => void) => timers.push(setTimeout(step, ms));
    later(MOUNT_DELAY_MS, () => {
      setMounted(true);
      if (!globals.cameraPermissionNotSet) return;
      later(MOUNT_DELAY_MS, () => {
        setMounted(false);
        later(REMOUNT_DELAY_MS, () => {
          setMounted(true);
          globals.cameraPermissionNotSet = false;
        });
      });
    });
    return () => timers.forEach(clearTimeout);
  }, [all, permissionChange]);

  return all && mounted;
}
