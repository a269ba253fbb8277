/*
 * Registers a new user with a PUT and hands the answer to openSession, which checks and stores it
 * and fills the user slice, before the event is logged and the gas balance read is started without
 * waiting.
 */
import { instance } from '@/core/api/instance';
import { amplitudeClient, amplitudeEvents } from '@/core/platform/analytics';
import { setSignedUpUser } from '@/core/store/actions';
import { Toast } from '@/shared/components/toast';

import { failedResponseOf } from './failedResponse';
import { openSession, startGasBalanceRead } from './openSession';
import { signUpFailureText } from './signUpFailureText';
import type { AccountDispatch, SignUpBody, SignUpResult } from './types';

// Sign-up never rejects; a failure is shown as a toast and resolved as "error".
export async function createUser(
  body: SignUpBody,
  dispatch: AccountDispatch,
): Promise<SignUpResult> {
  try {
    const answer = await instance.put<unknown>('/users', body);
    const user = await openSession(answer.data, dispatch, setSignedUpUser);
    amplitudeClient.logEvent(amplitudeEvents.accountCreated, { userName: user.userName });
    startGasBalanceRead(user, dispatch);
    return { requestStatus: 'success', data: user };
  } catch (error) {
    // Undefined when the request got no answer or a later step threw, such as storing the session;
    // the toast text and the result then work from undefined.
    const errorAnswer = failedResponseOf(error)?.data;
    Toast.show({
      type: 'error',
      autoHide: true,
      text1: 'Error',
      text2: signUpFailureText(errorAnswer),
    });
    return { requestStatus: 'error', data: errorAnswer };
  }
}
