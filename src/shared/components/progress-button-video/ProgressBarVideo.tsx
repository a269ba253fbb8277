/*
 * Connects the shared fill handle to the video overlay, inside the common bar frame. A parent
 * starts and ends the fill through `ref`, while the overlay calls the returned `finish` when it
 * ends by itself.
 */
import { useEffect, useRef, type ReactNode, type Ref } from 'react';

import {
  BarFrame,
  useFillHandle,
  type ProgressBarHandle,
  type ProgressOverlayHandle,
} from '@/shared/components/progress-button-new';
import { Colors } from '@/shared/theme';

import { ProgressOverlayVideo } from './ProgressOverlayVideo';

/**
 * `isProcessing` is a callback that reports, not a flag: it returns nothing.
 */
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
  const overlay = useRef<ProgressOverlayHandle>(null);
  const processing = useRef(isProcessing);

  // Refreshed after every render, so the overlay's callback reaches the newest `isProcessing`.
  useEffect(() => {
    processing.current = isProcessing;
  });

  // `finish` does nothing unless a fill is active, so a second end cannot call `onFinish` again.
  const finish = useFillHandle({ ref, overlay, onStart, onFinish });

  return (
    <BarFrame
      initBackgroundColor={initBackgroundColor}
      backgroundColor={backgroundColor}
      borderColor={Colors.BLACK}
      bare={!children}
    >
      <ProgressOverlayVideo
        ref={overlay}
        overlayColor={overlayColor}
        onFinish={() => void finish()}
        isProcessing={() => processing.current?.()}
      >
        {children}
      </ProgressOverlayVideo>
    </BarFrame>
  );
}
