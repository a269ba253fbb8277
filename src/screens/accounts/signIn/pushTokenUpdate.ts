import type { AccountDispatch, SessionUser } from '@/core/account';
import { Users } from '@/core/api/users';
import { fetchItemFromStorage, STORAGE_KEYS } from '@/core/storage';
import { updateUserData } from '@/core/store/actions';
import { firebaseMessaging } from '@/navigation/push';

const refused = () => false;

/**
 * Ties this device's push token to the account that just signed in. Only the push field goes to
 * the service: the answer also holds the session token, which has no place in a request body.
 * Nothing is reported; a failed update changes nothing.
 */
export async function UpdateUserPushNotification(
  record: SessionUser,
  dispatch: AccountDispatch,
): Promise<void> {
  await firebaseMessaging.requestUserPermission().catch(refused);
  const deviceToken = await fetchItemFromStorage(STORAGE_KEYS.fcmToken);
  const updated: SessionUser = deviceToken ? { ...record, fcmToken: deviceToken } : { ...record };
  try {
    await Users.updateUser({ fcmToken: updated.fcmToken });
  } catch {
    return;
  }
  dispatch(updateUserData(updated));
}
