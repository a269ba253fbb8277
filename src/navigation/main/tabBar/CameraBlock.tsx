/*
 * Draws the record buttons and, when asked, a stack of three squares whose front one leads back to
 * the home page. The recording state belongs to the caller and arrives as controls, while
 * hasActivity is read from the store. The stack takes its opacity from scrollY, along a track
 * computed for the window's width.
 */
import { Animated, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useAppSelector } from '@/core/store';
import type { Activity } from '@/core/types/feed';
import { useTranslate } from '@/i18n/useTranslate';
import { VurdleCameraButtons } from '@/screens/record/CameraButtons';
import { BottomArrowLeft, Pressable } from '@/shared/components';
import { Colors } from '@/shared/theme';

import { HOME_PAGE } from '../pages';
import { follow } from '../motion';
import { sideStackTrack } from './tabMotion';
import { TabSquare } from './TabSquare';
import type { TabNewProps } from './types';
import type { useRecordingControls } from './useRecordingControls';

type CameraBlockProps = Pick<
  TabNewProps,
  | 'scrollY'
  | 'onPressMoveToListing'
  | 'showActivityDetectedModal'
  | 'saveIDInCamera'
  | 'vurditiveActivity'
> & {
  // a post is on its way: the block stays empty
  posting: boolean;
  /**
   * Governs the way back only; the record buttons are drawn with or without it.
   */
  showSideStack: boolean;
  controls: ReturnType<typeof useRecordingControls>;
};

// A camera target handed back from a video names the video that the new recording redoes.
const redoneVideo = (target: Activity | null) =>
  typeof target?.vurdleId === 'string' ? target.vurdleId : undefined;

/**
 * Read once when the module loads, and shared by each render.
 */
const theme = Colors.colorTheme();

/** Under the camera page: the record buttons, and the way back to the home page. */
export function CameraBlock({
  scrollY,
  onPressMoveToListing,
  posting,
  showSideStack,
  controls,
  showActivityDetectedModal,
  saveIDInCamera,
  vurditiveActivity,
}: CameraBlockProps) {
  // This hook must stay above the early return, because React needs the same hooks in the same
  // order while posting switches on and off.
  const hasActivity = useAppSelector((state) => state.ProgressButtonRedux.hasActivity);
  // Returning null unmounts the record buttons, so state they keep themselves is lost when a post
  // begins.
  if (posting) return null;
  return (
    <>
      <View style={styles.buttons} pointerEvents="box-none">
        <VurdleCameraButtons
          file={controls.file}
          hasActivity={hasActivity}
          startRecording={controls.startRecording}
          stopRecording={controls.stopRecording}
          cancelRecording={controls.cancelRecording}
          setFile={controls.setFile}
          showActivityDetectedModal={showActivityDetectedModal}
          saveIDInCamera={redoneVideo(saveIDInCamera)}
          vurditiveActivity={vurditiveActivity}
        />
      </View>
      {showSideStack ? (
        <SideStack scrollY={scrollY} onPressMoveToListing={onPressMoveToListing} />
      ) : null}
    </>
  );
}

/**
 * The squares sit 8 apart, at 23, 31 and 39 from the right, and later ones are drawn over earlier
 * ones, so the pressable is in front. Its hitSlop extends the touch area 50 to the right, over the
 * edges of the two behind it.
 */
function SideStack({
  scrollY,
  onPressMoveToListing,
}: Pick<TabNewProps, 'scrollY' | 'onPressMoveToListing'>) {
  const { translate } = useTranslate();
  const { width } = useWindowDimensions();
  return (
    <Animated.View
      style={[styles.stack, { opacity: follow(scrollY, sideStackTrack(width)) }]}
      pointerEvents="box-none"
    >
      <TabSquare style={[styles.square, { right: 23 }]} />
      <TabSquare style={[styles.square, { right: 31 }]} />
      <Pressable
        accessibilityLabel={translate('discoveryTab.Activities')}
        accessibilityHint={translate('toolTip.tip3.title')}
        onPress={() => onPressMoveToListing(HOME_PAGE)}
        hitSlop={{ right: 50 }}
        style={[styles.square, { right: 39 }]}
        testID="main.tabs.camera.toHome"
      >
        <TabSquare>
          <BottomArrowLeft width={24} height={24} color={theme.LABEL} />
        </TabSquare>
      </Pressable>
    </Animated.View>
  );
}

/**
 * Both layers fill the whole block, so they are rendered with box-none: only their children take
 * touches, and the rest pass through to what lies beneath.
 */
const styles = StyleSheet.create({
  buttons: { ...StyleSheet.absoluteFill, justifyContent: 'center' },
  stack: { ...StyleSheet.absoluteFill },
  square: { position: 'absolute', bottom: 17 },
});
