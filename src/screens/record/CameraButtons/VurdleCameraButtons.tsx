import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { DeviceConstants } from '@/core/device';
import type { AppStore } from '@/core/store';
import { useAppDispatch } from '@/core/store';
import { recordingStartOrEnd, updateRecordingTime, type RecordedFile } from '@/core/store/actions';
import { translate } from '@/i18n';
import { ProgressButton } from '@/shared/components/progress-button-new';
import { Colors, Shadow } from '@/shared/theme';
import { ScreenNames as N } from '@/navigation/screenNames';
import type { HomeStackParamList } from '@/navigation/types';

import { cameraPageEvent } from './cameraEvents';
import { cameraPageRoad } from './cameraPageRoad';
import { PostButton } from './PostButton';
import { postVideo } from './postVideo';
import { RetakeButton } from './RetakeButton';
import { useBusyFlag } from './useBusyFlag';

export interface VurdleCameraButtonsProps {
  /** The holder's copy of the recorded file. */
  file: RecordedFile | undefined;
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
  const dispatch = useAppDispatch();
  const store = useStore() as AppStore;
  const navigation = useNavigation<NativeStackNavigationProp<HomeStackParamList>>();
  const started = useRef(false);
  const { flag, busy } = useBusyFlag();
  const modeColor = vurditiveActivity ? Colors.GREEN_HIGHLIGHT : Colors.RECORD;

  const onStart = () => {
    cameraPageEvent('StartRecording');
    if (started.current) return;
    started.current = true;
    startRecording();
  };
  const onFinish = () => {
    cameraPageEvent('EndRecording');
    started.current = false;
    stopRecording();
  };
  const retake = () => {
    setFile(null);
    cancelRecording();
    dispatch(updateRecordingTime());
    dispatch(recordingStartOrEnd(false));
  };
  const post = () => {
    const road = cameraPageRoad({
      positive: vurditiveActivity,
      store,
      land: (params) => navigation.navigate(N.VIDEO_SCREEN_ACTIVITY, params),
    });
    void postVideo(road, { file, saveIDInCamera }, store, flag);
  };

  if (!file)
    return (
      <View style={styles.row} testID={testID}>
        <ProgressButton
          text={translate('vurdleActivityScreen.record')}
          textOverlay=""
          textColor={Colors.WHITE}
          textColorOverlay={Colors.WHITE}
          overlayColor={Colors.DROP_SHADOW}
          overlayDirection="LTR"
          pressType="LONG"
          initBackgroundColor={modeColor}
          backgroundColor={modeColor}
          disabled={showActivityDetectedModal}
          onStart={onStart}
          onFinish={onFinish}
          testID="record.button"
        />
      </View>
    );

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
