import { translate } from '@/i18n';
import { showToast } from '@/shared/components/toast/toastControl';

interface FailureAnswer {
  response?: { status?: unknown; data?: { message?: unknown } | null } | null;
}

// The service's own words, only for a request it refused as invalid.
export function serverMessage(error: unknown): string | undefined {
  const response = (error as FailureAnswer | null | undefined)?.response;
  if (response?.status !== 400) return undefined;
  const message = response.data?.message;
  if (typeof message === 'string') return message || undefined;
  if (Array.isArray(message) && message.length > 0) return String(message[0] ?? '') || undefined;
  return undefined;
}

/** The words a failed request is told with: the service's own for a 400, else the common text. */
export function failureText(error: unknown): string {
  return serverMessage(error) ?? translate('globalMessage.commonError');
}

// Turns a failed request of a user's action into one toast; never throws.
export const ErrorHandler = {
  checkErrorStatus(error: unknown, forceCommon = false): void {
    const common = translate('globalMessage.commonError');
    const message = serverMessage(error);
    if (message !== undefined || forceCommon) {
      showToast({ type: 'error', autoHide: true, text1: forceCommon ? common : message });
      return;
    }
    showToast({ type: 'neutral', autoHide: true, text1: common });
  },
};
