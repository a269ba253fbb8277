import { mediaTypeFromName } from './mediaTypes';
import { NativeCameraView } from './NativeCameraView';
import type { CameraFacility } from './types';

// expo-camera's view; its clips are files whose names show their container (mp4 on Android,
// QuickTime on iOS).
export const camera = {
  CameraView: NativeCameraView,
  recordedMediaType: mediaTypeFromName,
} satisfies CameraFacility;

export type * from './types';
