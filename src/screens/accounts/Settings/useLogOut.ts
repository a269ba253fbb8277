import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';

import type { ClearOptions } from '@/core/account';
import { Users } from '@/core/api/users';
import { ErrorHandler } from '@/core/errorHandler';
import { globals } from '@/core/globals';
import { useAppDispatch } from '@/core/store';

import { signOut } from './signOut';

/**
 * The settings screen's log-out step. It tells the service first, unless the account is already
 * gone, and signs the device out whatever the service answers. `loading` covers the screen
 * while the service is asked; presses meanwhile do nothing.
 */
export function useLogOut() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const [loading, setLoading] = useState(false);
  const running = useRef(false);

  const logOut = async (options: ClearOptions = {}) => {
    if (running.current) return;
    running.current = true;
    if (!globals.fromDeleteAccount) {
      setLoading(true);
      const answered = await Users.logOutUser().then(
        () => true,
        () => false,
      );
      globals.fromDeleteAccount = true;
      if (!answered) setLoading(false);
    }
    try {
      await signOut(dispatch, navigation, options);
    } catch (error) {
      // the stores could not be cleared: the user stays here and may try again
      setLoading(false);
      running.current = false;
      ErrorHandler.checkErrorStatus(error);
    }
  };

  return { loading, logOut };
}
