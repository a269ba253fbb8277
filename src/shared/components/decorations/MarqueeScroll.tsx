import type { ReactNode } from 'react';
import { View } from 'react-native';

import { MarqueeView } from './MarqueeView';

const SPEED = 0.15;

export interface MarqueeScrollProps {
  children?: ReactNode;
  isPlaying?: boolean;
  onEnd?: () => void;
  testID?: string;
}

// Long titles scroll through their line; callers stop it at the end of a pass to show the title
// still for a while.
export function MarqueeScroll({ children, isPlaying = true, onEnd, testID }: MarqueeScrollProps) {
  return (
    <MarqueeView speed={SPEED} playing={isPlaying} onEnd={onEnd} testID={testID}>
      <View>{children}</View>
    </MarqueeView>
  );
}
