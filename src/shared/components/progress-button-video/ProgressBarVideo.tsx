import { useEffect, useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/core/store';
import type {
  ProgressBarHandle,
  ProgressOverlayHandle,
} from '@/shared/components/progress-button-new';
import { Colors } from '@/shared/theme';

import { ProgressOverlayVideo } from './ProgressOverlayVideo';

export interface ProgressBarVideoProps {
  initBackgroundColor?: string;
  backgroundColor?: string;
  overlayColor?: string;
  children?: ReactNode;
  onStart?: () => void;
  onFinish?: () => void | Promise<void>;
  isProcessing?: () => void;
  ref?: Ref<ProgressBarHandle>;
}

// Without the camera page's countdown: the fill keeps its own time.
export function ProgressBarVideo({
  initBackgroundColor = Colors.PINK,
  backgroundColor = Colors.PINK,
  overlayColor = Colors.WHITE,
  children,
  onStart,
  onFinish,
  isProcessing,
  ref,
}: ProgressBarVideoProps) {
  const recordingStatus = useAppSelector((state) => state.ProgressButtonRedux.recordingStatus);
  const active = useRef(false);
  const overlay = useRef<ProgressOverlayHandle>(null);
  const inputs = useRef({ onStart, onFinish, isProcessing });

  useEffect(() => {
    inputs.current = { onStart, onFinish, isProcessing };
  });

  const finish = async () => {
    if (!active.current) return;
    active.current = false;
    await overlay.current?.onFinish();
    await inputs.current.onFinish?.();
  };

  useImperativeHandle(ref, () => ({
    isAnimationActive: () => active.current,
    onStart() {
      if (active.current) return;
      active.current = true;
      overlay.current?.onStart();
      inputs.current.onStart?.();
    },
    onFinish: finish,
    async onFinishFromAnimatedButton() {
      active.current = false;
      await overlay.current?.onFinish();
    },
  }));

  return (
    <View
      style={[
        children ? styles.full : styles.bare,
        { backgroundColor: recordingStatus ? backgroundColor : initBackgroundColor },
      ]}
    >
      <ProgressOverlayVideo
        ref={overlay}
        overlayColor={overlayColor}
        onFinish={() => void finish()}
        isProcessing={() => inputs.current.isProcessing?.()}
      >
        {children}
      </ProgressOverlayVideo>
    </View>
  );
}

const border = { borderWidth: StyleSheet.hairlineWidth, borderColor: Colors.BLACK };

const styles = StyleSheet.create({
  full: { flex: 1, overflow: 'hidden', ...border },
  bare: { height: 59, alignSelf: 'center', width: '100%', overflow: 'hidden', ...border },
});
