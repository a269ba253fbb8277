import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface MarqueeViewProps {
  children: ReactNode;
  // Points per millisecond.
  speed: number;
  playing: boolean;
  onEnd?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// Space between the content and the copy that follows it round.
export const MARQUEE_GAP = 40;
