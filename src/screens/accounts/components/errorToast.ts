import { translate } from '@/i18n';
import { Toast } from '@/shared/components';

/** The plain failure notice of the sign-in roads. */
export function showErrorToast(): void {
  Toast.show({ type: 'error', text1: translate('editPassportScreen.error') });
}
