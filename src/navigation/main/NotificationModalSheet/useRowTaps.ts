import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef } from 'react';

import { DeviceConstants } from '@/core/device';
import { globals } from '@/core/globals';
import { firebaseEvents } from '@/core/platform/analytics';
import { useAppDispatch } from '@/core/store';
import { showPassportModal } from '@/core/store/actions';
import type { Notification } from '@/core/types/notification';
import type { VideoScreenParams } from '@/core/types/videoScreen';
import { ScreenNames } from '@/navigation/screenNames';
import type { HomeStackParamList } from '@/navigation/types';

import { notificationVideo, otherUserOf } from './openNotification';

export interface RowTaps {
  /** Opens what the notification names: the invitation, a joiner's passport, its video. */
  open: (notification: Notification) => void;
  /** Opens the other user's passport over the sheet, or, naming nobody, what it names. */
  person: (notification: Notification) => void;
}

/**
 * The taps of the sheet's rows. One video opens at a time: taps while its request runs do
 * nothing, and an answer that arrives after the sheet has gone opens nothing.
 */
export function useRowTaps(
  openInvite: () => void,
  setiOSSubModal?: (params: VideoScreenParams) => void,
): RowTaps {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<HomeStackParamList>>();
  const opening = useRef(false);
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const passport = (userId: string) => dispatch(showPassportModal(true, userId, true));

  const openVideo = async (notification: Notification) => {
    if (opening.current) return;
    opening.current = true;
    const params = await notificationVideo(notification).finally(() => {
      opening.current = false;
    });
    if (!params || !live.current) return;
    if (DeviceConstants.isIOS) {
      if (!setiOSSubModal) return;
      globals.openModaUserInvalid = true;
      setiOSSubModal(params);
      return;
    }
    globals.openModaUserInvalid = true;
    navigation.navigate(ScreenNames.VIDEO_SCREEN_ACTIVITY, params);
  };

  const open = (notification: Notification) => {
    void firebaseEvents.customEvent('NotificationModal', { press: notification.type });
    if (notification.type === 'referral') openInvite();
    const joiner = (notification.data?.joinerId ?? '').trim();
    if (notification.type === 'referral-accepted' && joiner) passport(joiner);
    void openVideo(notification);
  };

  const person = (notification: Notification) => {
    const userId = otherUserOf(notification);
    if (userId) passport(userId);
    else open(notification);
  };

  return { open, person };
}
