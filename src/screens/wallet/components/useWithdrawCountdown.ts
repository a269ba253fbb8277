import { useEffect, useState } from 'react';

import { Users } from '@/core/api';
import { CountDownWithdraw, type HoursLeft } from '@/core/format';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { withdrawLimitData } from '@/core/store/actions';

const ignore = () => undefined;

/**
 * Asks for the withdraw limits at every visit of an amount stage, and tells the time left until
 * the first pending withdrawal, taken once per change of the stored limits.
 */
export function useWithdrawCountdown() {
  const dispatch = useAppDispatch();
  const limits = useAppSelector((state) => state.generic.withdrawLimitData);
  const [left, setLeft] = useState<HoursLeft>({ hours: 0, minutes: 0 });

  useEffect(() => {
    Users.getWithdrawLimit().then(({ data }) => dispatch(withdrawLimitData(data)), ignore);
  }, [dispatch]);

  useEffect(() => {
    const first = limits?.getUserPendingWithdraws?.[0];
    if (!first) return;
    let current = true;
    void CountDownWithdraw(first.withdrawAvailabe).then((time) => {
      if (current) setLeft(time);
    });
    return () => {
      current = false;
    };
  }, [limits]);

  const pending = limits?.getUserPendingWithdraws?.[0];
  return { ...left, receiveTokenAmount: pending?.receiveTokenAmount };
}
