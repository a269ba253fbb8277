import { loginUser } from '@/core/account';
import { parseWalletSignature } from '@/core/chain/loginMessage';
import type { AppDispatch } from '@/core/store';
import type { Activity } from '@/core/types/feed';

import { firstFeedPage } from './firstFeedPage';

// The sign-in with the stored wallet signature and what follows it. It needs the chain and REST
// modules, so the launch check fetches it, with the rest of the deferred app, only for a
// returning user.
export type StoredSignInResult =
  | { outcome: 'signed-in'; activities?: Activity[] }
  // the service answered and refused, or the stored signature is unreadable
  | { outcome: 'refused' }
  // no answer, or the service failed: the stored wallet may well be good
  | { outcome: 'unreachable' };

const failedOnTheWay = (status: number | undefined) => status === undefined || status >= 500;

export async function signInWithStoredSignature(
  storedSignature: string,
  dispatch: AppDispatch,
): Promise<StoredSignInResult> {
  const signedMsg = parseWalletSignature(storedSignature);
  if (!signedMsg) return { outcome: 'refused' };
  const result = await loginUser({ signedMsg }, dispatch);
  if (result.requestStatus === 'success') {
    return { outcome: 'signed-in', activities: await firstFeedPage() };
  }
  return failedOnTheWay(result.response?.status)
    ? { outcome: 'unreachable' }
    : { outcome: 'refused' };
}
