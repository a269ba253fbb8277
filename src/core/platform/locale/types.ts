export interface LocaleFacility {
  /** The device locale as the platform names it ("es_US", "fr-CA"); empty when it gives none. */
  getDeviceLocale(): string;
}
