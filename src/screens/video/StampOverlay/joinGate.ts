import { Users } from '@/core/api';
import { globals } from '@/core/globals';
import type { AppStore } from '@/core/store';
import { updateUserData } from '@/core/store/actions';

let latest = 0;

/**
 * Stores the service's own word on whether the user may join, after a stamp it took. The client
 * counts stamps down for show, but only the service opens the gate. The latest read wins; a
 * failed one changes nothing.
 */
export async function refreshJoinGate(store: Pick<AppStore, 'getState' | 'dispatch'>) {
  const asked = ++latest;
  try {
    const { data } = await Users.getCanJoin();
    const user = store.getState().user.user;
    if (asked !== latest || !user) return;
    globals.isCountReaction = data.countValidations;
    store.dispatch(
      updateUserData({ ...user, canJoin: data.canJoin, countValidations: data.countValidations }),
    );
  } catch {
    // a background read: the next stamp asks again
  }
}
