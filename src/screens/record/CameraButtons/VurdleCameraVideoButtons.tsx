/*
 * Shows the join overlay's record button, or its retake and post buttons when a file is there in
 * the panel or a clip is still on its way. Recording goes through `useRecordControls`, whose
 * `flag` is shared by retake, `postVideo` and the road. A post takes its road from
 * `joinOverlayRoad`, which reports the result through the feed and close callbacks given as props.
 */
import { Animated, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import type { AppStore } from '@/core/store';
import type { RecordedFile } from '@/core/store/actions';
import type { Activity, ActivityType } from '@/core/types/feed';
import { ProgressButtonVideo } from '@/shared/components/progress-button-video';
import { Colors } from '@/shared/theme';

import { joinOverlayEvent } from './cameraEvents';
import { joinOverlayRoad } from './joinOverlayRoad';
import { PostButton } from './PostButton';
import { postVideo } from './postVideo';
import { RetakeButton } from './RetakeButton';
import { recordButtonLook, useRecordControls } from './useRecordControls';

type AnimatedNumber = number | Animated.Value;

export interface VurdleCameraVideoButtonsProps {
  file: RecordedFile | undefined;
  hasActivity: boolean;
  startRecording?: () => void;
  stopRecording: () => void;
  cancelRecording?: () => void;
  setFile: (file: RecordedFile) => void;
  showActivityDetectedModal: boolean;
  /**
   * Used twice in a post: `postVideo` receives it with the file, and the road needs it to choose
   * between reloading the feed and passing on the new activity.
   */
  saveIDInCamera?: string | null;
  activityType: ActivityType;
  fontSize?: AnimatedNumber;
  animationTextLeft?: AnimatedNumber;
  isModal?: boolean;
  /** A post is being prepared: the clip is on its way from the camera. */
  isProcessing?: boolean;
  /**
   * A callback, unlike the flag above: it is passed to the record button as its `isProcessing`
   * prop.
   */
  onIsProcessing?: () => void;
  /**
   * Gets the posted activity, unless the post was a redo and `listUpdateWithNewData` is given.
   */
  updateData?: (activity: Activity) => void;
  onCloseScreen?: () => void;
  listUpdateWithNewData?: () => void;
  testID?: string;
}

const theme = Colors.colorTheme();

/**
 * The join overlay's record button, and its retake and post buttons once a video is recorded.
 * A post here joins the activity on screen and hands the result to the open feed.
 */
export function VurdleCameraVideoButtons({
  file,
  hasActivity,
  startRecording,
  stopRecording,
  cancelRecording,
  setFile,
  showActivityDetectedModal,
  saveIDInCamera,
  activityType,
  fontSize,
  animationTextLeft,
  isModal = false,
  isProcessing = false,
  onIsProcessing,
  updateData,
  onCloseScreen,
  listUpdateWithNewData,
  testID = 'cameraVideoButtons',
}: VurdleCameraVideoButtonsProps) {
  const store = useStore() as AppStore;
  const controls = useRecordControls({
    event: joinOverlayEvent,
    startRecording,
    stopRecording,
    cancelRecording,
    setFile,
  });
  const { flag, busy } = controls;
  // Only '2' gets the record colour; any other type falls to green.
  const recordColor = activityType === '2' ? Colors.RECORD : Colors.GREEN_HIGHLIGHT;

  // Lowers the busy flag before resetting the recording, a step the camera page does not add to
  // its own retake.
  const retake = () => {
    flag.set(false);
    controls.retake();
  };
  const post = () => {
    // The road gets the flag because its success ends in a timer: it lowers the flag itself, 500
    // ms after progress reaches 100, once the store has been reset.
    const road = joinOverlayRoad({
      activityType,
      store,
      busy: flag,
      saveIDInCamera,
      updateData,
      listUpdateWithNewData,
      onCloseScreen,
    });
    void postVideo(road, { file, saveIDInCamera }, store, flag);
  };

  // Without a file this branch is reached only through `isProcessing`, so the post button is then
  // disabled. With a file, `isProcessing` no longer counts, and the button waits for a target, for
  // a running post to end and for the modal to go.
  if ((file && isModal) || isProcessing)
    return (
      <View style={[styles.row, styles.withFile]} testID={testID}>
        <RetakeButton size={44} onPress={retake} testID={`${testID}.retake`} />
        <PostButton
          label="vurdleActivityScreen.add_vurdle"
          backgroundColor={theme.ELEVATION}
          disabled={file ? busy || !hasActivity || showActivityDetectedModal : isProcessing}
          onPress={post}
          style={styles.post}
          testID={`${testID}.post`}
        />
      </View>
    );

  // Also reached with a file in hand when `isModal` is false, so outside the panel a recorded
  // video brings no post button.
  return (
    <View style={styles.record} testID={testID}>
      <ProgressButtonVideo
        {...recordButtonLook(recordColor)}
        disabled={showActivityDetectedModal}
        fontSize={fontSize}
        animationTextLeft={animationTextLeft}
        isModal={isModal}
        isProcessing={onIsProcessing}
        onStart={controls.onStart}
        onFinish={controls.onFinish}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  // the button fills the width: its hold area, laid out in a row, would shrink to nothing
  record: { alignSelf: 'stretch' },
  withFile: { gap: 8 },
  post: { flex: 1, height: 44 },
});
