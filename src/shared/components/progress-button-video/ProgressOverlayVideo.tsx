import { useEffect, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { VIDEO_RECORD_DURATION_MS } from '@/core/device';
import { globals } from '@/core/globals';
import type { ProgressOverlayHandle } from '@/shared/components/progress-button-new';
import { Colors } from '@/shared/theme';

export interface ProgressOverlayVideoProps {
  overlayColor?: string;
  height?: number;
  children?: ReactNode;
  /** The fill ran out by itself. */
  onFinish?: () => void;
  /** The fill was stopped: the recording is being handed over. */
  isProcessing?: () => void;
  ref?: Ref<ProgressOverlayHandle>;
}

/**
 * The join overlay button's fill: from the left, 10 s from the press. A finish stops it where it
 * is; only a fill that runs out by itself finishes the recording.
 */
export function ProgressOverlayVideo({
  overlayColor = Colors.RECORD,
  height = 59,
  children,
  onFinish,
  isProcessing,
  ref,
}: ProgressOverlayVideoProps) {
  // starts just off empty and is never reset: each recording gets a new button
  const [level] = useState(() => new Animated.Value(1));
  const [shown, setShown] = useState(false);
  const inputs = useRef({ onFinish, isProcessing });

  useEffect(() => {
    inputs.current = { onFinish, isProcessing };
  });

  useImperativeHandle(
    ref,
    () => ({
      onStart() {
        globals.endVideo = false;
        setShown(true);
        Animated.timing(level, {
          toValue: 100,
          duration: VIDEO_RECORD_DURATION_MS,
          easing: Easing.linear,
          useNativeDriver: false,
        }).start(({ finished }) => {
          if (finished && !globals.endVideo) inputs.current.onFinish?.();
          globals.endVideo = false;
        });
      },
      async onFinish() {
        globals.endVideo = true;
        level.stopAnimation();
        inputs.current.isProcessing?.();
      },
    }),
    [level],
  );

  const width = shown
    ? level.interpolate({ inputRange: [0, 100], outputRange: ['0%', '100%'] })
    : 0;
  return (
    <View style={StyleSheet.absoluteFill}>
      <Animated.View style={[styles.fill, { width, height, backgroundColor: overlayColor }]} />
      <View style={styles.content}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { position: 'absolute', left: 0, top: 0 },
  content: { ...StyleSheet.absoluteFill, justifyContent: 'center' },
});
