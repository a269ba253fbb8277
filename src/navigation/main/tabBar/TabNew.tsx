/*
 * Picks the block of the tab bar that belongs to the given route and decides whether it may show.
 * The recording state comes from three sources: the store, the recordingMain prop and the
 * recording hook. They are folded into one idle flag, which hides the home and passport blocks
 * entirely but takes only the side stack from the camera block. An unknown route draws nothing.
 */
import { Platform } from 'react-native';

import { globals } from '@/core/globals';
import { useAppSelector } from '@/core/store';

import { ScreenNames as N } from '../../screenNames';
import { CameraBlock } from './CameraBlock';
import { HomeBlock } from './HomeBlock';
import { PassportBlock } from './PassportBlock';
import type { TabNewProps } from './types';
import { useRecordingControls } from './useRecordingControls';

/** One block of the main tab bar, chosen by its route: under the camera, home or passport page. */
export function TabNew({
  route,
  scrollY,
  currentPage,
  onClickActivity,
  navigateToFeed,
  onPressMoveToListing,
  profilePhoto,
  recordingMain,
  setIsRecordingMain,
  setIsCameraButtonProcessing,
  showActivityDetectedModal,
  saveIDInCamera,
  vurditiveActivity,
}: TabNewProps) {
  const { isRecording, hasModalOpen } = useAppSelector((state) => state.ProgressButtonRedux);
  const controls = useRecordingControls({
    setIsRecordingMain,
    setIsCameraButtonProcessing,
  });
  // On Android recordingMain counts only when this instance started the recording. With
  // recordingMain true, startedHere false, no file and isRecording off, the bar is idle on Android
  // but not on iOS.
  const { file, startedHere } = controls;
  // while a recording runs or its file waits to be posted, only the camera block stays
  const idle =
    !file && !isRecording && (!recordingMain || (Platform.OS === 'android' && !startedHere));

  switch (route.name) {
    case N.VURDLE_ACTIVITY_TAB_SCREEN:
      return (
        <CameraBlock
          scrollY={scrollY}
          onPressMoveToListing={onPressMoveToListing}
          posting={hasModalOpen === true}
          showSideStack={idle}
          controls={controls}
          showActivityDetectedModal={showActivityDetectedModal}
          saveIDInCamera={saveIDInCamera}
          vurditiveActivity={vurditiveActivity}
        />
      );
    case N.EXPLORER_TAB_SCREEN:
      // An open activity screen shows this block even during a recording. The flag is a plain
      // object field, so a change to it is seen only at the next render.
      return globals.isActivityPresent || idle ? (
        <HomeBlock
          currentPage={currentPage}
          scrollY={scrollY}
          onClickActivity={onClickActivity}
          navigateToFeed={navigateToFeed}
          onPressMoveToListing={onPressMoveToListing}
          profilePhoto={profilePhoto}
        />
      ) : null;
    case N.PASSPORT_TAB_SCREEN:
      return globals.isActivityPresent || idle ? (
        <PassportBlock scrollY={scrollY} onPressMoveToListing={onPressMoveToListing} />
      ) : null;
    default:
      return null;
  }
}
