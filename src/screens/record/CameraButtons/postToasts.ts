/*
 * Holds the toasts for a failed post: three share a delayed message with a retry hint and differ
 * only in their first line, while `commonError` shows at once.
 */
import { translate } from '@/i18n';
import { showToast } from '@/shared/components/toast/toastControl';
import type { TranslationKey } from '@/i18n/locales/en';

/** A failure of the upload, the create or the overlay's reward is told this long after it. */
export const FAILURE_TOAST_DELAY_MS = 500;

function retryLater(key: TranslationKey) {
  // The texts are translated when the timer fires, not when the failure happens. No timer handle
  // is kept, so a toast cannot be called off.
  setTimeout(
    () =>
      showToast({
        type: 'tomatoToast',
        text1: translate(key),
        text2: translate('vurdleActivityScreen.tap_to_retry'),
        autoHide: true,
        props: { vurdleType: 'fail add vurdle', color: 2 },
      }),
    FAILURE_TOAST_DELAY_MS,
  );
}

export const postToasts = {
  uploadFailed: () => retryLater('vurdleActivityScreen.videoUploadedError'),
  createFailed: () => retryLater('vurdleActivityScreen.createOrJoinActivityError'),
  rewardFailedLater: () => retryLater('vurdleActivityScreen.rewardsError'),
  commonError: () =>
    showToast({ type: 'error', text1: translate('globalMessage.commonError'), autoHide: true }),
};
