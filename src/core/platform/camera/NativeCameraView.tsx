/*
 * Shows expo-camera's view once the permissions are granted and records clips through the handle
 * given to the parent. The permission answer decides whether the pending view, the refusal view or
 * the camera is drawn. A recording goes through state: recordAsync stores its sound and quality,
 * waits for the effect that follows their drawing, then starts the camera. The newest callbacks
 * sit in a ref, so neither the handle nor the other effects depend on the functions the parent
 * passes.
 */
import { Camera, CameraView, type VideoQuality } from 'expo-camera';
import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { PermissionsAndroid, Platform, StyleSheet, View, type Permission } from 'react-native';

import { CameraTouches } from './CameraTouches';
import { mediaTypeFromName } from './mediaTypes';
import { usePinchZoom } from './pinchZoom';
import type { CameraViewHandle, CameraViewProps, PermissionPrompt } from './types';

async function androidGrant(permission: Permission, prompt: PermissionPrompt): Promise<boolean> {
  return (await PermissionsAndroid.request(permission, prompt)) === 'granted';
}

// Android explains each permission in the app's words before its prompt; iOS shows the texts
// of the app's build settings.
async function askPermissions(
  captureAudio: boolean,
  cameraPrompt: PermissionPrompt,
  audioPrompt: PermissionPrompt,
): Promise<boolean> {
  if (Platform.OS === 'android') {
    // The microphone is asked for only after the camera was granted, and not at all when
    // captureAudio is false.
    if (!(await androidGrant(PermissionsAndroid.PERMISSIONS.CAMERA, cameraPrompt))) return false;
    return !captureAudio || androidGrant(PermissionsAndroid.PERMISSIONS.RECORD_AUDIO, audioPrompt);
  }
  if (!(await Camera.requestCameraPermissionsAsync()).granted) return false;
  return !captureAudio || (await Camera.requestMicrophonePermissionsAsync()).granted;
}

interface RecordingSetup {
  mute: boolean;
  quality?: VideoQuality;
}

// Sound and quality are settings of expo-camera's view, so a recording first puts them in place
// and starts once they are drawn. expo-camera offers no choice of frame rate: the device's own
// rate applies.
export function NativeCameraView({
  type,
  flashMode,
  zoom,
  maxZoom,
  useNativeZoom,
  captureAudio = true,
  androidCameraPermissionOptions,
  androidRecordAudioPermissionOptions,
  pendingAuthorizationView,
  notAuthorizedView,
  onRecordingStart,
  onStatusChange,
  onDoubleTap,
  style,
  testID,
  ref,
}: CameraViewProps) {
  // Undefined until the permissions are answered, which keeps "still asking" apart from "refused".
  const [granted, setGranted] = useState<boolean>();
  const [setup, setSetup] = useState<RecordingSetup>({ mute: false });
  const camera = useRef<CameraView>(null);
  // Resolver of the recordAsync call that waits for its setup to be drawn; the effect on setup
  // calls it and clears it.
  const setupDrawn = useRef<() => void>(undefined);
  const latest = useRef({
    onRecordingStart,
    onStatusChange,
    androidCameraPermissionOptions,
    androidRecordAudioPermissionOptions,
  });
  const pinch = usePinchZoom(zoom, maxZoom);

  // Runs after every render and stands before the other effects, so they read the callbacks of the
  // same render.
  useEffect(() => {
    latest.current = {
      onRecordingStart,
      onStatusChange,
      androidCameraPermissionOptions,
      androidRecordAudioPermissionOptions,
    };
  });

  useEffect(() => {
    let shown = true;
    const {
      androidCameraPermissionOptions: cameraPrompt,
      androidRecordAudioPermissionOptions: audioPrompt,
    } = latest.current;
    // A request that fails counts as a refusal. An answer that arrives after the clean-up is
    // dropped, so it cannot overwrite the one for a newer captureAudio.
    askPermissions(captureAudio, cameraPrompt, audioPrompt).then(
      (allowed) => shown && setGranted(allowed),
      () => shown && setGranted(false),
    );
    return () => {
      shown = false;
    };
  }, [captureAudio]);

  useEffect(() => {
    // Undefined is not a refusal, so the test is for false itself; READY is reported by the camera
    // view below.
    if (granted === false) latest.current.onStatusChange?.({ cameraStatus: 'NOT_AUTHORIZED' });
  }, [granted]);

  useEffect(() => {
    setupDrawn.current?.();
    setupDrawn.current = undefined;
  }, [setup]);

  useImperativeHandle(
    ref,
    (): CameraViewHandle => ({
      async recordAsync({ maxDuration, mute, quality }) {
        if (!camera.current) throw new Error('The camera is not ready to record');
        await new Promise<void>((resolve) => {
          setupDrawn.current = resolve;
          // This must be a new object even when mute and quality equal the last ones: React skips
          // a state that is the same object, the effect on setup would not run, and the promise
          // would stay pending.
          setSetup({ mute, quality });
        });
        // The ref is read again because the view may have been taken away during the wait.
        const view = camera.current;
        if (!view) throw new Error('The camera was closed before recording');
        // The promise settles only when the recording ends, so the start is reported before it is
        // awaited.
        const recorded = view.recordAsync({ maxDuration });
        latest.current.onRecordingStart?.();
        const result = await recorded;
        if (!result?.uri) throw new Error('Nothing was recorded');
        return { uri: result.uri, mimeType: mediaTypeFromName(result.uri) };
      },
      stopRecording() {
        camera.current?.stopRecording();
      },
    }),
    [],
  );

  if (granted === undefined) return <>{pendingAuthorizationView}</>;
  if (!granted) return <>{notAuthorizedView}</>;
  return (
    <CameraTouches pinchEnabled={useNativeZoom} onDoubleTap={onDoubleTap} onPinch={pinch.onPinch}>
      <View style={[styles.frame, style]} collapsable={false}>
        <CameraView
          ref={camera}
          style={StyleSheet.absoluteFill}
          testID={testID}
          mode="video"
          facing={type}
          enableTorch={flashMode === 'torch'}
          zoom={pinch.zoom}
          mute={!captureAudio || setup.mute}
          videoQuality={setup.quality}
          onCameraReady={() => latest.current.onStatusChange?.({ cameraStatus: 'READY' })}
        />
      </View>
    </CameraTouches>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
});
