/**
 * What a permission check or request answers. The app acts on "granted" (allowed) and "blocked"
 * (refused for good: only the system settings can allow it now); anything else is not allowed.
 * "denied" may still be asked for; "unavailable" means the device has no such facility.
 */
export type PermissionResult = 'granted' | 'denied' | 'blocked' | 'unavailable';

export interface PermissionsFacility {
  requestCamera(): Promise<PermissionResult>;
  requestMicrophone(): Promise<PermissionResult>;
  /** Reads without asking. */
  checkCamera(): Promise<PermissionResult>;
  checkMicroPhone(): Promise<PermissionResult>;
  /** Location while the app is in use (coarse location on Android). */
  checkLocationPermissionWhenInUse(): Promise<PermissionResult>;
  readonly isIOS: boolean;
  readonly isAndroid: boolean;
}
