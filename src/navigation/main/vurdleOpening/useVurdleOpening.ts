import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useEffectEvent, useRef } from 'react';

import { DeviceConstants } from '@/core/device';
import { useAppDispatch, useAppSelector } from '@/core/store';
import {
  actionDeepLinkTrigger,
  actionPushNotification,
  toggleVurPouch,
} from '@/core/store/actions';
import type { Activity } from '@/core/types/feed';
import type { VideoScreenParams } from '@/core/types/videoScreen';

import { ScreenNames as N } from '../../screenNames';
import type { HomeStackParamList } from '../../types';
import { pauseTicker } from '../realtime/tickerPause';
import { isFullLink, linkOpening, noticeOpening, opensPouch, type Notice } from './openings';

/**
 * Opens the vurdle that an action toast, a tapped push or a link names: a notice's one vurdle
 * over the main screen (in the iOS sheet there), a link's activity ahead of the feed. Pushes and
 * links wait in the store and are taken once, at mount or when they arrive.
 */
export function useVurdleOpening(
  setiOSSubModal: (params: VideoScreenParams) => void,
  feed: readonly Activity[],
) {
  const navigation = useNavigation<NativeStackNavigationProp<HomeStackParamList>>();
  const dispatch = useAppDispatch();
  const push = useAppSelector((state) => state.generic.pushNotificationData);
  const link = useAppSelector((state) => state.generic.deeplinkData);
  const userId = useAppSelector((state) => state.user.user?._id);
  // a link's activity goes ahead of the feed as it is when the answer comes
  const feedNow = useRef(feed);
  useEffect(() => {
    feedNow.current = feed;
  }, [feed]);

  const openNotice = (notice: Notice) => {
    if (opensPouch(notice)) {
      dispatch(toggleVurPouch(true));
      return;
    }
    void noticeOpening(notice).then((params) => {
      if (!params) return;
      if (DeviceConstants.isIOS) setiOSSubModal(params);
      else navigation.navigate(N.VIDEO_SCREEN_ACTIVITY, params);
    });
  };

  const takePush = useEffectEvent(() => {
    if (!push) return;
    pauseTicker();
    openNotice({ data: push.data, receiverId: userId });
    dispatch(actionPushNotification(null));
  });
  useEffect(() => takePush(), [push]);

  const takeLink = useEffectEvent(() => {
    if (!link) return;
    dispatch(actionDeepLinkTrigger(null));
    if (!isFullLink(link)) return;
    // a screen open over the main screen is closed first
    if (navigation.getState().index > 0) navigation.goBack();
    void linkOpening(link, () => feedNow.current).then((params) => {
      if (params) navigation.navigate(N.VIDEO_SCREEN_ACTIVITY, params);
    });
  });
  useEffect(() => takeLink(), [link]);

  return openNotice;
}
