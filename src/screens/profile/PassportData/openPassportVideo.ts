import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { DeviceConstants } from '@/core/device';
import { globals } from '@/core/globals';
import { useAppSelector } from '@/core/store';
import type { Activity } from '@/core/types/feed';
import type { VideoScreenParams } from '@/core/types/videoScreen';
import { ScreenNames } from '@/navigation/screenNames';
import type { HomeStackParamList } from '@/navigation/types';

import type { PassportTile } from './passportTiles';

export interface PassportVideoTarget {
  _id: string;
  activityId: string;
  createdBy: string;
}

/**
 * The video screen's parameters for a tile: the loaded activities that have videos, copied, with
 * the tile first in its own activity, which the screen starts at.
 */
export function tileVideoParams(
  activities: readonly Activity[],
  tile: PassportVideoTarget,
  ownUserId: string | undefined,
  isAddVurdle: boolean,
): VideoScreenParams {
  const copy = structuredClone(activities.filter((activity) => activity.vurdles?.length > 0));
  const indexCurrent = copy.findIndex((activity) => activity._id === tile.activityId);
  const found = copy[indexCurrent];
  if (found) {
    const at = found.vurdles.findIndex((video) => video._id === tile._id);
    if (at >= 0) found.vurdles.unshift(...found.vurdles.splice(at, 1));
  }
  return {
    activities: copy,
    parent: 'Discovery',
    index: 0,
    indexCurrent: Math.max(indexCurrent, 0),
    vurdleIndex: 0,
    activityPageNumber: 1,
    isAddVurdle,
    userId: tile.createdBy,
    ownUserId,
  };
}

/** The parameters for a list that the joiners list hands over: shown from its first activity. */
export function handedOverParams(activities: Activity[], isAddVurdle: boolean): VideoScreenParams {
  return {
    activities,
    parent: 'Discovery',
    index: 0,
    indexCurrent: 0,
    vurdleIndex: 0,
    activityPageNumber: 1,
    isAddVurdle,
    userId: null,
  };
}

export interface OpenVideoOptions {
  setiOSSubModal?: (params: VideoScreenParams) => void;
}

/** Opens a tile, or a handed-over list, in the activity video screen. */
export function useOpenPassportVideo(
  activities: () => readonly Activity[],
  { setiOSSubModal }: OpenVideoOptions,
) {
  const navigation = useNavigation<NativeStackNavigationProp<HomeStackParamList>>();
  const ownUserId = useAppSelector((state) => state.user.user?._id);

  const show = (params: VideoScreenParams) => {
    globals.openModaUserInvalid = true;
    if (DeviceConstants.isIOS && setiOSSubModal) setiOSSubModal(params);
    else
      navigation.navigate(ScreenNames.VIDEO_SCREEN_ACTIVITY, {
        ...params,
        detailScreenAndroid: true,
      });
  };

  return {
    openTile: (tile: PassportTile, isAddVurdle = false) =>
      show(tileVideoParams(activities(), tile, ownUserId, isAddVurdle)),
    openList: (list: Activity[]) => show(handedOverParams(list, false)),
  };
}
