import { useEffect, useState } from 'react';

import { DeviceConstants } from '@/core/device';

/** 0 content shown, 1 only the loading animation, 2 the content without the feed. */
export type CurtainState = 0 | 1 | 2;

const FIRST_STEP_MS = 350;
const LAST_STEP_MS = 1000;

/**
 * On iOS a screen that opens to join, or inside a video sheet, first shows only the loading
 * animation and lifts it in steps once the sheet has settled; elsewhere it shows at once.
 */
export function useCurtain(detail: boolean, isAddVurdle: boolean, activities: unknown) {
  const [state, setState] = useState<CurtainState>(() =>
    DeviceConstants.isIOS && (isAddVurdle || detail) ? 1 : 0,
  );
  const down = state !== 0;
  useEffect(() => {
    if (!down) return;
    if (detail && !isAddVurdle) {
      const timer = setTimeout(() => setState(0), FIRST_STEP_MS);
      return () => clearTimeout(timer);
    }
    const first = setTimeout(() => setState(2), FIRST_STEP_MS);
    const last = setTimeout(() => setState(0), LAST_STEP_MS);
    return () => {
      clearTimeout(first);
      clearTimeout(last);
    };
  }, [activities, detail, isAddVurdle, down]);
  return state;
}
