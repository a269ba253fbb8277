export interface ScreenCaptureFacility {
  /** Keeps screenshots and screen recordings from showing the app until the release is called. */
  block(): () => void;
}
