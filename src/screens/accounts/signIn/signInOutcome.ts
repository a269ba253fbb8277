import type { SessionUser, SignInResult } from '@/core/account';

/** What a sign-in leads to: the home page, the profile set-up, or a retry. */
export type SignInOutcome =
  | { road: 'home'; user: SessionUser }
  // the service knows no account for this wallet
  | { road: 'setUp' }
  | { road: 'failed' };

const NO_ACCOUNT = 404;

export function signInOutcome(result: SignInResult): SignInOutcome {
  if (result.requestStatus === 'success') return { road: 'home', user: result.data };
  return result.response?.status === NO_ACCOUNT ? { road: 'setUp' } : { road: 'failed' };
}
