/*
 * Draws a small card with a caption, a dollar value and a coin count. All figures arrive as
 * finished text, so rounding and the handling of an unknown price belong to the caller.
 */
import { StyleSheet, View } from 'react-native';

import { VurTokenIcon } from '@/shared/components/icons';
import { Text } from '@/shared/components/kit/Text';
import { Colors } from '@/shared/theme';

import { pouchLayout } from './pouchLayout';

export interface BalanceBoxProps {
  caption: string;
  dollars: string;
  coins: string;
  testID: string;
}

const theme = Colors.colorTheme();

/** One balance: what it is, its worth in dollars and the coins. */
export function BalanceBox({ caption, dollars, coins, testID }: BalanceBoxProps) {
  // The dollar line stays on one line and shrinks its font to fit, because the box has a fixed
  // width. The two values get their own test ids built from the box's, such as "pouch.app.coins".
  return (
    <View style={styles.box} testID={testID}>
      <Text text={caption} size="xxs" color={theme.CAPTION} numberOfLines={1} />
      <Text
        text={dollars}
        size="1md"
        weight="bold"
        family="bold"
        numberOfLines={1}
        adjustsFontSizeToFit
        testID={`${testID}.dollars`}
      />
      <View style={styles.coins}>
        <VurTokenIcon width={16} height={16} />
        <Text text={coins} size="xs" color={theme.CAPTION} testID={`${testID}.coins`} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: pouchLayout.boxWidth,
    gap: 4,
    padding: 10,
    borderRadius: 12,
    backgroundColor: theme.ELEVATION,
  },
  coins: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
