import { useEffect } from 'react';

import { Users } from '@/core/api';
import { useAppDispatch } from '@/core/store';
import { withdrawLimitData } from '@/core/store/actions';

const ignore = () => undefined;

/** Reads the withdraw limits into the store as an amount stage opens; a failure keeps the old. */
export function useFreshWithdrawLimits() {
  const dispatch = useAppDispatch();
  useEffect(() => {
    Users.getWithdrawLimit().then(({ data }) => dispatch(withdrawLimitData(data)), ignore);
  }, [dispatch]);
}
