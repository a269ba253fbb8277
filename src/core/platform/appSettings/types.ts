export interface AppSettingsFacility {
  /** Whether the platform has a settings page for the app to send people to. */
  readonly canOpenAppSettings: boolean;
  /** Opens the app's page in the system settings; rejects where there is none. */
  openAppSettings(): Promise<void>;
}
