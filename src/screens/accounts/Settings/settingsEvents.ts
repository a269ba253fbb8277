import { firebaseEvents } from '@/core/platform/analytics';

export const SETTINGS_SCREEN_EVENT = 'SettingsScreen';

/** Logs a press of the settings screen under its name. */
export function logSettingsPress(press: string): void {
  void firebaseEvents.customEvent(SETTINGS_SCREEN_EVENT, { press });
}
