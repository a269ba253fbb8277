/*
 * Lays out a single row of caption, mark with name, and balance, taking everything it shows from
 * its props and holding no state. The caption has a fixed width and the middle part takes the free
 * space, so names line up across stacked rows and the balance sits at the right edge.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/shared/components/kit/Text';
import { Colors } from '@/shared/theme';

const theme = Colors.colorTheme();

export interface AccountRowProps {
  caption: string;
  mark: ReactNode;
  name: ReactNode;
  // the balance text with its unit
  balance: string;
  /**
   * Paints only the balance in the error colour; the caller decides when, as the row never
   * compares amounts.
   */
  warn?: boolean;
  testID: string;
}

/** One side of a coin movement: where from or where to, with what it holds. */
export function AccountRow({
  caption,
  mark,
  name,
  balance,
  warn = false,
  testID,
}: AccountRowProps) {
  return (
    <View style={styles.row} testID={testID}>
      <Text text={caption} textSystem="caption" color={theme.CAPTION} style={styles.caption} />
      <View style={styles.name}>
        {mark}
        {name}
      </View>
      <Text
        text={balance}
        textSystem="caption-semibold"
        color={warn ? theme.ERROR : theme.LABEL}
        testID={`${testID}.balance`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 12,
    borderRadius: 14,
    backgroundColor: theme.ELEVATION,
  },
  caption: { width: 44 },
  name: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
});
