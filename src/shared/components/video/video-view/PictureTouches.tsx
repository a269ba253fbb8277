import { View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import {
  HOLD_MAX_DISTANCE,
  HOLD_MIN_MS,
  TAP_MAX_MS,
  type PictureTouchesProps,
} from './pictureTouch';

/** The video picture's short tap and long press. */
export function PictureTouches({
  onTap,
  onHold,
  onPressStart,
  onPressDropped,
  style,
  testID,
  gestureTestID,
  children,
}: PictureTouchesProps) {
  // rebuilt with each render, so its handlers see the page as it is
  const gesture = Gesture.Simultaneous(
    Gesture.Tap()
      .maxDuration(TAP_MAX_MS)
      .runOnJS(true)
      .onBegin((event) => onPressStart?.(event.x))
      .onEnd((event, success) => {
        if (success) onTap(event.x);
      })
      .onFinalize((_event, success) => {
        if (!success) onPressDropped?.();
      })
      .withTestId(`${gestureTestID}.tap`),
    Gesture.LongPress()
      .minDuration(HOLD_MIN_MS)
      .maxDistance(HOLD_MAX_DISTANCE)
      .runOnJS(true)
      .onStart(onHold)
      .withTestId(`${gestureTestID}.hold`),
  );
  return (
    // a vertical swipe stays the system's, so it pages the feed under the taps
    <GestureDetector gesture={gesture} touchAction="pan-y">
      <View style={style} testID={testID}>
        {children}
      </View>
    </GestureDetector>
  );
}
