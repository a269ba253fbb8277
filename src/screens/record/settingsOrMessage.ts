import { canOpenAppSettings, openAppSettings } from '@/core/platform/appSettings';
import { translate } from '@/i18n';
import type { TranslationKey } from '@/i18n/locales/en';
import { showToast } from '@/shared/components/toast/toastControl';

/**
 * Sends the user to the app's page in the system settings. Where there is none (a browser) or
 * it cannot open, the user is told where to allow it instead, so a press never does nothing.
 */
export function openSettingsOrTell(message: TranslationKey): void {
  const tell = () => showToast({ type: 'neutral', autoHide: true, text1: translate(message) });
  if (!canOpenAppSettings) {
    tell();
    return;
  }
  openAppSettings().catch(tell);
}
