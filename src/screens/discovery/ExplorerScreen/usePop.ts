import { useCallback, useState } from 'react';
import { Animated, Easing } from 'react-native';

const REST = 20;
const PEAK = 26;
const STEP_MS = 300;

const step = (size: Animated.Value, toValue: number) =>
  Animated.timing(size, {
    toValue,
    duration: STEP_MS,
    easing: Easing.out(Easing.quad),
    useNativeDriver: false,
  });

/** A font size that swells and settles back once per pop; a new pop restarts from the rest. */
export function usePop() {
  const [size] = useState(() => new Animated.Value(REST));
  const pop = useCallback(() => {
    size.stopAnimation();
    size.setValue(REST);
    Animated.sequence([step(size, PEAK), step(size, REST)]).start();
  }, [size]);
  return { size, pop };
}
