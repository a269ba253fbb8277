import { instance } from '@/core/api/instance';
import { setSignInUser } from '@/core/store/actions';

import { failedResponseOf } from './failedResponse';
import { openSession, startGasBalanceRead } from './openSession';
import type { AccountDispatch, LoginBody, SignInResult } from './types';

// Sign-in never rejects and shows nothing: the callers decide what a failure means to the user.
export async function loginUser(body: LoginBody, dispatch: AccountDispatch): Promise<SignInResult> {
  try {
    const answer = await instance.post<unknown>('/users', body);
    const user = await openSession(answer.data, dispatch, setSignInUser);
    startGasBalanceRead(user, dispatch);
    return { requestStatus: 'success', data: user };
  } catch (error) {
    return { requestStatus: 'failure', response: failedResponseOf(error) };
  }
}
