import { useEffect, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { VIDEO_RECORD_DURATION_MS } from '@/core/device';
import { useAppSelector } from '@/core/store';
import { Colors } from '@/shared/theme';

import { COUNTDOWN_TICK_MS } from './countdown';
import {
  ProgressOverlay,
  type OverlayDirection,
  type ProgressOverlayHandle,
} from './ProgressOverlay';

/** What a record button does with its bar. */
export interface ProgressBarHandle {
  isAnimationActive(): boolean;
  /** Starts the fill and the countdown, once until the next finish. */
  onStart(): void;
  /** Ends a running fill and reports the finish to the bar's caller. */
  onFinish(): Promise<void>;
  /** Ends the fill without reporting anything. */
  onFinishFromAnimatedButton(): Promise<void>;
}

export interface ProgressBarProps {
  initBackgroundColor?: string;
  backgroundColor?: string;
  overlayColor?: string;
  overlayDirection?: OverlayDirection;
  children?: ReactNode;
  onStart?: () => void;
  onFinish?: () => void | Promise<void>;
  ref?: Ref<ProgressBarHandle>;
}

const theme = Colors.colorTheme();

export function ProgressBar({
  initBackgroundColor = Colors.RECORD,
  backgroundColor = Colors.RECORD,
  overlayColor = Colors.BACKGROUND,
  overlayDirection = 'RTL',
  children,
  onStart,
  onFinish,
  ref,
}: ProgressBarProps) {
  const recordingStatus = useAppSelector((state) => state.ProgressButtonRedux.recordingStatus);
  const [remaining, setRemaining] = useState(VIDEO_RECORD_DURATION_MS);
  const [seenStatus, setSeenStatus] = useState(recordingStatus);
  const active = useRef(false);
  const countdown = useRef<ReturnType<typeof setInterval>>(undefined);
  const overlay = useRef<ProgressOverlayHandle>(null);
  const inputs = useRef({ onStart, onFinish });

  useEffect(() => {
    inputs.current = { onStart, onFinish };
  });

  // the camera stopped recording: the countdown goes back to full
  if (seenStatus !== recordingStatus) {
    setSeenStatus(recordingStatus);
    if (!recordingStatus) setRemaining(VIDEO_RECORD_DURATION_MS);
  }

  const stopCountdown = () => {
    clearInterval(countdown.current);
    countdown.current = undefined;
  };

  useEffect(() => {
    if (!recordingStatus) stopCountdown();
  }, [recordingStatus]);

  useEffect(() => stopCountdown, []);

  const endFill = async () => {
    active.current = false;
    await overlay.current?.onFinish();
    stopCountdown();
    setRemaining(VIDEO_RECORD_DURATION_MS);
  };

  const finish = async () => {
    if (!active.current) return;
    await endFill();
    await inputs.current.onFinish?.();
  };

  useImperativeHandle(ref, () => ({
    isAnimationActive: () => active.current,
    onStart() {
      if (active.current) return;
      active.current = true;
      overlay.current?.onStart();
      inputs.current.onStart?.();
      setRemaining(VIDEO_RECORD_DURATION_MS);
      stopCountdown();
      countdown.current = setInterval(
        () => setRemaining((left) => left - COUNTDOWN_TICK_MS),
        COUNTDOWN_TICK_MS,
      );
    },
    onFinish: finish,
    onFinishFromAnimatedButton: endFill,
  }));

  return (
    <View
      style={[
        children ? styles.full : styles.bare,
        { backgroundColor: recordingStatus ? backgroundColor : initBackgroundColor },
      ]}
    >
      <ProgressOverlay
        ref={overlay}
        overlayColor={overlayColor}
        overlayDirection={overlayDirection}
        progress={1 - remaining / VIDEO_RECORD_DURATION_MS}
        remainingTimeMs={remaining}
        onFinish={() => void finish()}
      >
        {children}
      </ProgressOverlay>
    </View>
  );
}

const styles = StyleSheet.create({
  full: {
    flex: 1,
    overflow: 'hidden',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.LABEL,
  },
  bare: {
    height: 59,
    alignSelf: 'center',
    width: '100%',
    overflow: 'hidden',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.LABEL,
  },
});
