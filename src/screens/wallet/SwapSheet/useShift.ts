import { useEffect } from 'react';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

/** Moves a view by `distance` along an axis while `shifted`, and back when it is not. */
export function useShift(shifted: boolean, distance: number, axis: 'x' | 'y') {
  const offset = useSharedValue(0);
  useEffect(() => {
    offset.value = withTiming(shifted ? distance : 0, { duration: 300 });
  }, [shifted, distance, offset]);
  return useAnimatedStyle(() =>
    axis === 'x'
      ? { transform: [{ translateX: offset.value }] }
      : { transform: [{ translateY: offset.value }] },
  );
}
