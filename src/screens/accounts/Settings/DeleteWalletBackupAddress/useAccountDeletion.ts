import { isAxiosError } from 'axios';
import { useRef, useState } from 'react';

import { Users } from '@/core/api/users';
import { settledWrite } from '@/core/api/writeAnswers';
import { ErrorHandler } from '@/core/errorHandler';
import { globals } from '@/core/globals';

// The session of a deleted account is refused.
const accountGone = () =>
  Users.getCanJoin().then(
    () => false,
    (error: unknown) => isAxiosError(error) && error.response?.status === 401,
  );

/**
 * Deletes the account on the service, then runs the log-out step, which skips its own request.
 * Any answer but a 200 takes the spinner down with a message: the account stays. An answer lost
 * or unreadable counts as the deletion only when the service then refuses the session.
 */
export function useAccountDeletion(logOutUser: () => Promise<void> | void) {
  const [deleting, setDeleting] = useState(false);
  const running = useRef(false);

  const deleteAccount = async () => {
    if (running.current) return;
    running.current = true;
    setDeleting(true);
    try {
      const answer = await settledWrite(Users.deleteUser(), accountGone);
      if (answer === undefined || answer.status === 200) {
        globals.fromDeleteAccount = true;
        await logOutUser();
      } else {
        ErrorHandler.checkErrorStatus(answer, true);
      }
    } catch (error) {
      ErrorHandler.checkErrorStatus(error);
    }
    running.current = false;
    setDeleting(false);
  };

  return { deleting, deleteAccount: () => void deleteAccount() };
}
