/*
 * Shows the camera page's controls in one of two states chosen by `file`: a record button while
 * there is none, a retake and a post button once there is one. The recording callbacks pass
 * through `useRecordControls`, which returns the handlers for both states together with `flag` and
 * `busy`. A press on post builds a road with `cameraPageRoad` and gives it to `postVideo` along
 * with the file, the store and that same flag. What follows a success is decided by the road,
 * which calls back here to navigate.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { DeviceConstants } from '@/core/device';
import type { AppStore } from '@/core/store';
import type { RecordedFile } from '@/core/store/actions';
import { ProgressButton } from '@/shared/components/progress-button-new';
import { Colors, Shadow } from '@/shared/theme';
import { ScreenNames as N } from '@/navigation/screenNames';
import type { HomeStackParamList } from '@/navigation/types';

import { cameraPageEvent } from './cameraEvents';
import { cameraPageRoad } from './cameraPageRoad';
import { PostButton } from './PostButton';
import { postVideo } from './postVideo';
import { RetakeButton } from './RetakeButton';
import { recordButtonLook, useRecordControls } from './useRecordControls';

export interface VurdleCameraButtonsProps {
  /** The holder's copy of the recorded file. */
  file: RecordedFile | undefined;
  /**
   * While false, the post button is disabled and keeps its waiting label; the record button does
   * not look at it.
   */
  hasActivity: boolean;
  startRecording: () => void;
  stopRecording: () => void;
  cancelRecording: () => void;
  setFile: (file: RecordedFile) => void;
  /** Recording and posting are refused. */
  showActivityDetectedModal: boolean;
  /** The earlier video of the user that this recording replaces. */
  saveIDInCamera?: string | null;
  /** true: a positive activity. */
  vurditiveActivity: boolean;
  testID?: string;
}

const theme = Colors.colorTheme();

/**
 * The camera page's record button, and once a video is recorded its retake and post buttons.
 * The post runs here, one at a time.
 */
export function VurdleCameraButtons({
  file,
  hasActivity,
  startRecording,
  stopRecording,
  cancelRecording,
  setFile,
  showActivityDetectedModal,
  saveIDInCamera,
  vurditiveActivity,
  testID = 'cameraButtons',
}: VurdleCameraButtonsProps) {
  // `useStore` gives the store without subscribing this component to it; the road and `postVideo`
  // get the store itself.
  const store = useStore() as AppStore;
  const navigation = useNavigation<NativeStackNavigationProp<HomeStackParamList>>();
  const { onStart, onFinish, retake, flag, busy } = useRecordControls({
    event: cameraPageEvent,
    startRecording,
    stopRecording,
    cancelRecording,
    setFile,
  });
  const modeColor = vurditiveActivity ? Colors.GREEN_HIGHLIGHT : Colors.RECORD;

  const post = () => {
    // Built on each press, so it carries the mode of the current render: a positive activity posts
    // as type '1', a negative one as '2'.
    const road = cameraPageRoad({
      positive: vurditiveActivity,
      store,
      // The road calls this only for a user whose `vurdleVideos` is above 0; with 0 it opens the
      // pending rewards modal and the page stays where it is.
      land: (params) => navigation.navigate(N.VIDEO_SCREEN_ACTIVITY, params),
    });
    void postVideo(road, { file, saveIDInCamera }, store, flag);
  };

  // This return must stay below the hooks, so that they run in the same order with and without a
  // file.
  if (!file)
    return (
      <View style={styles.row} testID={testID}>
        <ProgressButton
          {...recordButtonLook(modeColor)}
          overlayDirection="LTR"
          disabled={showActivityDetectedModal}
          onStart={onStart}
          onFinish={onFinish}
          testID="record.button"
        />
      </View>
    );

  // Either cause changes both label and background. The detected-activity modal only disables:
  // with `busy` false, `hasActivity` true and the modal shown, the button looks ready but takes no
  // press.
  const waiting = busy || !hasActivity;
  return (
    <View style={[styles.row, styles.withFile]} testID={testID}>
      <RetakeButton onPress={retake} testID={`${testID}.retake`} />
      <PostButton
        label={
          waiting ? 'vurdleActivityScreen.post_without_title' : 'vurdleActivityScreen.add_vurdle'
        }
        backgroundColor={waiting ? theme.BACKGROUND_BLUR : theme.BACKGROUND}
        disabled={waiting || showActivityDetectedModal}
        onPress={post}
        style={[styles.post, { width: DeviceConstants.screenWidth - 88 }]}
        testID={`${testID}.post`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  withFile: { paddingLeft: 16, gap: 8 },
  post: { height: 56, ...Shadow.MEDIUM },
});
