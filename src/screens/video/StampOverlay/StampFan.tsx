import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet } from 'react-native';

import { useTranslate } from '@/i18n/useTranslate';
import { StampIcon, type ReactionKind } from '@/shared/components/stamps';

import type { CurrentStamp } from './validationTypes';

export const FAN_CLOSED = 65;
export const FAN_OPEN = 156;
const FAN_MS = 300;
const STAMP_SIZE = 42;
const useNativeDriver = Platform.OS !== 'web';

/** The fan's animation value: 65 closed, 156 open, eased out over 300 ms on every change. */
export function useFanValue(open: boolean) {
  const [value] = useState(() => new Animated.Value(open ? FAN_OPEN : FAN_CLOSED));
  // the fan mounts with each video: a mount is no change, and an animation that goes nowhere
  // would still redraw every frame of its 300 ms in the browser
  const heading = useRef(open);
  useEffect(() => {
    if (heading.current === open) return;
    heading.current = open;
    const run = Animated.timing(value, {
      toValue: open ? FAN_OPEN : FAN_CLOSED,
      duration: FAN_MS,
      easing: Easing.out(Easing.quad),
      useNativeDriver,
    });
    run.start();
    return () => run.stop();
  }, [open, value]);
  return value;
}

const span = (value: Animated.Value, to: number) =>
  value.interpolate({ inputRange: [FAN_CLOSED, FAN_OPEN], outputRange: [0, to - FAN_CLOSED] });

// Where each stamp goes from under the toggler: high rises straight up, unsure goes left and
// low takes the diagonal between them.
function placement(kind: ReactionKind, value: Animated.Value) {
  if (kind === 'high') return [{ translateY: Animated.multiply(span(value, FAN_OPEN), -1) }];
  if (kind === 'unsure') return [{ translateX: Animated.multiply(span(value, 142), -1) }];
  const side = Animated.multiply(span(value, 195), -Math.SQRT1_2);
  return [{ translateX: side }, { translateY: side }];
}

export interface StampFanProps {
  value: Animated.Value;
  open: boolean;
  current: CurrentStamp;
  activityType?: string;
  onPress: (kind: ReactionKind) => void;
  testID: string;
}

const labels = {
  high: 'videoControls.high',
  low: 'videoControls.low',
  unsure: 'videoControls.unsure',
} as const;

/** The three stamps, fanned out from the toggler while open. */
export function StampFan({ value, open, current, activityType, onPress, testID }: StampFanProps) {
  const { translate } = useTranslate();
  const opacity = value.interpolate({ inputRange: [FAN_CLOSED, FAN_OPEN], outputRange: [0, 1] });
  return (
    <>
      {(['unsure', 'low', 'high'] as const).map((kind) => (
        <Animated.View
          key={kind}
          style={[
            styles.stamp,
            { opacity, transform: placement(kind, value), pointerEvents: open ? 'auto' : 'none' },
          ]}
        >
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={translate(labels[kind])}
            accessibilityHint={translate('videoControls.giveHint')}
            accessibilityState={{ selected: current === kind }}
            onPress={() => onPress(kind)}
            testID={`${testID}.${kind}`}
          >
            <StampIcon
              kind={kind}
              activityType={activityType}
              chosen={current === kind}
              size={STAMP_SIZE}
            />
          </Pressable>
        </Animated.View>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  stamp: { position: 'absolute', right: 15, bottom: 15, width: STAMP_SIZE, height: STAMP_SIZE },
});
