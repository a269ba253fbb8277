import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// a press released within this time is a tap
export const TAP_MAX_MS = 100;
// a press held this long, within this distance of where it began, is a long press
export const HOLD_MIN_MS = 500;
export const HOLD_MAX_DISTANCE = 10;

export interface PictureTouchesProps {
  /** A tap, with where it fell from the picture's left edge. */
  onTap: (x: number) => void;
  onHold: () => void;
  /** A press began, with where it fell: it may turn into a tap. */
  onPressStart?: (x: number) => void;
  /** The press that began ends as no tap (a long press, a swipe, a slow release, a second finger). */
  onPressDropped?: () => void;
  style: StyleProp<ViewStyle>;
  testID: string;
  /** The test ids of the tap and the long press are this with ".tap" and ".hold". */
  gestureTestID: string;
  children: ReactNode;
}
