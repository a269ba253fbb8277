import { useEffect, useRef, useState } from 'react';

import { ErrorHandler } from '@/core/errorHandler';
import {
  isReportScore,
  sendStamp,
  showReported,
  stampChange,
  validationTypes,
  type CurrentStamp,
} from '@/screens/video/StampOverlay';

export type ModeratorScore = 'low' | 'unsure' | 'report' | 'notrelevant';

/**
 * A moderator's score on one video of the moderation list: shown at once, undone with a message
 * when the service refuses it. One score at a time.
 */
export function useModeratorScore(vurdleId: string) {
  const [current, setCurrent] = useState<CurrentStamp>(validationTypes.NONE);
  const busy = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  async function score(pressed: ModeratorScore) {
    if (busy.current) return;
    busy.current = true;
    const before = current;
    const { next, method } = stampChange(before, pressed);
    setCurrent(next);
    try {
      await sendStamp(vurdleId, method, pressed);
      if (method !== 'DELETE' && isReportScore(pressed)) showReported();
    } catch (error) {
      if (mounted.current) setCurrent(before);
      ErrorHandler.checkErrorStatus(error);
    } finally {
      busy.current = false;
    }
  }

  return { current, score };
}
