import { useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { Activities, Users } from '@/core/api';
import { ErrorHandler } from '@/core/errorHandler';
import { updateUserBalance } from '@/core/helpers';
import { firebaseEvents } from '@/core/platform/analytics';
import { useAppDispatch, type AppStore } from '@/core/store';
import { createSendAttempts } from '@/screens/wallet/flow/sendAttempts';

const ignore = () => undefined;

export interface ConfirmPledgeInputs {
  amount: number;
  activityId: string;
  onPledge: () => void;
  setAddedBoost?: (amount: number) => void;
}

/**
 * The Confirm press: one gift at a time, under a key that a retry after a failure reuses, so a
 * gift whose answer was lost is not given twice.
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
    const given = await Activities.pledgeActivity(amount, activityId, key).then(
      () => true,
      (error: unknown) => {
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
