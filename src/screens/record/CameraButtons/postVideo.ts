import { Activities } from '@/core/api/activities';
import { failedWrite } from '@/core/api/writeAnswers';
import { Rewards } from '@/core/api/rewards';
import { VideoUploader } from '@/core/api/videoUploader';
import { globals } from '@/core/globals';
import {
  getLocationNameByGPS,
  getUserLocation,
  toCoordinates,
  type LatLong,
} from '@/core/location';
import type { AppStore } from '@/core/store';
import {
  activityVurdleLimit,
  showLocationSheet,
  updateModalStatus,
  updateProgress,
  updateRewards,
  updateUploadingStatus,
  updateUserData,
} from '@/core/store/actions';
import type { RecordedFile } from '@/core/store/actions';
import type { RecordingTarget, RewardRow } from '@/core/types/activity';
import type { Activity, ActivityType } from '@/core/types/feed';
import type { User } from '@/core/types/user';

import type { CameraEventLog } from './cameraEvents';
import { postedActivity } from './postedActivity';
import { createActivityBody, rewardRequest } from './postRequests';
import { postToasts } from './postToasts';
import { uploadPercent } from './uploadPercent';

export type PostStore = Pick<AppStore, 'dispatch' | 'getState'>;

/** Set while a post runs; a press meanwhile starts nothing. */
export interface BusyFlag {
  readonly current: boolean;
  set(value: boolean): void;
}

export interface PostOutcome {
  activity: Activity;
  target: RecordingTarget;
  /** The user record as it was at the press. */
  user: User | null;
  /** Closes the post: the modal, the rewards, the percentage and the busy flag. */
  end: () => void;
}

/** Where the camera page's post and the join overlay's post differ. */
export interface PostRoad {
  /** A positive activity: a reward is asked for first. */
  positive: boolean;
  activityType: ActivityType;
  /** A title built from a starting word sends the word with the app's language. */
  sendsStartingWord: boolean;
  event: CameraEventLog;
  rewardFailed(): void;
  /** The create or join was refused or never answered. */
  createFailed(error: unknown): void;
  succeeded(outcome: PostOutcome): void;
}

export interface PostInput {
  file: RecordedFile | undefined;
  saveIDInCamera?: string | null;
}

interface FailureAnswer {
  response?: { status?: number; data?: { message?: unknown } };
}

/** What analytics is told of a refused create or join. */
export function failureParams(error: unknown) {
  const response = (error as FailureAnswer | null)?.response;
  const message = response?.data?.message;
  return {
    status: typeof response?.status === 'number' ? response.status : 0,
    message: typeof message === 'string' ? message : '',
  };
}

export const isBadRequest = (error: unknown) =>
  (error as FailureAnswer | null)?.response?.status === 400;

// The place of the post: a fresh name goes into the user record; without one the saved name is
// sent and the record stays.
async function placeName(store: PostStore, position: LatLong): Promise<string> {
  const user = store.getState().user.user;
  try {
    const name = await getLocationNameByGPS(position.lat, position.long);
    if (user)
      store.dispatch(
        updateUserData({
          ...user,
          locationName: name,
          location: { locationName: name, coordinates: toCoordinates(position) },
        }),
      );
    return name;
  } catch {
    return user?.locationName ?? '';
  }
}

// Once the post is in, the join limit is read again; a failure here must not tell the user
// that the post failed, or the same video would be posted twice.
async function refreshJoinLimit(store: PostStore) {
  try {
    const { data } = await Activities.getActivityLimit('');
    store.dispatch(activityVurdleLimit(data));
  } catch {
    // the next refresh brings it
  }
}

/**
 * One post of the recorded file into the store's target: the place, a reward for a positive
 * activity, the upload, the create or join and the join-limit refresh, with the percentage in
 * the store throughout. Every failure closes the post and keeps the file and the target, so
 * that the same file can be posted again.
 */
export async function postVideo(
  road: PostRoad,
  { file, saveIDInCamera }: PostInput,
  store: PostStore,
  busy: BusyFlag,
): Promise<void> {
  if (busy.current) return;
  busy.set(true);
  road.event('AddVurdleStart');
  const { dispatch } = store;
  const end = () => {
    dispatch(updateRewards([]));
    dispatch(updateModalStatus(false));
    dispatch(updateUploadingStatus(false));
    busy.set(false);
    dispatch(updateProgress(0));
  };

  try {
    const position = await getUserLocation();
    if (!position) {
      dispatch(showLocationSheet(true));
      busy.set(false);
      return;
    }
    const user = store.getState().user.user;
    const locationName = await placeName(store, position);
    dispatch(updateModalStatus(true));
    dispatch(updateUploadingStatus(true));
    const target = store.getState().ProgressButtonRedux.activity;
    if (!file || !target) return end();

    dispatch(updateProgress(3));
    let rewardId: string | undefined;
    if (road.positive) {
      try {
        const { data } = await Rewards.createReward(rewardRequest(target));
        dispatch(updateProgress(15));
        dispatch(
          updateRewards(
            data.rewards as unknown as RewardRow[],
            data.amount,
            data.userVuritivityScore,
          ),
        );
        dispatch(updateProgress(20));
        rewardId = data._id;
      } catch {
        road.rewardFailed();
        return end();
      }
    } else {
      dispatch(updateProgress(20));
    }
    road.event('AddVurdleComplete20');

    const uploadUrl = await VideoUploader.uploadVideo(file, (event) => {
      const percent = uploadPercent(event);
      if (percent !== undefined) dispatch(updateProgress(percent));
    });
    if (!uploadUrl) {
      postToasts.uploadFailed();
      return end();
    }

    dispatch(updateProgress(90));
    const body = createActivityBody({
      target,
      position,
      locationName,
      uploadUrl,
      activityType: road.activityType,
      rewardId,
      languageCode: road.sendsStartingWord ? globals.localLanguage : undefined,
      saveIDInCamera,
      muted: globals.isUnMuteAudio,
    });
    road.event('AddVurdleComplete90');

    let activity: Activity;
    try {
      activity = (await Activities.createActivity(body)).data;
    } catch (error) {
      // a post whose answer got lost stands only when the service shows the video posted
      const posted =
        failedWrite(error) === 'unknown' && user
          ? await postedActivity(user._id, body.videoSrc)
          : undefined;
      if (!posted) {
        road.event('AddVurdleFailed', failureParams(error));
        road.createFailed(error);
        return end();
      }
      activity = posted;
    }
    await refreshJoinLimit(store);
    road.succeeded({ activity, target, user, end });
  } catch {
    // a failure of the device's storage: nothing was posted
    end();
  }
}
