import '@/lottieSetup';

import LottieView from 'lottie-react-native';
import { useEffect, useEffectEvent } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import GivingCoin from './animations/givingCoin.json';

/** How long the coin animation runs once: the length of a gift's cancel window. */
export const GIVING_ANIMATION_MS = Math.round(
  (1000 * (GivingCoin.op - GivingCoin.ip)) / GivingCoin.fr,
);

export interface GivingAnimationProps {
  size?: number;
  /** Called once, when the one run of the animation has played. */
  onAnimationFinish?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A coin animation played once. Its end is told by its own length rather than by the player's
 * event, which the web player does not send reliably; the player only draws.
 */
export function GivingAnimation({
  size = 28,
  onAnimationFinish,
  style,
  testID,
}: GivingAnimationProps) {
  const finish = useEffectEvent(() => onAnimationFinish?.());
  useEffect(() => {
    const timer = setTimeout(finish, GIVING_ANIMATION_MS);
    return () => clearTimeout(timer);
  }, []);
  const box = { width: size, height: size };
  return (
    <View style={[box, style]} testID={testID}>
      <LottieView source={GivingCoin} autoPlay loop={false} style={box} webStyle={box} />
    </View>
  );
}
