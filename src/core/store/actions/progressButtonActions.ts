import type { RecordingTarget, RewardRow } from '@/core/types/activity';

// Types of the record page's slice; its creators belong to the recording screens.
export const PROGRESS_BUTTON_ACTION_TYPES = {
  UPDATE_DATA: 'UPDATE_DATA',
  UPDATE_ACTIVITY: 'UPDATE_ACTIVITY',
  UPDATE_UPLOADING: 'UPDATE_UPLOADING',
  UPDATE_MODAL: 'UPDATE_MODAL',
  UPDATE_PROGRESS: 'UPDATE_PROGRESS',
  UPDATE_RECORDING_STATUS: 'UPDATE_RECORDING_STATUS',
  UPDATE_REWARDS: 'UPDATE_REWARDS',
  RECORDING_STATUS: 'RECORDING_STATUS',
} as const;

// A recorded file's local address; false or null when there is none.
export type RecordedFile = string | false | null;

export interface ProgressButtonPayloads {
  UPDATE_DATA: { file: RecordedFile; isRecording: boolean };
  UPDATE_ACTIVITY: { activity: RecordingTarget | null; hasActivity: boolean };
  UPDATE_UPLOADING: { isUploading: boolean };
  UPDATE_MODAL: { hasModalOpen: boolean };
  UPDATE_PROGRESS: { uploadProgress: number };
  UPDATE_RECORDING_STATUS: { recordingStatus: boolean };
  UPDATE_REWARDS: {
    rewards: RewardRow[];
    rewardsAmount: string | number;
    userVuritivityScore: number;
  };
  RECORDING_STATUS: { startOrEnd: boolean };
}

type ProgressButtonType = keyof ProgressButtonPayloads;

export type ProgressButtonAction = {
  [T in ProgressButtonType]: { type: T; payload: ProgressButtonPayloads[T] };
}[ProgressButtonType];

// (true, none) starts a recording; (false, a file) delivers it; (false, false) drops it.
export const updateRecordingAndFile = (isRecording: boolean, file?: RecordedFile) =>
  ({
    type: PROGRESS_BUTTON_ACTION_TYPES.UPDATE_DATA,
    payload: { isRecording, file: file ?? null },
  }) satisfies ProgressButtonAction;
