import { useEffect, useEffectEvent } from 'react';

import { useAppSelector } from '@/core/store';

import { resendPendingRecords } from './resendPendingRecords';

/** Once per opening of the pouch: the records that a chain step still owes the service. */
export function useResendPendingRecords(onRecorded: () => void): void {
  const user = useAppSelector((state) => state.user.user);
  const resend = useEffectEvent(() => {
    const node = user?.appConfig?.web3?.node;
    if (!user || !node) return;
    void resendPendingRecords(user._id, node).then((count) => {
      if (count > 0) onRecorded();
    });
  });
  useEffect(() => resend(), []);
}
