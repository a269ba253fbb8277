import { useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type {
  CameraFacility,
  CameraViewProps,
  RecordedClip,
  RecordOptions,
} from '@/core/platform/camera/types';

interface PendingRecording {
  options: RecordOptions;
  resolve: (clip: RecordedClip) => void;
  reject: (error: Error) => void;
}

// The camera facility as the camera views see it, driven by the test: the last drawn view's
// inputs, the recordings asked for and the stops.
export const fakeCamera = {
  props: undefined as CameraViewProps | undefined,
  recordings: [] as PendingRecording[],
  stops: 0,
  reset() {
    fakeCamera.props = undefined;
    fakeCamera.recordings = [];
    fakeCamera.stops = 0;
  },
};

function CameraView({ ref, ...props }: CameraViewProps) {
  useEffect(() => {
    fakeCamera.props = props;
  });
  useImperativeHandle(ref, () => ({
    recordAsync: (options) =>
      new Promise<RecordedClip>((resolve, reject) =>
        fakeCamera.recordings.push({ options, resolve, reject }),
      ),
    stopRecording: () => {
      fakeCamera.stops += 1;
    },
  }));
  return <View testID={props.testID} />;
}

export const camera = {
  CameraView,
  recordedMediaType: () => 'video/mp4',
} satisfies CameraFacility;
