import { useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { Users } from '@/core/api/users';
import { ErrorHandler } from '@/core/errorHandler';
import { fetchItemFromStorage, STORAGE_KEYS } from '@/core/storage';
import { useAppDispatch, useAppSelector, type RootState } from '@/core/store';
import { updateUserData } from '@/core/store/actions';
import { translate } from '@/i18n';
import { firebaseMessaging } from '@/navigation/push';
import { Toast } from '@/shared/components';

import { logSettingsPress } from './settingsEvents';

type PushStatus = 'enabled' | 'disabled';

const refused = () => false;

function showPermissionMissing() {
  Toast.show({
    type: 'warning',
    text1: translate('settingsScreen.pushNotificationPermissionError'),
    text2: translate('settingsScreen.pushNotificationPermission'),
  });
}

/**
 * The push switch of the settings screen. It starts from the user's setting, or from the
 * device's permission when the user has none. A toggle shows at once and is saved on the
 * service; when the save fails the switch goes back and says so. Toggles while one runs are
 * ignored.
 */
export function usePushSwitch() {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const [firstSetting] = useState(
    () => store.getState().user.user?.pushNotifications as PushStatus | undefined,
  );
  const userToken = useAppSelector((state) => state.user.user?.fcmToken ?? '');
  const [isOn, setOn] = useState(firstSetting === 'enabled');
  const [busy, setBusy] = useState(false);
  const running = useRef(false);

  useEffect(() => {
    if (firstSetting === 'enabled' || firstSetting === 'disabled') return;
    let shown = true;
    firebaseMessaging.checkUserPermission().then(
      (granted) => shown && granted && setOn(true),
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, [firstSetting]);

  // Only the push fields go to the service, never the stored record with its session token.
  const save = async (fcmToken: string, pushNotifications: PushStatus) => {
    await Users.updateUser({ fcmToken, pushNotifications });
    const current = store.getState().user.user;
    if (current) dispatch(updateUserData({ ...current, fcmToken, pushNotifications }));
  };

  const turn = async (on: boolean) => {
    if (on && !(await firebaseMessaging.requestUserPermission().catch(refused))) {
      showPermissionMissing();
      return;
    }
    setOn(on);
    const token = on
      ? ((await fetchItemFromStorage(STORAGE_KEYS.fcmToken)) ?? userToken)
      : userToken;
    try {
      await save(token, on ? 'enabled' : 'disabled');
    } catch (error) {
      setOn(!on);
      ErrorHandler.checkErrorStatus(error);
      return;
    }
    logSettingsPress('PushNotificationButton');
  };

  const toggle = async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await turn(!isOn);
    } finally {
      running.current = false;
      setBusy(false);
    }
  };

  return { isOn, busy, toggle: () => void toggle() };
}
