import type { RecordingTarget, RewardRow } from '@/core/types/activity';

// Types of the recording slice. Each creator below carries the fields it sets; the slice copies
// them and keeps every other field.
export const PROGRESS_BUTTON_ACTION_TYPES = {
  UPDATE_DATA: 'UPDATE_DATA',
  UPDATE_ACTIVITY: 'UPDATE_ACTIVITY',
  UPDATE_UPLOADING: 'UPDATE_UPLOADING',
  UPDATE_MODAL: 'UPDATE_MODAL',
  UPDATE_PROGRESS: 'UPDATE_PROGRESS',
  UPDATE_RECORDING_STATUS: 'UPDATE_RECORDING_STATUS',
  UPDATE_REWARDS: 'UPDATE_REWARDS',
  RECORDING_STATUS: 'RECORDING_STATUS',
  UPDATE_RECORDING_TIME: 'UPDATE_RECORDING_TIME',
  // the generic slice takes the same type and payload
  UPDATE_OPTS_SHEET: 'UPDATE_OPTS_SHEET',
} as const;

// A recorded file's local address; false (dropped or posted) or null (none yet) when there is none.
export type RecordedFile = string | false | null;

/** The empty text stands for "no figure". */
export type RewardFigure = number | '';

export interface ProgressButtonPayloads {
  UPDATE_DATA: { file: RecordedFile; isRecording: boolean };
  // null clears the target; unset also drops the camera page's own choice
  UPDATE_ACTIVITY: { activity: RecordingTarget | null | undefined; hasActivity: boolean };
  UPDATE_UPLOADING: { isUploading: boolean };
  UPDATE_MODAL: { hasModalOpen: boolean };
  UPDATE_PROGRESS: { uploadProgress: number };
  UPDATE_RECORDING_STATUS: { recordingStatus: boolean };
  UPDATE_REWARDS: {
    rewards: RewardRow[];
    rewardsAmount: RewardFigure;
    userVuritivityScore: RewardFigure;
  };
  RECORDING_STATUS: { startOrEnd: boolean };
  UPDATE_RECORDING_TIME: { startedRecordingTime: number | undefined };
  UPDATE_OPTS_SHEET: { showOptsSheet: boolean };
}

type ProgressButtonType = keyof ProgressButtonPayloads;

export type ProgressButtonAction = {
  [T in ProgressButtonType]: { type: T; payload: ProgressButtonPayloads[T] };
}[ProgressButtonType];

const action = <T extends ProgressButtonType>(type: T, payload: ProgressButtonPayloads[T]) => ({
  type,
  payload,
});

/** (true) starts a recording, (false, address) delivers its file, (false, false) drops it. */
export const updateRecordingAndFile = (isRecording: boolean, file?: RecordedFile) =>
  action(PROGRESS_BUTTON_ACTION_TYPES.UPDATE_DATA, { isRecording, file: file ?? null });

/** When the camera began recording, in ms since the epoch; with nothing, the time is cleared. */
export const updateRecordingTime = (time?: number) =>
  action(PROGRESS_BUTTON_ACTION_TYPES.UPDATE_RECORDING_TIME, { startedRecordingTime: time });

export const recordingStartOrEnd = (flag: boolean) =>
  action(PROGRESS_BUTTON_ACTION_TYPES.RECORDING_STATUS, { startOrEnd: flag });

export const updateRecordingStatus = (flag: boolean) =>
  action(PROGRESS_BUTTON_ACTION_TYPES.UPDATE_RECORDING_STATUS, { recordingStatus: flag });

export const updateActivity = (
  activity: RecordingTarget | null | undefined,
  hasActivity: boolean,
) => action(PROGRESS_BUTTON_ACTION_TYPES.UPDATE_ACTIVITY, { activity, hasActivity });

export const updateModalStatus = (flag: boolean) =>
  action(PROGRESS_BUTTON_ACTION_TYPES.UPDATE_MODAL, { hasModalOpen: flag });

export const updateUploadingStatus = (flag: boolean) =>
  action(PROGRESS_BUTTON_ACTION_TYPES.UPDATE_UPLOADING, { isUploading: flag });

export const updateProgress = (percent: number) =>
  action(PROGRESS_BUTTON_ACTION_TYPES.UPDATE_PROGRESS, { uploadProgress: percent });

// An absent, zero or empty figure is kept as the empty text, which readers show as "none".
export const updateRewards = (rewards: RewardRow[], amount?: RewardFigure, score?: RewardFigure) =>
  action(PROGRESS_BUTTON_ACTION_TYPES.UPDATE_REWARDS, {
    rewards,
    rewardsAmount: amount || '',
    userVuritivityScore: score || '',
  });

/** Sets the options-sheet flag of this slice and of the generic slice alike. */
export const showOptsSheet = (flag: boolean) =>
  action(PROGRESS_BUTTON_ACTION_TYPES.UPDATE_OPTS_SHEET, { showOptsSheet: flag });
