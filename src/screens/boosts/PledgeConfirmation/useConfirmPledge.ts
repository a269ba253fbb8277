import { useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { Activities, Users } from '@/core/api';
import { pouchDebit } from '@/core/api/pouchDebit';
import { ErrorHandler } from '@/core/errorHandler';
import { updateUserBalance } from '@/core/helpers';
import { firebaseEvents } from '@/core/platform/analytics';
import { useAppDispatch, type AppStore } from '@/core/store';
import { createSendAttempts } from '@/core/api/sendAttempts';
import { failedWrite } from '@/core/api/writeAnswers';

const ignore = () => undefined;

export interface ConfirmPledgeInputs {
  amount: number;
  activityId: string;
  onPledge: () => void;
  setAddedBoost?: (amount: number) => void;
}

/**
 * The Confirm press: one gift at a time, under a key that a retry after a failure reuses, so a
 * gift whose answer was lost is not given twice. A lost or unreadable answer counts as given
 * only when the pouch, read again, shows the coins gone.
 */
export function useConfirmPledge({
  amount,
  activityId,
  onPledge,
  setAddedBoost,
}: ConfirmPledgeInputs) {
  const dispatch = useAppDispatch();
  const store = useStore() as AppStore;
  const [loading, setLoading] = useState(false);
  const running = useRef(false);
  const [attempts] = useState(createSendAttempts);

  const confirmPledge = async () => {
    if (running.current) return;
    running.current = true;
    setLoading(true);
    const key = attempts.keyFor(`${activityId} ${amount}`);
    const before = store.getState().user.user?.balance;
    const given = await Activities.pledgeActivity(amount, activityId, key).then(
      () => true,
      async (error: unknown) => {
        if (failedWrite(error) === 'unknown' && (await pouchDebit(before, amount)).moved)
          return true;
        ErrorHandler.checkErrorStatus(error);
        return false;
      },
    );
    running.current = false;
    setLoading(false);
    if (!given) return;
    attempts.succeeded();
    void Users.getProfile().then(
      (profile) => updateUserBalance(dispatch, store.getState().user.user, profile),
      ignore,
    );
    const userName = store.getState().user.user?.userName ?? '';
    void firebaseEvents.logEvent('PledgeVUR', userName).catch(ignore);
    onPledge();
    setAddedBoost?.(amount);
  };

  return { loading, confirmPledge };
}
