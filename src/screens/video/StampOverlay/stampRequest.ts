/*
 * Picks the service call for a stamp change and shows the message after a report. Failures aren't
 * caught here, so the caller has to handle the rejected promise.
 */
import { Vurdles } from '@/core/api';
import type { StampScore } from '@/core/types/stamps';
import { translate } from '@/i18n';
import { showToast } from '@/shared/components/toast/toastControl';

import type { StampChange } from './stampMoves';

/** Tells the service of a stamp given, changed or taken back. */
export function sendStamp(vurdleId: string, method: StampChange['method'], score: StampScore) {
  // A removal needs only the video, so `score` is ignored.
  if (method === 'DELETE') return Vurdles.removeVurdleScore(vurdleId);
  return method === 'POST'
    ? Vurdles.scoreVurdle(vurdleId, score)
    : Vurdles.changeVurdleScore(vurdleId, score);
}

export function showReported(): void {
  showToast({
    type: 'neutralNew',
    autoHide: true,
    text1: translate('videoScreen.report'),
    text2: translate('videoScreen.reportSucess'),
  });
}
