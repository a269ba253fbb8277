import { useEffect } from 'react';
import { Platform } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useKeyboardHeight } from '@/core/helpers/useKeyboardHeight';

// Android reports the keyboard late inside sheets; a fixed height keeps the field in sight.
const ANDROID_FOCUSED_HEIGHT = 200;

/** Room under an amount stage's controls: the keyboard's while it shows, else the safe inset. */
export function KeyboardSpacer({ focused }: { focused: boolean }) {
  const keyboard = useKeyboardHeight();
  const { bottom } = useSafeAreaInsets();
  const target = Platform.OS === 'android' && focused ? ANDROID_FOCUSED_HEIGHT : keyboard || bottom;
  const height = useSharedValue(target);
  useEffect(() => {
    height.value = withTiming(target);
  }, [height, target]);
  const style = useAnimatedStyle(() => ({ height: height.value }));
  return <Animated.View style={style} />;
}
