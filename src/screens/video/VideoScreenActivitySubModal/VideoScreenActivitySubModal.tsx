import BottomSheet, {
  BottomSheetBackdrop,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { DeviceConstants } from '@/core/device';
import { globals } from '@/core/globals';
import { manageVideoHeight } from '@/core/helpers/layout';
import type { VideoScreenParams } from '@/core/types/videoScreen';
import { Colors } from '@/shared/theme';

import { ActivityVideoScreen } from '../ActivityVideoScreen/ActivityVideoScreen';

const theme = Colors.colorTheme();
/** A close from inside tells the host this long after the sheet began to close. */
export const SHEET_CLOSE_CALLBACK_MS = 500;
const OVER_VIDEO_AREA = 26;
const FLOAT_INSET = 8;

export interface VideoScreenActivitySubModalProps {
  detailScreenData?: VideoScreenParams | null;
  /** The host empties its record; it may be called twice for one closing. */
  onClose?: () => void;
  onBackWithData?: (value?: unknown) => void;
  /** The second sheet of an activity video screen, drawn over its first. */
  secondVideo?: boolean;
}

function Backdrop(props: BottomSheetBackdropProps) {
  return (
    <BottomSheetBackdrop
      {...props}
      opacity={0.5}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      pressBehavior="none"
    />
  );
}

/**
 * On iOS a video opened from a sheet shows in a sheet floating over the current screen instead
 * of a screen of its own; elsewhere the same openers navigate, so this draws nothing.
 */
export function VideoScreenActivitySubModal({
  detailScreenData,
  onClose,
  onBackWithData,
  secondVideo,
}: VideoScreenActivitySubModalProps) {
  const sheet = useRef<BottomSheet>(null);
  const [height] = useState(
    () => (globals.MainViewHeight ?? manageVideoHeight()) + OVER_VIDEO_AREA,
  );
  if (!detailScreenData || !DeviceConstants.isIOS) return null;

  // the host hears of it even when the close event has already dropped the sheet
  const closeThen = (tell: () => void) => {
    sheet.current?.close();
    setTimeout(tell, SHEET_CLOSE_CALLBACK_MS);
  };
  return (
    <BottomSheet
      ref={sheet}
      index={0}
      snapPoints={[height]}
      enableDynamicSizing={false}
      detached
      bottomInset={FLOAT_INSET}
      style={styles.floating}
      enablePanDownToClose
      enableContentPanningGesture
      enableHandlePanningGesture
      keyboardBehavior="interactive"
      backdropComponent={Backdrop}
      backgroundStyle={styles.background}
      handleIndicatorStyle={styles.handle}
      onClose={() => onClose?.()}
    >
      <ActivityVideoScreen
        detailScreen
        detailScreenData={detailScreenData}
        secondVideo={secondVideo}
        onCloseOnly={() => {
          if (onClose) closeThen(onClose);
        }}
        onBackWithData={(value) => {
          if (onBackWithData) closeThen(() => onBackWithData(value));
        }}
      />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  floating: { marginHorizontal: FLOAT_INSET },
  background: { backgroundColor: theme.BACKGROUND },
  handle: { width: 76, height: 6, borderRadius: 8, backgroundColor: theme.CAPTION },
});
