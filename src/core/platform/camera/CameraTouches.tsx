/*
 * Wraps a camera view in gesture detection and passes double taps and pinch steps to the given
 * callbacks; it keeps no zoom of its own.
 */
import type { ReactNode } from 'react';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

interface CameraTouchesProps {
  pinchEnabled: boolean;
  onDoubleTap?: () => void;
  /** The fingers' distance relative to the last report. */
  onPinch: (scaleChange: number) => void;
  children: ReactNode;
}

/** The camera view's double tap and two-finger pinch. */
export function CameraTouches({
  pinchEnabled,
  onDoubleTap,
  onPinch,
  children,
}: CameraTouchesProps) {
  // The callbacks run on the JS thread, where they may set React state.
  const gesture = Gesture.Simultaneous(
    Gesture.Tap()
      .numberOfTaps(2)
      .runOnJS(true)
      .onEnd((_event, success) => {
        // onEnd also reports a gesture that was cut short, with success false, and that must not
        // count as a double tap.
        if (success) onDoubleTap?.();
      }),
    Gesture.Pinch()
      .enabled(pinchEnabled)
      .runOnJS(true)
      .onChange(({ scaleChange }) => onPinch(scaleChange)),
  );
  return <GestureDetector gesture={gesture}>{children}</GestureDetector>;
}
