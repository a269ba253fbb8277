import { useEffect, useState } from 'react';

import { CountDownWithdraw, type HoursLeft } from '@/core/format';
import { useAppSelector } from '@/core/store';
import type { PendingWithdraw } from '@/core/types/wallet';

const NONE: HoursLeft = { hours: 0, minutes: 0 };

export interface WithdrawCountdown extends HoursLeft {
  // the coins of the first pending withdrawal
  amount: number | undefined;
}

/**
 * The time left until the first pending withdrawal becomes available, worked out whenever the
 * stored limits change; it does not tick while it shows.
 */
export function useWithdrawCountdown(): WithdrawCountdown {
  const limits = useAppSelector((state) => state.generic.withdrawLimitData);
  const first = limits.getUserPendingWithdraws?.[0];
  const [left, setLeft] = useState<{ of: PendingWithdraw; time: HoursLeft } | null>(null);
  useEffect(() => {
    if (!first) return;
    let current = true;
    void CountDownWithdraw(first.withdrawAvailabe).then((time) => {
      if (current) setLeft({ of: first, time });
    });
    return () => {
      current = false;
    };
  }, [first]);
  const time = first && left?.of === first ? left.time : NONE;
  return { ...time, amount: first?.receiveTokenAmount };
}
