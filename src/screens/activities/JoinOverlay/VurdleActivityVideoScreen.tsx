/*
 * Lays the recording panel over the feed, with the upload view, the notice and the permission view
 * drawn above it. useJoinOverlay turns the props and the store into a target, a clip and a set of
 * flags, which flow down into the header, camera and buttons. These report back through the hook's
 * callbacks: the camera's readiness, for example, ends the refusal to record for a user who is not
 * flagged. Upload and modal state are read straight from the store. Hiding the overlay does not
 * unmount it, so the hook's state lasts from one show to the next.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DeviceConstants } from '@/core/device';
import { useAppSelector } from '@/core/store';
import type { JoinOverlayProps } from '@/screens/video/ActivityVideoScreen/screenParts';
import { VurdleCameraVideoButtons } from '@/screens/record/CameraButtons';
import { CameraVideo } from '@/screens/record/camera';
import { LocationSheet, useLocationSheetHost } from '@/screens/record/LocationSheet';
import { Uploading } from '@/screens/record/Uploading';
import { VurdlePermissionView } from '@/screens/record/VurdlePermissionView';
import { AlphaOverlay } from '@/shared/components/decorations/AlphaOverlay';
import { Colors } from '@/shared/theme';

import { SuspiciousActivityDetectedModal } from '../SuspiciousActivityDetectedModal';
import { JoiningLine } from './JoiningLine';
import { JoinOverlayHeader } from './JoinOverlayHeader';
import { activityTypeOf } from './overlayTarget';
import { panelLayout } from './panelLayout';
import { useJoinOverlay } from './useJoinOverlay';

const theme = Colors.colorTheme();
const SHOW_MS = 500;
/**
 * Animated has no native driver on the web, so the fade runs in JavaScript there.
 */
const useNativeDriver = Platform.OS !== 'web';
/**
 * Lets only strings through to the title props; a field of another type or a missing one becomes
 * undefined.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/**
 * The panel over an activity's feed in which the user records a video that joins the activity
 * on screen, without leaving the feed.
 */
export function VurdleActivityVideoScreen({
  showModal,
  value,
  isModal,
  currentPage,
  mainViewHeight,
  detailScreenAndroid,
  showTutorial,
  onClose,
  onCloseModal,
  updateData,
  listUpdateWithNewData,
}: JoinOverlayProps) {
  const insets = useSafeAreaInsets();
  const user = useAppSelector((state) => state.user.user);
  // This activity is the store's target, which the upload view describes. The header shows the
  // overlay's own copy instead, since only that one carries the translation.
  const { activity, hasModalOpen, isUploading } = useAppSelector(
    (state) => state.ProgressButtonRedux,
  );
  const locationSheetUp = useAppSelector((state) => state.generic.showLocationSheet);
  const locationSheet = useLocationSheetHost();
  const overlay = useJoinOverlay({ showModal, value, showTutorial, onClose, onCloseModal });
  const [panelOpacity] = useState(() => new Animated.Value(0));
  // Handed to the camera as its opacityView. The lazy initial state creates one Animated.Value and
  // keeps it across renders, so a running animation is not cut off from the view.
  const [buttonsOpacity] = useState(() => new Animated.Value(0.7));
  // Anything other than '2' counts as '1' here, including a missing value, so the buttons and the
  // upload view receive a definite type.
  const activityType = activityTypeOf(value);
  const { target } = overlay;
  // On iOS with a top inset of 47 and a screen 844 high, the panel is 844 - 169 - (47 + 22) = 606
  // high and sits 102 from the bottom. On Android's detail screen with a main view of 700, it is
  // 700 - 104 = 596 high and sits 156 from the bottom.
  const panel = panelLayout({
    isIOS: DeviceConstants.isIOS,
    topInset: insets.top,
    screenHeight: DeviceConstants.screenHeight,
    mainViewHeight,
    detailScreenAndroid,
  });

  // only the first show fades in; the host shows and hides the overlay after that
  useEffect(() => {
    // A hidden first render leaves the opacity at 0, so the fade waits for the first real show.
    // Nothing sets it back afterwards, and later runs go from 1 to 1.
    if (!showModal) return;
    Animated.timing(panelOpacity, {
      toValue: 1,
      duration: SHOW_MS,
      easing: Easing.out(Easing.ease),
      useNativeDriver,
    }).start();
  }, [showModal, panelOpacity]);

  // Hidden means transparent, deaf to touches and left out for screen readers, but still mounted.
  // Unmounting instead would run the hook's cleanup, which clears the target in the store, and
  // would lose the clip held in its state.
  return (
    <View
      style={[StyleSheet.absoluteFill, !showModal && styles.hidden]}
      pointerEvents={showModal ? 'auto' : 'none'}
      aria-hidden={!showModal}
      testID="joinOverlay"
    >
      <View style={[StyleSheet.absoluteFill, styles.cover]} />
      <Animated.View
        style={[
          styles.panel,
          { bottom: panel.bottom, height: panel.height, opacity: panelOpacity },
        ]}
        testID="joinOverlay.panel"
      >
        <JoinOverlayHeader
          title={text(target?.title)}
          titleStartingWord={text(target?.titleStartingWord)}
          trasTitle={text(target?.trasTitle)}
          activityType={value?.activityType}
          selected={Boolean(target?.title)}
          showModal={showModal}
          onClose={overlay.close}
        />
        <View style={styles.camera}>
          <CameraVideo
            currentPage={currentPage}
            isShowModal={showModal}
            isModal={isModal}
            opacityView={buttonsOpacity}
            setIsCameraButtonProcessing={overlay.onCameraReady}
          />
          <View style={styles.line} pointerEvents="none">
            <JoiningLine user={user} inspirer={value?.userName} />
          </View>
        </View>
        <View style={styles.buttons}>
          <VurdleCameraVideoButtons
            hasActivity={overlay.hasActivity}
            file={overlay.file}
            startRecording={overlay.startRecording}
            stopRecording={overlay.stopRecording}
            cancelRecording={overlay.cancelRecording}
            setFile={overlay.setFile}
            fontSize={17}
            animationTextLeft={3}
            isModal={isModal}
            updateData={updateData}
            listUpdateWithNewData={listUpdateWithNewData}
            onCloseScreen={() => onClose()}
            isProcessing={overlay.processing}
            onIsProcessing={overlay.onIsProcessing}
            showActivityDetectedModal={overlay.recordingRefused}
            saveIDInCamera={value?.vurdleId}
            activityType={activityType}
            testID="joinOverlay.buttons"
          />
        </View>
        <View style={styles.strip} />
        {locationSheetUp && showModal ? <LocationSheet show {...locationSheet} /> : null}
      </Animated.View>
      {hasModalOpen ? <AlphaOverlay /> : null}
      {isUploading && showModal ? (
        <Uploading
          createActivity={activity?.newActivity === true}
          title={text(activity?.title)}
          vurditiveActivity={activityType === '1'}
          testID="joinOverlay.uploading"
        />
      ) : null}
      <SuspiciousActivityDetectedModal
        show={overlay.suspicious && showModal}
        onClose={overlay.closeNotice}
        testID="joinOverlay.suspiciousNotice"
      />
      {showModal ? <VurdlePermissionView currentPage={0} testID="joinOverlay.permissions" /> : null}
      {hasModalOpen ? <AlphaOverlay /> : null}
    </View>
  );
}

/**
 * The camera's flex takes the height that the header and the button row (44 plus a margin of 9)
 * leave free. The strip starts 22 below the panel and is 22 high, so it continues the panel's
 * background directly under its lower edge.
 */
const styles = StyleSheet.create({
  hidden: { opacity: 0 },
  // the background colour at 95%
  cover: { backgroundColor: 'rgba(37, 23, 78, 0.95)' },
  panel: { position: 'absolute', left: 0, right: 0, backgroundColor: theme.BACKGROUND },
  camera: { flex: 1 },
  line: { position: 'absolute', left: 12, right: 12, bottom: 12 },
  buttons: { height: 44, marginTop: 9, marginHorizontal: 12 },
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: -22,
    height: 22,
    backgroundColor: theme.BACKGROUND,
  },
});
