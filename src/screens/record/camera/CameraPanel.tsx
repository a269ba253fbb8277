/*
 * Holds the state of one camera view and passes it to a recorder, the switches and a preview. The
 * switches change the side, torch and sound, which the recorder applies to the live camera and its
 * recording; a finished clip comes back through setFile. That file then replaces the switches with
 * the preview, until the recorder finds the slice's file empty and clears it. The member value
 * picks the page or overlay variant, which differ in recorder, preview, sizing and analytics.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type Animated } from 'react-native';

import { firebaseEvents } from '@/core/platform/analytics';
import type { CameraFlashMode, CameraPosition } from '@/core/platform/camera';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { updateRecordingStatus } from '@/core/store/actions';
import { BorderRadius, Colors, Shadow } from '@/shared/theme';

import { CameraRecorder } from './CameraRecorder';
import { CameraRecorderVideo } from './CameraRecorderVideo';
import { CameraToggles } from './CameraToggles';
import { cameraPanelHeight } from './panelHeight';
import { RecordedPreview } from './RecordedPreview';
import { RecordedPreviewVideo } from './RecordedPreviewVideo';
import type { CameraMember } from './Recorder';

interface CameraPanelProps {
  member: CameraMember;
  currentPage: number;
  isShowModal?: boolean;
  selectedLocation?: string | false;
  opacityView?: Animated.Value | Animated.AnimatedInterpolation<number>;
  setIsCameraButtonProcessing?: () => void;
}

const testIds: Record<CameraMember, string> = { page: 'camera', overlay: 'joinCamera' };

/**
 * A camera view: the live camera with its switches, recording while the slice asks for it, and
 * once a clip exists its looping preview in the same place.
 */
export function CameraPanel({
  member,
  currentPage,
  isShowModal,
  selectedLocation,
  opacityView,
  setIsCameraButtonProcessing,
}: CameraPanelProps) {
  const dispatch = useAppDispatch();
  const isRecording = useAppSelector((state) => state.ProgressButtonRedux.isRecording);
  const [cameraPosition, setCameraPosition] = useState<CameraPosition>('back');
  const [flashMode, setFlashMode] = useState<CameraFlashMode>('off');
  // True means muted: the sound switch flips it, and the recorder reads it at the moment a clip
  // starts.
  const [audioMode, setAudioMode] = useState(false);
  // Set and cleared by the recorder, which stays mounted behind the preview while drawing nothing;
  // unmounting it for the preview would leave nobody to clear this on a retake.
  const [file, setFile] = useState<string>();
  // the slice's request as this panel last passed it on; unset until the first request
  const recordingFlag = useRef<boolean>(undefined);
  const onCameraPage = member === 'page';
  // Off page 0, or with the overlay hidden, the recorder is unmounted, but the settings above live
  // on here. Coming back mounts a new recorder with the same side, torch and sound.
  const recorderShown = currentPage === 0 && (onCameraPage || Boolean(isShowModal));
  const testID = testIds[member];

  useEffect(() => {
    // Only changes are passed on. Mounting with isRecording false dispatches nothing, as the flag
    // is still undefined; a later true sends true once, and the next false sends false once.
    if (isRecording && !recordingFlag.current) {
      recordingFlag.current = true;
      dispatch(updateRecordingStatus(true));
    } else if (!isRecording && recordingFlag.current) {
      recordingFlag.current = false;
      dispatch(updateRecordingStatus(false));
    }
  }, [isRecording, dispatch]);

  const recorder = {
    cameraPosition,
    flashMode,
    file,
    setFile,
    isRecording,
    setCameraPosition,
    audioMode,
    setIsCameraButtonProcessing,
  };

  return (
    <View
      style={[styles.panel, onCameraPage ? { height: cameraPanelHeight() } : styles.filling]}
      testID={testID}
    >
      {file && onCameraPage ? (
        <RecordedPreview file={file} selectedLocation={selectedLocation} testID="camera.preview" />
      ) : null}
      {file && !onCameraPage ? <RecordedPreviewVideo file={file} /> : null}
      {recorderShown && onCameraPage ? (
        <CameraRecorder {...recorder} selectedLocation={selectedLocation} />
      ) : null}
      {recorderShown && !onCameraPage ? (
        <CameraRecorderVideo {...recorder} isShowModal={isShowModal} />
      ) : null}
      {file ? null : (
        <CameraToggles
          cameraPosition={cameraPosition}
          flashMode={flashMode}
          audioMode={audioMode}
          opacity={opacityView}
          onFlip={() => {
            // The updater form works from the latest side, so two quick presses go back, front,
            // back. The recorder's double tap sets this same state.
            setCameraPosition((side) => (side === 'back' ? 'front' : 'back'));
            if (onCameraPage)
              void firebaseEvents.customEvent('CameraView', { press: 'ViewChange' });
          }}
          onTorch={() => {
            setFlashMode((mode) => (mode === 'off' ? 'torch' : 'off'));
            if (onCameraPage)
              void firebaseEvents.customEvent('CameraView', { press: 'FlashLight' });
          }}
          onSound={() => setAudioMode((muted) => !muted)}
          testID={`${testID}.toggles`}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: Colors.BLACK,
    borderRadius: BorderRadius.XL,
    ...Shadow.MEDIUM,
    overflow: 'hidden',
  },
  filling: { flex: 1 },
});
