export interface DeviceAuthFacility {
  /**
   * Asks the person holding the device to prove they own it (fingerprint, face or the device's
   * code), where the device has such a lock set up. Resolves true when they did, or when the
   * device has no lock to ask for; false when they cancelled or failed.
   */
  confirmOwner(reason: string): Promise<boolean>;
}
