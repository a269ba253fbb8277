import { emitDeviceEvent } from '@/core/deviceEvents';
import { ErrorHandler } from '@/core/errorHandler';
import {
  updateActivity,
  updateModalStatus,
  updateProgress,
  updateRecordingAndFile,
  updateRewards,
  updateUploadingStatus,
} from '@/core/store/actions';
import type { Activity, ActivityType } from '@/core/types/feed';

import { joinOverlayEvent } from './cameraEvents';
import { isBadRequest, type BusyFlag, type PostRoad, type PostStore } from './postVideo';
import { postToasts } from './postToasts';
import { logVurdleAdded } from './postSuccess';

/** The overlay shows 100 per cent this long before it closes. */
export const OVERLAY_CLOSE_MS = 500;

export interface JoinOverlayRoadInput {
  activityType: ActivityType;
  store: PostStore;
  busy: BusyFlag;
  saveIDInCamera?: string | null;
  /** The open feed puts the new video first. */
  updateData?: (activity: Activity) => void;
  /** The open feed reloads (after a redo). */
  listUpdateWithNewData?: () => void;
  onCloseScreen?: () => void;
}

/**
 * The join overlay's post: the progress stays at 100 for a moment, then the state is reset, the
 * open feed takes the new video, the overlay closes and own profiles are told to reload.
 */
export function joinOverlayRoad({
  activityType,
  store,
  busy,
  saveIDInCamera,
  updateData,
  listUpdateWithNewData,
  onCloseScreen,
}: JoinOverlayRoadInput): PostRoad {
  const { dispatch } = store;
  return {
    positive: activityType === '1',
    activityType,
    sendsStartingWord: false,
    event: joinOverlayEvent,
    rewardFailed: postToasts.rewardFailedLater,
    createFailed(error) {
      if (isBadRequest(error)) ErrorHandler.checkErrorStatus(error);
      else postToasts.createFailed();
    },
    succeeded({ activity, target, user }) {
      joinOverlayEvent('AddVurdleCompleted');
      dispatch(updateProgress(100));
      setTimeout(() => {
        try {
          dispatch(updateModalStatus(false));
          dispatch(updateUploadingStatus(false));
          dispatch(updateRecordingAndFile(false));
          dispatch(updateProgress(0));
          dispatch(updateActivity(undefined, false));
          dispatch(updateRewards([]));
          busy.set(false);
          logVurdleAdded(target, user);
          if (listUpdateWithNewData && saveIDInCamera) listUpdateWithNewData();
          else updateData?.(activity);
          onCloseScreen?.();
          emitDeviceEvent('ActivityChanged', {});
        } catch {
          // the post is in; the feed catches up on its next load
          busy.set(false);
        }
      }, OVERLAY_CLOSE_MS);
    },
  };
}
