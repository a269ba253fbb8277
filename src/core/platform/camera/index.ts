import { recordedClipType } from './webRecording';
import { WebCameraView } from './WebCameraView';
import type { CameraFacility } from './types';

// The browser's camera through getUserMedia, recorded with MediaRecorder (mp4 where it can).
export const camera = {
  CameraView: WebCameraView,
  recordedMediaType: recordedClipType,
} satisfies CameraFacility;

export type * from './types';
