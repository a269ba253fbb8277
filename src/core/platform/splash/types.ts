export interface SplashFacility {
  /** Keeps the native splash screen up until `hideLater` takes it down. */
  keep(): void;
  /** Takes the native splash screen down a moment after the first screen has been chosen. */
  hideLater(): void;
}
