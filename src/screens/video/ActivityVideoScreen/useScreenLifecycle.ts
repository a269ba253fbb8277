import type { NavigationProp } from '@react-navigation/native';
import { useEffect, useEffectEvent } from 'react';
import { DeviceEventEmitter } from 'react-native';
import { useStore } from 'react-redux';

import { Users } from '@/core/api';
import { DeviceConstants } from '@/core/device';
import { globals } from '@/core/globals';
import { getOneVurUsdPrice } from '@/core/helpers/price';
import { firebaseEvents } from '@/core/platform/analytics';
import { isNetworkAvailable } from '@/core/platform/network';
import type { AppStore } from '@/core/store/createAppStore';
import { toggleModal, updateRecordingAndFile, updateUserData } from '@/core/store/actions';
import type { VideoScreenParams } from '@/core/types/videoScreen';
import { translate } from '@/i18n';
import { addEventListener } from '@/navigation/backPress';
import { Toast } from '@/shared/components/toast';

/** Sent by other screens to have an open activity video screen go back one step. */
export const NEED_CLOSE = 'NeedClose';

const MODAL_AGAIN_MS = 200;
const WEAK_SIGNAL = 50;

// The user may join once they have stamped enough videos; the service says how many are left.
async function refreshJoinPermission(store: AppStore) {
  try {
    const { data } = await Users.getCanJoin();
    const user = store.getState().user.user;
    if (!user) return;
    const left = data.countValidations;
    store.dispatch(
      updateUserData({ ...user, canJoin: left <= 0 ? true : data.canJoin, countValidations: left }),
    );
  } catch {
    // the record stays as it was
  }
}

async function tellNetworkState() {
  const connected = await isNetworkAvailable();
  const strength = globals.strength;
  const key = !connected
    ? 'networkText.yourNetworkUnavailable'
    : strength !== undefined && strength > 0 && strength < WEAK_SIGNAL
      ? 'networkText.lowInternetConnection'
      : undefined;
  if (key) Toast.show({ type: 'onlyText', text1: translate(key), autoHide: true });
}

/**
 * What the screen does as it opens and closes: the price and join refreshes, the network
 * notice, the opening event, the marks that a full screen is open, and the ways to leave it.
 * The join refresh runs again at each switch between the feed and the discovery view.
 */
export function useScreenLifecycle(
  params: VideoScreenParams,
  detail: boolean,
  navigation: Pick<NavigationProp<ReactNavigation.RootParamList>, 'canGoBack' | 'goBack'>,
  discovery: boolean,
) {
  const store = useStore() as AppStore;
  useEffect(() => {
    void refreshJoinPermission(store);
  }, [store, discovery]);
  const open = useEffectEvent(() => {
    void getOneVurUsdPrice();
    // a missing value is left out: the events take no empty values
    void firebaseEvents.customEvent('VideoActivity', {
      ...(params.groupName ? { isGroup: params.groupName } : {}),
      ...(params.userId ? { isUserId: params.userId } : {}),
      ...(params.categoryType ? { categoryType: params.categoryType } : {}),
    });
    void tellNetworkState();
    if (!detail) {
      globals.isActivityPresent = true;
      globals.isActivityPresent2 = true;
    }
    if (params.forYourOpen && DeviceConstants.isIOS) store.dispatch(toggleModal(true));

    const needClose = DeviceEventEmitter.addListener(NEED_CLOSE, () => {
      if (navigation.canGoBack()) navigation.goBack();
    });
    const removeBack = DeviceConstants.isANDROID
      ? addEventListener(navigation, () => {
          if (!params.forYourOpen) return;
          store.dispatch(toggleModal(false));
          // for the main screen below, once this screen has gone
          setTimeout(() => store.dispatch(toggleModal(true)), MODAL_AGAIN_MS);
        })
      : undefined;

    return () => {
      globals.isCountReaction = false;
      store.dispatch(updateRecordingAndFile(false, false));
      if (!detail) {
        globals.isActivityPresent = false;
        globals.isActivityPresent2 = false;
      }
      needClose.remove();
      removeBack?.();
    };
  });
  useEffect(() => open(), []);
}
