/*
 * Lists what a post earned, one line per row, with the label on the left and the figure on the
 * right. One shared clock drives the fade: the caller runs it, and each line turns it into its own
 * opacity from its position in the list. The row's type and its total flag then decide the icon,
 * the signs and the weight of the text.
 */
import { useMemo } from 'react';
import { Animated, ScrollView, StyleSheet, View } from 'react-native';

import { useTranslate } from '@/i18n/useTranslate';
import { TrendingScore, VurTokenIcon } from '@/shared/components/icons';
import { Text } from '@/shared/components/kit/Text';
import { Colors } from '@/shared/theme';

import {
  fadeWindowOf,
  figureOf,
  MULTIPLIER_TYPE,
  rowLabelOf,
  type ShownRewardRow,
} from './rewardRows';

const theme = Colors.colorTheme();

interface RewardListProps {
  rows: ShownRewardRow[];
  // 0 to 100: each of the first rows comes in at its own stretch of it
  fade: Animated.Value;
  testID: string;
}

function RewardLine({
  row,
  index,
  fade,
  testID,
}: {
  row: ShownRewardRow;
  /**
   * The place in the list, which picks the fade window and drops the first row's top margin.
   */
  index: number;
  fade: Animated.Value;
  testID: string;
}) {
  const { translate } = useTranslate();
  // Row 2 has the window 40 to 45, so at 42.5 on the clock it is half visible. Clamping holds it
  // at 0 before the window and at 1 after it. A row without a window is opaque from the start.
  const opacity = useMemo(() => {
    const window = fadeWindowOf(index);
    return window
      ? fade.interpolate({ inputRange: window, outputRange: [0, 1], extrapolate: 'clamp' })
      : 1;
  }, [fade, index]);
  // A multiplier is a factor and not an amount of coins, so it gets an x after its figure and
  // neither a plus nor the token; the total keeps the token but drops the plus.
  const multiplier = row.type === MULTIPLIER_TYPE;
  const total = row.isTotal === true;
  const weight = total ? 'bold' : 'semibold';
  return (
    <Animated.View
      style={[
        styles.row,
        { marginTop: index === 0 ? 0 : total ? 15 : 18, opacity },
        total && styles.total,
      ]}
      testID={testID}
    >
      <View style={styles.side}>
        {multiplier && <TrendingScore width={25} height={24} color={theme.BACKGROUND} />}
        <Text
          text={rowLabelOf(row, translate('cameraPage.videoAdded'))}
          size="1xs"
          weight={weight}
          family={total ? 'bold' : 'semibold'}
          color={theme.BACKGROUND}
          style={styles.label}
          testID={`${testID}.label`}
        />
      </View>
      <View style={styles.side}>
        {!total && !multiplier && (
          <Text text="+" size="1xs" weight={weight} color={theme.BACKGROUND} />
        )}
        {!multiplier && <VurTokenIcon width={18} height={18} />}
        <Text
          text={`${figureOf(row.value)}${multiplier ? 'x' : ''}`}
          size="1xs"
          weight={weight}
          family={total ? 'bold' : 'semibold'}
          color={theme.BACKGROUND}
          testID={`${testID}.value`}
        />
      </View>
    </Animated.View>
  );
}

/** The post's reward rows, each fading in at its turn. */
export function RewardList({ rows, fade, testID }: RewardListProps) {
  // The index in the key keeps two rows of the same type apart, and rows rebuilt in the same order
  // stay mounted.
  return (
    <ScrollView style={styles.list} testID={testID}>
      {rows.map((row, index) => (
        <RewardLine
          key={`${index}.${row.type}`}
          row={row}
          index={index}
          fade={fade}
          testID={`${testID}.${index}`}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { alignSelf: 'stretch', marginTop: 16, height: 100, flexGrow: 0 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  total: { paddingVertical: 16 },
  side: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1 },
  label: { flexShrink: 1 },
});
