import { amplitudeClient } from '@/core/platform/analytics';
import type { UserAction } from '@/core/store/actions';

import { getMatic_Balance } from './gasBalance';
import { checkSessionAnswer } from './sessionAnswer';
import { storeSession } from './sessionStorage';
import type { AccountDispatch, SessionUser } from './types';

// What sign-up and sign-in share once the service has answered: the token and the chain
// settings go to storage first, then the user slice takes the record, then analytics its id.
export async function openSession(
  data: unknown,
  dispatch: AccountDispatch,
  successAction: (user: SessionUser) => UserAction,
): Promise<SessionUser> {
  const user = checkSessionAnswer(data);
  await storeSession(user);
  dispatch(successAction(user));
  amplitudeClient.setUserId(user._id);
  return user;
}

export function startGasBalanceRead(user: SessionUser, dispatch: AccountDispatch): void {
  getMatic_Balance(user.walletAddress, user.appConfig.web3.node, dispatch);
}
