/*
 * Opens the browser's camera for the wanted side and sound, shows it in a video element and
 * records clips from it through a handle. An effect opens the stream and stores it with the choice
 * it answers; the status, the view drawn and the reports to the parent follow from that pair. Zoom
 * and torch are applied to the open stream, while recording takes the stream and the callbacks
 * from refs that are renewed after each render.
 */
import { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CameraTouches } from './CameraTouches';
import { usePinchZoom } from './pinchZoom';
import type { CameraPosition, CameraStatus, CameraViewHandle, CameraViewProps } from './types';
import {
  applyCameraControls,
  closeCamera,
  openCamera,
  startClip,
  type ClipRecording,
} from './webRecording';

// What the browser answered for one choice of camera and sound.
interface Opening {
  /**
   * Tells an answer for the present choice from one for an earlier choice.
   */
  choice: string;
  stream?: MediaStream;
}

/**
 * For example, the front camera with sound gives "front true".
 */
const choiceOf = (type: CameraPosition, captureAudio: boolean) => `${type} ${captureAudio}`;

// The browser asks for the camera itself, so Android's explanation texts have no use here;
// a refusal is final for the page, which has no settings of its own to open.
export function WebCameraView({
  type,
  flashMode,
  zoom,
  maxZoom,
  useNativeZoom,
  captureAudio = true,
  pendingAuthorizationView,
  notAuthorizedView,
  onRecordingStart,
  onStatusChange,
  onDoubleTap,
  style,
  testID,
  ref,
}: CameraViewProps) {
  const choice = choiceOf(type, captureAudio);
  const [opening, setOpening] = useState<Opening>();
  const recording = useRef<ClipRecording | null>(null);
  const reports = useRef({ onRecordingStart, onStatusChange });
  const pinch = usePinchZoom(zoom, maxZoom);
  // After a switch from "back true" to "front true" the stored answer no longer matches, so the
  // same render already falls back to PENDING_AUTHORIZATION instead of showing the old camera.
  const answered = opening?.choice === choice ? opening : undefined;
  const stream = answered?.stream;
  // the handle stays the same for the view's life and records from the camera open now
  const live = useRef<MediaStream | undefined>(undefined);
  const status: CameraStatus = !answered
    ? 'PENDING_AUTHORIZATION'
    : stream
      ? 'READY'
      : 'NOT_AUTHORIZED';

  useEffect(() => {
    reports.current = { onRecordingStart, onStatusChange };
    live.current = stream;
  });

  useEffect(() => {
    let shown = true;
    let opened: MediaStream | undefined;
    const opens = choiceOf(type, captureAudio);
    openCamera(type, captureAudio).then(
      (camera) => {
        // The browser's prompt may be answered after the view has gone or the choice has changed.
        // The clean-up has run by then, so the late stream is closed here, or the camera would
        // stay on.
        if (!shown) return closeCamera(camera);
        opened = camera;
        setOpening({ choice: opens, stream: camera });
      },
      () => shown && setOpening({ choice: opens }),
    );
    return () => {
      shown = false;
      // a recording ends with its camera and still delivers what it holds
      recording.current?.stop();
      if (opened) closeCamera(opened);
    };
  }, [type, captureAudio]);

  useEffect(() => {
    // The pending state is not reported. A change of camera passes through it, so READY is
    // reported again once the new camera is open.
    if (status !== 'PENDING_AUTHORIZATION')
      reports.current.onStatusChange?.({ cameraStatus: status });
  }, [status]);

  useEffect(() => {
    if (stream) applyCameraControls(stream, pinch.zoom, flashMode === 'torch');
  }, [stream, pinch.zoom, flashMode]);

  const showStream = useCallback(
    (video: HTMLVideoElement | null) => {
      // The callback changes with the stream, which makes React call it again and attach the new
      // stream to the element.
      if (video) video.srcObject = stream ?? null;
    },
    [stream],
  );

  useImperativeHandle(
    ref,
    (): CameraViewHandle => ({
      async recordAsync(options) {
        const showing = live.current;
        if (!showing) throw new Error('The camera is not ready to record');
        if (recording.current) throw new Error('The camera is already recording');
        // If startClip throws, nothing has been stored yet, so a later call can try again.
        const clip = startClip(showing, options, () => reports.current.onRecordingStart?.());
        recording.current = clip;
        try {
          return await clip.clip;
        } finally {
          // Runs after a failure too; a clip left here would make later calls fail as already
          // recording.
          recording.current = null;
        }
      },
      stopRecording() {
        recording.current?.stop();
      },
    }),
    [],
  );

  if (status === 'PENDING_AUTHORIZATION') return <>{pendingAuthorizationView}</>;
  if (status === 'NOT_AUTHORIZED') return <>{notAuthorizedView}</>;
  return (
    <CameraTouches pinchEnabled={useNativeZoom} onDoubleTap={onDoubleTap} onPinch={pinch.onPinch}>
      <View style={[styles.frame, style]} testID={testID} collapsable={false}>
        <video
          ref={showStream}
          autoPlay
          muted
          playsInline
          style={type === 'front' ? { ...videoStyle, transform: 'scaleX(-1)' } : videoStyle}
        />
      </View>
    </CameraTouches>
  );
}

/**
 * The mirroring added for the front camera turns the picture on screen only; the recorded stream
 * is not changed by it.
 */
const videoStyle = { width: '100%', height: '100%', objectFit: 'cover', display: 'block' } as const;

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden', backgroundColor: '#000000' },
});
