/*
 * Turns a tapped thumbnail or a ready list of activities into video params and shows them: through
 * the host's callback on iOS, by navigation elsewhere. Both entry points pass through `show`,
 * which first decides whether the passport closes.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { DeviceConstants } from '@/core/device';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { showPassportModal } from '@/core/store/actions';
import type { Activity } from '@/core/types/feed';
import type { VideoScreenParams } from '@/core/types/videoScreen';
import { ScreenNames } from '@/navigation/screenNames';
import type { HomeStackParamList } from '@/navigation/types';

import { handedOverParams, tileVideoParams } from '../PassportData/openPassportVideo';
import type { PassportTile } from '../PassportData/passportTiles';

export interface OpenOtherVideoOptions {
  userId: string;
  activities: readonly Activity[];
  isFromVideoActivity: boolean;
  setiOSSubModal: (params: VideoScreenParams) => void;
}

/** Opens another user's video, or a handed-over list, in the activity video screen. */
export function useOpenOtherVideo({
  userId,
  activities,
  isFromVideoActivity,
  setiOSSubModal,
}: OpenOtherVideoOptions) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<HomeStackParamList>>();
  const ownId = useAppSelector((state) => state.user.user?._id);
  // Spread last by both openers, so these values win over the built ones. `forYourOpen` is false
  // only when the viewer opens their own passport.
  const shared = { forYourOpen: ownId !== userId, navigationUpdate: true };

  const show = (params: VideoScreenParams) => {
    // Coming from a video screen, the passport stays open underneath; elsewhere its flag is
    // cleared before the video is shown.
    if (!isFromVideoActivity) dispatch(showPassportModal(false));
    if (DeviceConstants.isIOS) setiOSSubModal(params);
    // the screen opened so shows no passport of its own: this one is there again on return
    else
      navigation.navigate(ScreenNames.VIDEO_SCREEN_ACTIVITY3, {
        ...params,
        detailScreenAndroid: true,
        isOpenFromProfile: true,
      });
  };

  return {
    // A missing tile opens nothing and leaves the passport as it is.
    openTile: (tile: PassportTile | undefined, isAddVurdle = false) => {
      if (tile) show({ ...tileVideoParams(activities, tile, userId, isAddVurdle), ...shared });
    },
    openList: (list: Activity[]) => show({ ...handedOverParams(list, false), ...shared }),
  };
}
