/*
 * Draws the same percentage twice, once in the mode's colour on a plain disc and once in the
 * background's colour on a coloured disc, and uncovers the second from the bottom up. Each new
 * percentage animates the height of the clipping view from wherever it stands. The number itself
 * changes at once, while the fill takes a second to follow.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View, type ColorValue } from 'react-native';

import { Hexagon } from '@/shared/components/decorations/Hexagon';
import { Text } from '@/shared/components/kit/Text';
import { Colors } from '@/shared/theme';

import { BADGE_SIZE, fillOf } from './rewardRows';

const theme = Colors.colorTheme();
const FILL_MS = 1000;

interface ProgressBadgeProps {
  percent: number;
  color: ColorValue;
  testID: string;
}

/**
 * The post's percentage on a disc that fills from the bottom in the mode's colour; the number
 * turns the background's colour where the fill has reached it.
 */
export function ProgressBadge({ percent, color, testID }: ProgressBadgeProps) {
  // Made once and kept for the badge's life; a new value on each render would throw the fill back
  // to 0.
  const [fill] = useState(() => new Animated.Value(0));
  const label = `${percent}%`;

  // a height is laid out, so it cannot be animated natively
  useEffect(() => {
    // The fill starts at 0, so there is nothing to animate yet; a later 0 leaves it where it is.
    if (percent === 0) return;
    Animated.timing(fill, {
      toValue: fillOf(percent),
      duration: FILL_MS,
      useNativeDriver: false,
    }).start();
  }, [fill, percent]);

  return (
    <View style={styles.badge} testID={testID}>
      <Hexagon
        width={BADGE_SIZE}
        height={BADGE_SIZE}
        borderRadius={BADGE_SIZE}
        backgroundColor={theme.BACKGROUND}
        style={styles.disc}
      >
        <Text
          text={label}
          size="1xs"
          weight="bold"
          family="bold"
          color={color}
          testID={`${testID}.percent`}
        />
      </Hexagon>
      <Animated.View style={[styles.fill, { height: fill }]} testID={`${testID}.fill`}>
        <View style={[styles.disc, styles.filled, { backgroundColor: color }]}>
          <Text text={label} size="1xs" weight="bold" family="bold" color={theme.BACKGROUND} />
        </View>
      </Animated.View>
    </View>
  );
}

/**
 * The coloured disc keeps its full size and hangs from the bottom of the clipping view, so both
 * discs and both numbers stay aligned while only the clip grows.
 */
const styles = StyleSheet.create({
  badge: { width: BADGE_SIZE, height: BADGE_SIZE, overflow: 'hidden' },
  disc: {
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fill: { position: 'absolute', left: 0, right: 0, bottom: 0, overflow: 'hidden' },
  filled: { position: 'absolute', bottom: 0 },
});
