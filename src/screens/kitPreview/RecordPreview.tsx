/*
 * Records a clip inside the kit page with the app's own camera and record button. On mount it asks
 * for the rights, writes the answers to the shared globals and dispatches a change, since a write
 * to a plain object redraws nothing by itself. From then on the store carries the recording: the
 * button dispatches start and stop, and the `file` read back from the slice decides whether the
 * record button or the retake is shown.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';

import { globals } from '@/core/globals';
import { requestPermission, watchServices } from '@/core/platform/location';
import { requestCamera, requestMicrophone } from '@/core/platform/permissions';
import { store, useAppDispatch, useAppSelector } from '@/core/store';
import {
  permissionChange,
  recordingStartOrEnd,
  updateRecordingAndFile,
  updateRecordingTime,
} from '@/core/store/actions';
import { translate } from '@/i18n';
import { Camera } from '@/screens/record/camera';
import { Pressable, Text } from '@/shared/components';
import { ProgressButton } from '@/shared/components/progress-button-new';
import { BorderRadius, Colors } from '@/shared/theme';

const theme = Colors.colorTheme();

// The start-up reads these for the app; the kit page asks for them itself.
async function askPermissions(): Promise<void> {
  // The three requests start together. If one of them rejects, none of the flags below is written.
  const [camera, microphone, location] = await Promise.all([
    requestCamera(),
    requestMicrophone(),
    requestPermission(),
  ]);
  // Any answer other than “granted” counts as a refusal.
  globals.permissionCameraPhone = camera === 'granted';
  globals.permissionMicroPhone = microphone === 'granted';
  globals.permissionLocation = location === 'granted';
}

// The camera page's recording in small: the camera, and under it the record button or, once a
// clip exists, a retake; the button's start and finish drive the recording through the slice,
// as the tab header does.
function RecordDemo() {
  const dispatch = useAppDispatch();
  const file = useAppSelector((state) => state.ProgressButtonRedux.file);
  // Goes true at the camera's first call and is not set back here; until then the record button is
  // disabled.
  const [cameraReady, setCameraReady] = useState(false);
  // A ref, because it changes at once: a second start arriving before the next render already sees
  // it and is ignored.
  const recording = useRef(false);
  // The slice's `file` is not always a string; `false`, as a retake sends it, means there is no
  // clip.
  const clip = typeof file === 'string' ? file : undefined;

  useEffect(() => {
    const stopWatching = watchServices((enabled) => {
      // Written before the dispatch, so whoever reacts to the change reads the new value.
      globals.phoneLocationStatus = enabled;
      dispatch(permissionChange());
    });
    void askPermissions().then(() => dispatch(permissionChange()));
    return stopWatching;
  }, [dispatch]);

  const start = () => {
    if (recording.current) return;
    recording.current = true;
    dispatch(updateRecordingAndFile(true));
  };
  // The button that calls this is shown only while there is no clip, so `clip` names no file here.
  const stop = () => {
    recording.current = false;
    dispatch(updateRecordingAndFile(false, clip));
  };
  // Resets the time, the recording state and the file together. Once the slice holds `false` as
  // its file, `clip` is undefined and the record button returns.
  const retake = () => {
    dispatch(updateRecordingTime());
    dispatch(recordingStartOrEnd(false));
    dispatch(updateRecordingAndFile(false, false));
  };

  return (
    <View style={styles.demo} testID="kit.record">
      <Camera
        currentPage={0}
        selectedLocation="Berlin"
        setIsCameraButtonProcessing={() => setCameraReady(true)}
      />
      <View style={styles.controls}>
        {clip ? (
          <Pressable
            onPress={retake}
            accessibilityLabel="Retake"
            accessibilityHint="Drops the clip and shows the camera again"
            style={styles.retake}
            testID="kit.record.retake"
          >
            <Text text="Retake" textSystem="button" />
          </Pressable>
        ) : (
          <ProgressButton
            text={translate('vurdleActivityScreen.record')}
            textOverlay=""
            textColor={Colors.WHITE}
            textColorOverlay={Colors.WHITE}
            initBackgroundColor={Colors.GREEN_HIGHLIGHT}
            backgroundColor={Colors.GREEN_HIGHLIGHT}
            disabled={!cameraReady}
            onStart={start}
            onFinish={stop}
          />
        )}
      </View>
      <Text
        text={clip ?? 'No clip yet'}
        textSystem="caption-semibold"
        color={theme.CAPTION}
        numberOfLines={1}
        testID="kit.record.file"
      />
    </View>
  );
}

export function RecordPreview() {
  return (
    <Provider store={store}>
      <GestureHandlerRootView>
        <RecordDemo />
      </GestureHandlerRootView>
    </Provider>
  );
}

/**
 * The fixed height of 70 keeps the text below in place when the two buttons swap.
 */
const styles = StyleSheet.create({
  demo: { gap: 12 },
  controls: { height: 70, justifyContent: 'center' },
  retake: {
    alignSelf: 'center',
    paddingHorizontal: 24,
    paddingVertical: 12,
    borderRadius: BorderRadius.LARGE,
    backgroundColor: theme.ELEVATION,
  },
});
