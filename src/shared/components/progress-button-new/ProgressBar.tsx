/*
 * Draws a record button's bar and runs the countdown that fills it. The caller's ref and the
 * overlay go to useFillHandle, whose start and end callbacks here start and stop an interval that
 * lowers the remaining time. That time feeds the overlay both as time left and as progress. The
 * store's recordingStatus is a second way to stop: once it turns falsy, the interval ends and the
 * time returns to full.
 */
import { useEffect, useRef, useState, type ReactNode, type Ref } from 'react';

import { VIDEO_RECORD_DURATION_MS } from '@/core/device';
import { useAppSelector } from '@/core/store';
import { Colors } from '@/shared/theme';

import { COUNTDOWN_TICK_MS } from './countdown';
import { BarFrame, useFillHandle } from './fill';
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
  // Kept in a ref because the timer must outlive a render and is not drawn; undefined means no
  // countdown is running.
  const countdown = useRef<ReturnType<typeof setInterval>>(undefined);
  const overlay = useRef<ProgressOverlayHandle>(null);

  // the camera stopped recording: the countdown goes back to full
  if (seenStatus !== recordingStatus) {
    // Setting state during render makes React render again before anything is painted, so the old
    // time does not flash up. Storing the seen status makes the condition false on that next pass;
    // without it the renders would repeat without end.
    setSeenStatus(recordingStatus);
    if (!recordingStatus) setRemaining(VIDEO_RECORD_DURATION_MS);
  }

  // Can be called at any time, since clearing an undefined timer does nothing.
  const stopCountdown = () => {
    clearInterval(countdown.current);
    countdown.current = undefined;
  };

  useEffect(() => {
    // The timer is cleared in an effect, apart from the reset above, because a render should not
    // have side effects.
    if (!recordingStatus) stopCountdown();
  }, [recordingStatus]);

  // Without this, a bar unmounted in mid-fill would leave its interval running.
  useEffect(() => stopCountdown, []);

  const finish = useFillHandle({
    ref,
    overlay,
    onStart,
    onFinish,
    onFillStart() {
      setRemaining(VIDEO_RECORD_DURATION_MS);
      // Ends a countdown still running from an earlier start, so two intervals never lower the
      // time together.
      stopCountdown();
      // The updater takes the latest time, where a plain value would stay the one from the render
      // that made the callback. The interval does not look for zero; it runs until the fill ends,
      // recording stops or the bar unmounts.
      countdown.current = setInterval(
        () => setRemaining((left) => left - COUNTDOWN_TICK_MS),
        COUNTDOWN_TICK_MS,
      );
    },
    onFillEnd() {
      stopCountdown();
      setRemaining(VIDEO_RECORD_DURATION_MS);
    },
  });

  // Progress is the share of time used up: 0 with the full time left, 0.5 at half and 1 when
  // nothing remains.
  return (
    <BarFrame
      initBackgroundColor={initBackgroundColor}
      backgroundColor={backgroundColor}
      borderColor={theme.LABEL}
      bare={!children}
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
    </BarFrame>
  );
}
