import type { PermissionResult } from '@/core/platform/permissions/types';

export interface DevicePosition {
  latitude: number;
  longitude: number;
}

export interface LocationFacility {
  /** Asks for location while the app is in use (coarse location on Android). */
  requestPermission(): Promise<PermissionResult>;
  /**
   * One fresh fix, never a cached one. Rejects on a position error, and when the platform has
   * no fix within `timeoutMs`.
   */
  getCurrentPosition(timeoutMs: number): Promise<DevicePosition>;
  /**
   * Reports whether location services are on: once soon after the call, then on every change,
   * until the returned function is called.
   */
  watchServices(listener: (enabled: boolean) => void): () => void;
  /**
   * Asks the system to offer turning location services on. Settles quietly whatever the user
   * answers, and where the platform has no such offer.
   */
  offerToEnableServices(): Promise<void>;
}
