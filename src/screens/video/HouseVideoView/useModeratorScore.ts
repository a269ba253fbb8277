import { useEffect, useRef, useState } from 'react';

import { Vurdles } from '@/core/api';
import { failedWrite } from '@/core/api/writeAnswers';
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
 * when the service refuses it; an answer lost or unreadable keeps it only when the score read
 * again shows it. One score at a time.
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
      const held =
        failedWrite(error) === 'unknown'
          ? await Vurdles.validateVurdleScore(vurdleId).then(
              ({ data }) => data.score,
              () => before,
            )
          : before;
      if (held === next) return;
      if (mounted.current) setCurrent(held);
      ErrorHandler.checkErrorStatus(error);
    } finally {
      busy.current = false;
    }
  }

  return { current, score };
}
