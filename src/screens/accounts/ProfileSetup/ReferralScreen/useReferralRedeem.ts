import { isAxiosError } from 'axios';
import { useRef, useState } from 'react';

import { Users } from '@/core/api/users';
import type { ReferralRedeemResult } from '@/core/types/people';

/** Why a redemption failed: the service refused the code, or it could not be asked. */
export type RedeemFailure = 'notFound' | 'unreachable';

export interface RedeemState {
  loading: boolean;
  /** The redeemed referral; once there is one, it stays. */
  referral: ReferralRedeemResult | null;
  failure: RedeemFailure | null;
}

// Only an answer of the service about the code says that the code is wrong; no answer, or a
// failing service, says nothing about it.
function failureOf(error: unknown): RedeemFailure {
  const status = isAxiosError(error) ? error.response?.status : undefined;
  return status !== undefined && status < 500 ? 'notFound' : 'unreachable';
}

/**
 * Redeems a referral code at most once per screen. A code is sent only when it differs from
 * the one sent last and nothing is under way; after a failure that was not the code's fault,
 * the same code may be sent again.
 */
export function useReferralRedeem() {
  const [state, setState] = useState<RedeemState>({
    loading: false,
    referral: null,
    failure: null,
  });
  const lastCode = useRef('');
  const busy = useRef(false);
  const redeemed = useRef(false);

  const submit = async (code: string) => {
    if (redeemed.current || busy.current || code === lastCode.current) return;
    busy.current = true;
    lastCode.current = code;
    setState((current) => ({ ...current, loading: true }));
    try {
      const { data } = await Users.getReferralRedeem(code);
      redeemed.current = true;
      setState({ loading: false, referral: data, failure: null });
    } catch (error) {
      const failure = failureOf(error);
      if (failure === 'unreachable') lastCode.current = '';
      setState({ loading: false, referral: null, failure });
    } finally {
      busy.current = false;
    }
  };

  return { ...state, submit };
}
