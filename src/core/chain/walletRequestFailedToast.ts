/*
 * Shows a self-hiding error toast, with the English sentence standing in when the key has no
 * translation.
 */
import Toast from 'react-native-toast-message';

import { i18n } from '@/i18n';

const key = 'topUpVur.transactionFailed';
const english = 'Oops. The request in your external wallet app was not completed.';

export function showWalletRequestFailed(): void {
  Toast.show({ type: 'error', autoHide: true, text1: i18n.t(key, { defaultValue: english }) });
}
