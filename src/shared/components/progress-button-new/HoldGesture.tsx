import type { ReactNode } from 'react';
import { View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { DeviceConstants } from '@/core/device';

export type PressType = 'LONG' | 'TAP';

interface HoldGestureProps {
  pressType: PressType;
  /** The long press (or the tap) is recognised. */
  onRecognised: () => void;
  /** The gesture is over: released, cancelled or failed. */
  onOver: () => void;
  /** A finger move of a long press, recognised or not: the touch's y within the button. */
  onMove: (touchY: number) => void;
  gestureTestId: string;
  children: ReactNode;
}

// A long press may travel a whole screen and leave the button: the finger slides up to zoom.
// The handlers run on the logic thread, where the recording flags live.
export function HoldGesture({
  pressType,
  onRecognised,
  onOver,
  onMove,
  gestureTestId,
  children,
}: HoldGestureProps) {
  const gesture =
    pressType === 'LONG'
      ? Gesture.LongPress()
          .maxDistance(DeviceConstants.screenHeight)
          .shouldCancelWhenOutside(false)
          .runOnJS(true)
          .withTestId(gestureTestId)
          .onStart(onRecognised)
          .onFinalize(onOver)
          .onTouchesMove(({ allTouches }) => {
            if (allTouches[0]) onMove(allTouches[0].y);
          })
      : Gesture.Tap()
          .runOnJS(true)
          .withTestId(gestureTestId)
          .onStart(onRecognised)
          .onFinalize(onOver);
  return (
    <GestureDetector gesture={gesture}>
      <View collapsable={false}>{children}</View>
    </GestureDetector>
  );
}
