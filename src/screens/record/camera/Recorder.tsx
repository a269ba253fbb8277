import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { VIDEO_RECORD_DURATION_MS } from '@/core/device';
import { onDeviceEvent } from '@/core/deviceEvents';
import { globals } from '@/core/globals';
import {
  camera,
  type CameraFlashMode,
  type CameraPosition,
  type CameraViewHandle,
  type RecordOptions,
} from '@/core/platform/camera';
import { useAppDispatch, useAppSelector } from '@/core/store';
import {
  recordingStartOrEnd,
  updateRecordingAndFile,
  updateRecordingTime,
} from '@/core/store/actions';
import { translate } from '@/i18n';

import { CameraPermissionBox } from './CameraPermissionBox';
import { PlaceLabel } from './PlaceLabel';
import { recordingFailed } from './recordingFailed';
import { useScreenFocus } from './useScreenFocus';
import { useStoredPositionCheck } from './useStoredPositionCheck';

export type CameraMember = 'page' | 'overlay';

export interface RecorderProps {
  cameraPosition: CameraPosition;
  flashMode: CameraFlashMode;
  /** The panel's clip; while it is set the recorder draws nothing. */
  file?: string;
  setFile: (file?: string) => void;
  /** The panel's copy of the slice's request to record. */
  isRecording?: boolean;
  setCameraPosition: (position: CameraPosition) => void;
  /** True records the next clip without sound. */
  audioMode: boolean;
  setIsCameraButtonProcessing?: () => void;
}

interface MemberProps extends RecorderProps {
  member: CameraMember;
  granted: boolean;
  /** The join overlay is shown (the overlay's camera only). */
  isShowModal?: boolean;
  selectedLocation?: string | false;
  testID: string;
}

const MAX_ZOOM = 0.5;
const maxDuration = VIDEO_RECORD_DURATION_MS / 1000;
const recordOptions: Record<CameraMember, Omit<RecordOptions, 'mute'>> = {
  page: { maxDuration },
  overlay: { maxDuration, quality: '480p', fps: 30 },
};
const zoomEvents = { page: 'zoomInOutHome', overlay: 'zoomInOutDiscovery' } as const;

const prompt = (kind: 'camera' | 'audio') => ({
  title: translate(`vurdleActivityScreen.permissions.${kind}.title`),
  message: translate(`vurdleActivityScreen.permissions.${kind}.message`),
  buttonPositive: translate(`vurdleActivityScreen.permissions.${kind}.buttonPositive`),
  buttonNegative: translate(`vurdleActivityScreen.permissions.${kind}.buttonNegative`),
});

/**
 * The live camera of either camera view and the recording it makes: it records while the slice
 * asks for it, hands the clip back through the slice, zooms by the record button's events and
 * looks at the stored position.
 */
export function Recorder({
  member,
  granted,
  cameraPosition,
  flashMode,
  file,
  setFile,
  isRecording = false,
  setCameraPosition,
  audioMode,
  setIsCameraButtonProcessing,
  isShowModal,
  selectedLocation,
  testID,
}: MemberProps) {
  const dispatch = useAppDispatch();
  const storeFile = useAppSelector((state) => state.ProgressButtonRedux.file);
  const recordingAsked = useAppSelector((state) => state.ProgressButtonRedux.isRecording);
  const { focused, routeKey } = useScreenFocus();
  const [zoom, setZoom] = useState(0);
  const view = useRef<CameraViewHandle>(null);
  // A recording starts when the request turns true, not for one standing when the camera comes
  // (back to its page, or after a retake).
  const seenRequest = useRef(isRecording);
  const underWay = useRef(false);
  const checkPosition = useStoredPositionCheck();
  const latest = useRef({ audioMode, setFile, checkPosition });

  useEffect(() => {
    latest.current = { audioMode, setFile, checkPosition };
  });

  useEffect(() => onDeviceEvent(zoomEvents[member], ({ value }) => setZoom(value)), [member]);

  useEffect(() => {
    const handle = view.current;
    const now = latest.current;
    const requested = isRecording && !seenRequest.current;
    seenRequest.current = isRecording;
    if (requested && handle && !underWay.current) {
      underWay.current = true;
      globals.isUnMuteAudio = now.audioMode;
      handle.recordAsync({ ...recordOptions[member], mute: now.audioMode }).then(
        ({ uri }) => {
          underWay.current = false;
          dispatch(updateRecordingAndFile(false, uri));
          latest.current.setFile(uri);
        },
        () => {
          underWay.current = false;
          recordingFailed(dispatch);
        },
      );
    } else if (!isRecording && handle && underWay.current) {
      try {
        handle.stopRecording();
      } catch {
        // the clip, if any, still arrives through the recording's answer
      }
      underWay.current = false;
    }
    if (!storeFile) now.setFile(undefined);
    now.checkPosition({ focused, granted });
    // also a new route or the overlay shown again count as a new moment for the camera
  }, [isRecording, storeFile, routeKey, focused, granted, isShowModal, member, dispatch]);

  if (file) return null;

  const onRecordingStart = () => {
    if (member === 'page') globals.startCameraRecording = true;
    dispatch(updateRecordingTime(Date.now()));
    if (member === 'page') dispatch(recordingStartOrEnd(true));
  };

  const onDoubleTap = () => {
    if (recordingAsked) return;
    setCameraPosition(cameraPosition === 'back' ? 'front' : 'back');
  };

  return (
    <View style={StyleSheet.absoluteFill} testID={testID}>
      {focused && granted ? (
        <camera.CameraView
          ref={view}
          type={cameraPosition}
          flashMode={flashMode}
          zoom={zoom}
          maxZoom={MAX_ZOOM}
          useNativeZoom
          captureAudio={member === 'overlay' ? Boolean(isShowModal) : undefined}
          androidCameraPermissionOptions={prompt('camera')}
          androidRecordAudioPermissionOptions={prompt('audio')}
          pendingAuthorizationView={
            <CameraPermissionBox refused={false} testID={`${testID}.pending`} />
          }
          notAuthorizedView={<CameraPermissionBox refused testID={`${testID}.refused`} />}
          onRecordingStart={onRecordingStart}
          onStatusChange={({ cameraStatus }) => {
            if (cameraStatus === 'READY') setIsCameraButtonProcessing?.();
          }}
          onDoubleTap={onDoubleTap}
          style={StyleSheet.absoluteFill}
          testID={`${testID}.live`}
        />
      ) : null}
      {selectedLocation ? <PlaceLabel name={selectedLocation} testID={`${testID}.place`} /> : null}
    </View>
  );
}
