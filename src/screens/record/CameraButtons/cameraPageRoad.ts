import { ErrorHandler } from '@/core/errorHandler';
import {
  actionRewardPendingModal,
  resetRecordingLater,
  updateActivity,
  updateProgress,
  updateRecordingAndFile,
  updateRewards,
} from '@/core/store/actions';

import { cameraPageEvent } from './cameraEvents';
import { isBadRequest, type PostRoad, type PostStore } from './postVideo';
import { postToasts } from './postToasts';
import { logVurdleAdded, recordLanding, type RecordLanding } from './postSuccess';

export interface CameraPageRoadInput {
  positive: boolean;
  store: PostStore;
  /** Opens the activity video screen on the posted activity. */
  land: (params: RecordLanding) => void;
}

/**
 * The camera page's post: a success clears the file and the target at once, the recording
 * state a second later, and takes a returning poster to the new video; a first-time poster
 * sees the pending rewards.
 */
export function cameraPageRoad({ positive, store, land }: CameraPageRoadInput): PostRoad {
  const { dispatch } = store;
  return {
    positive,
    activityType: positive ? '1' : '2',
    sendsStartingWord: true,
    event: cameraPageEvent,
    rewardFailed: postToasts.commonError,
    createFailed(error) {
      if (isBadRequest(error)) ErrorHandler.checkErrorStatus(error, true);
      else postToasts.createFailed();
    },
    succeeded({ activity, target, user, end }) {
      try {
        cameraPageEvent('AddVurdleCompleted');
        dispatch(updateProgress(100));
        dispatch(updateRecordingAndFile(false));
        dispatch(updateActivity(null, false));
        dispatch(updateRewards([]));
        dispatch(resetRecordingLater());
        logVurdleAdded(target, user);
        if ((user?.vurdleVideos ?? 0) > 0 && user) land(recordLanding(activity, user._id));
        else dispatch(actionRewardPendingModal(true));
      } catch {
        // the post is in; what follows it may fail without telling
      }
      end();
    },
  };
}
