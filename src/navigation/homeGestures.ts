import type { GenericState } from '@/core/store';

import { ScreenNames as N } from './screenNames';

export type GestureFlags = Pick<GenericState, 'tutorial' | 'showSubModal' | 'showPassportModal'>;

// The tour's last step: only after it may a video screen be pulled down to close.
export const TOUR_DONE = 13;

/** Whether each pull-down-to-close video route may be closed by the gesture now. */
export function videoGestures({ tutorial, showSubModal, showPassportModal }: GestureFlags) {
  const tourDone = tutorial === TOUR_DONE;
  return {
    [N.VIDEO_SCREEN]: !showPassportModal,
    [N.VIDEO_SCREEN_ACTIVITY]: tourDone && !showSubModal && !showPassportModal,
    [N.VIDEO_SCREEN_ACTIVITY2]: tourDone && !showPassportModal,
    [N.VIDEO_SCREEN_ACTIVITY3]: tourDone && !showPassportModal,
    [N.VIDEO_SCREEN_VURDLERES]: !showPassportModal,
  };
}
