import { useRef, useState } from 'react';

import { Users } from '@/core/api/users';
import { ErrorHandler } from '@/core/errorHandler';
import { globals } from '@/core/globals';

/**
 * Deletes the account on the service, then runs the log-out step, which skips its own request.
 * Any answer but a 200, or no answer, takes the spinner down with a message: the account stays.
 */
export function useAccountDeletion(logOutUser: () => Promise<void> | void) {
  const [deleting, setDeleting] = useState(false);
  const running = useRef(false);

  const deleteAccount = async () => {
    if (running.current) return;
    running.current = true;
    setDeleting(true);
    try {
      const answer = await Users.deleteUser();
      if (answer.status === 200) {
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
