import BottomSheet from '@gorhom/bottom-sheet';
import { useMemo, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { DeviceConstants } from '@/core/device';
import { useAppDispatch } from '@/core/store';
import { showPassportModal } from '@/core/store/actions';
import type { VideoScreenParams } from '@/core/types/videoScreen';

import { OtherPassportData } from './OtherPassportData';
import { DimBackdrop } from '@/shared/components/backdrop';

// a video opened from a sheet over another sheet waits for this one to go
const SUB_MODAL_VIDEO_MS = 500;

export interface PassportViewProps {
  userId: string;
  isFromVideoActivity: boolean;
  isSubModal?: boolean;
  /** The host's video sheet (iOS), for a video tapped in the passport. */
  setiOSSubModal?: (params?: VideoScreenParams) => void;
}

/** Another user's passport in a sheet at full height; closing it lets the store know. */
export function PassportView({
  userId,
  isFromVideoActivity,
  isSubModal = false,
  setiOSSubModal,
}: PassportViewProps) {
  const dispatch = useAppDispatch();
  const sheet = useRef<BottomSheet>(null);
  const snapPoints = useMemo(() => ['100%', DeviceConstants.isIOS ? '105%' : '100%'], []);

  const showVideo = (params: VideoScreenParams) => {
    if (!setiOSSubModal) return;
    if (!isSubModal) {
      setiOSSubModal(params);
      return;
    }
    sheet.current?.close();
    setTimeout(() => setiOSSubModal(params), SUB_MODAL_VIDEO_MS);
  };

  return (
    <BottomSheet
      ref={sheet}
      index={0}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      enablePanDownToClose
      detached
      keyboardBehavior="interactive"
      android_keyboardInputMode="adjustResize"
      onClose={() => dispatch(showPassportModal(false))}
      handleComponent={null}
      backdropComponent={DimBackdrop}
      backgroundStyle={styles.transparent}
    >
      <OtherPassportData
        key={userId}
        userId={userId}
        isFromVideoActivity={isFromVideoActivity}
        setiOSSubModal={showVideo}
        onCloseModalAnimation={() => sheet.current?.close()}
      />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  transparent: { backgroundColor: 'transparent' },
});
