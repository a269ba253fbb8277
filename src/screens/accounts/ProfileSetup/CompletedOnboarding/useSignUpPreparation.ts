import { useEffect, useState } from 'react';

import { useOutsideWallet } from '@/core/platform/outsideWallet';

import type { OnboardingUserData } from '../onboardingUserData';
import { prepareSignUp, type PreparedSignUp } from './prepareSignUp';

/**
 * Prepares the sign-up on arrival and again whenever the outside wallet's account changes; a
 * preparation overtaken by a later one is dropped. Null until one has found a wallet address.
 */
export function useSignUpPreparation(userData: OnboardingUserData): PreparedSignUp | null {
  const { isConnected, accounts } = useOutsideWallet();
  const outsideAccount = isConnected ? accounts[0] : undefined;
  const [prepared, setPrepared] = useState<PreparedSignUp | null>(null);

  useEffect(() => {
    let current = true;
    prepareSignUp(userData, outsideAccount).then(
      (next) => {
        // without an address, what an earlier run prepared stands
        if (current && next) setPrepared(next);
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [userData, outsideAccount]);

  return prepared;
}
