import { useEffect, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { VIDEO_RECORD_DURATION_MS } from '@/core/device';
import { globals } from '@/core/globals';
import { Colors } from '@/shared/theme';

import { COUNTDOWN_TICK_MS } from './countdown';

export type OverlayDirection = 'LTR' | 'RTL';

export interface ProgressOverlayHandle {
  onStart(): void;
  onFinish(): Promise<void>;
}

export interface ProgressOverlayProps {
  overlayColor?: string;
  overlayDirection?: OverlayDirection;
  height?: number;
  progress?: number;
  remainingTimeMs?: number;
  children?: ReactNode;
  onFinish?: () => void;
  ref?: Ref<ProgressOverlayHandle>;
}

// The countdown's first tick starts the fill, so the fill follows the countdown's own clock.
// A busy moment may draw two ticks at once: the first tick seen counts.
const FILL_STARTS_AT_MS = VIDEO_RECORD_DURATION_MS - COUNTDOWN_TICK_MS;

/**
 * The camera page button's fill: 10 s across the bar from the countdown's first tick. Letting go
 * does not stop it; it runs out and then finishes only a hold that is still loading.
 */
export function ProgressOverlay({
  overlayColor = Colors.RECORD,
  overlayDirection = 'RTL',
  height = 59,
  progress = 0,
  remainingTimeMs,
  children,
  onFinish,
  ref,
}: ProgressOverlayProps) {
  // starts just off empty and is never reset: each recording gets a new button
  const [level] = useState(() => new Animated.Value(1));
  const [loading, setLoading] = useState(false);
  const finishInput = useRef(onFinish);
  const filling = useRef(false);

  useEffect(() => {
    finishInput.current = onFinish;
  });

  useImperativeHandle(
    ref,
    () => ({
      onStart() {
        globals.isStartLoadingButton = true;
        setLoading(true);
      },
      async onFinish() {
        globals.isStartLoadingButton = false;
        setLoading(false);
      },
    }),
    [],
  );

  useEffect(() => {
    if (!loading) filling.current = false;
    if (!loading || filling.current || remainingTimeMs === undefined) return;
    if (remainingTimeMs > FILL_STARTS_AT_MS) return;
    filling.current = true;
    Animated.timing(level, {
      toValue: 100,
      duration: VIDEO_RECORD_DURATION_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start(({ finished }) => {
      if (!finished || !globals.isStartLoadingButton) return;
      globals.isStartRecording = false;
      finishInput.current?.();
    });
  }, [progress, loading, remainingTimeMs, level]);

  const width = level.interpolate({
    inputRange: [0, 100],
    outputRange: overlayDirection === 'LTR' ? ['0%', '100%'] : ['100%', '0%'],
  });

  return (
    <View style={StyleSheet.absoluteFill}>
      <Animated.View style={[styles.fill, { width, height, backgroundColor: overlayColor }]} />
      <View style={styles.content}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { position: 'absolute', left: 0, top: 0 },
  content: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
