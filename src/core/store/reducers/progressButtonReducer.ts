/*
 * Reduces actions about recording, uploading, open sheets and rewards into one state slice, which
 * the root reducer mounts under ProgressButtonRedux. A handled action yields a copy of the state
 * in which just the fields named in its case are replaced. Payload values are stored as given, so
 * pairs such as activity and hasActivity agree only if the dispatcher sends them that way. No case
 * returns to the initial state, so values stay until a later action overwrites them.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import type { RecordingTarget, RewardRow } from '@/core/types/activity';

import {
  PROGRESS_BUTTON_ACTION_TYPES,
  type ProgressButtonAction,
  type RecordedFile,
  type RewardFigure,
} from '../actions/progressButtonActions';

// The optional fields are absent until first set and read as none or false.
export interface ProgressButtonState {
  file: RecordedFile;
  isRecording: boolean;
  activity?: RecordingTarget | null;
  hasActivity: boolean;
  isUploading?: boolean;
  hasModalOpen?: boolean;
  uploadProgress?: number;
  recordingStatus: boolean;
  startOrEnd?: boolean;
  startedRecordingTime?: number;
  showOptsSheet: boolean;
  rewards: RewardRow[];
  rewardsAmount: RewardFigure;
  userVuritivityScore: RewardFigure;
}

/**
 * The reward figures start in different forms, an empty text and the number 0, so readers have to
 * cope with both.
 */
export const initialProgressButtonState: ProgressButtonState = {
  file: null,
  isRecording: false,
  hasActivity: false,
  recordingStatus: false,
  showOptsSheet: false,
  rewards: [],
  rewardsAmount: '',
  userVuritivityScore: 0,
};

export function progressButtonReducer(
  state: ProgressButtonState = initialProgressButtonState,
  received: UnknownAction,
): ProgressButtonState {
  // every action passes through; those of other slices reach the default branch
  const action = received as ProgressButtonAction;
  switch (action.type) {
    case PROGRESS_BUTTON_ACTION_TYPES.UPDATE_DATA:
      return { ...state, file: action.payload.file, isRecording: action.payload.isRecording };
    case PROGRESS_BUTTON_ACTION_TYPES.UPDATE_ACTIVITY:
      return {
        ...state,
        activity: action.payload.activity,
        hasActivity: action.payload.hasActivity,
      };
    case PROGRESS_BUTTON_ACTION_TYPES.UPDATE_UPLOADING:
      return { ...state, isUploading: action.payload.isUploading };
    case PROGRESS_BUTTON_ACTION_TYPES.UPDATE_MODAL:
      return { ...state, hasModalOpen: action.payload.hasModalOpen };
    case PROGRESS_BUTTON_ACTION_TYPES.UPDATE_PROGRESS:
      return { ...state, uploadProgress: action.payload.uploadProgress };
    case PROGRESS_BUTTON_ACTION_TYPES.UPDATE_RECORDING_STATUS:
      return { ...state, recordingStatus: action.payload.recordingStatus };
    // The three values are replaced together: one left out of the payload becomes undefined
    // instead of keeping its old value.
    case PROGRESS_BUTTON_ACTION_TYPES.UPDATE_REWARDS:
      return {
        ...state,
        rewards: action.payload.rewards,
        rewardsAmount: action.payload.rewardsAmount,
        userVuritivityScore: action.payload.userVuritivityScore,
      };
    // Despite the similar type name this leaves recordingStatus alone; that field changes through
    // UPDATE_RECORDING_STATUS.
    case PROGRESS_BUTTON_ACTION_TYPES.RECORDING_STATUS:
      return { ...state, startOrEnd: action.payload.startOrEnd };
    case PROGRESS_BUTTON_ACTION_TYPES.UPDATE_RECORDING_TIME:
      return { ...state, startedRecordingTime: action.payload.startedRecordingTime };
    case PROGRESS_BUTTON_ACTION_TYPES.UPDATE_OPTS_SHEET:
      return { ...state, showOptsSheet: action.payload.showOptsSheet };
    default:
      return state;
  }
}
