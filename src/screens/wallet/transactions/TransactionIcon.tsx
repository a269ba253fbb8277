/*
 * Draws the glyph that `transactionGlyph` picks for a history record, and lays the unread dot over
 * it when asked.
 */
import { StyleSheet, View } from 'react-native';

import { NotificationIndicator } from '@/shared/components/decorations';

import { transactionGlyph, type GlyphInputs } from './transactionGlyph';

export type TransactionIconProps = GlyphInputs & { testID?: string };

const SIZE = 32;

/** A history row's drawing, with the unread dot at its top-right corner. */
export function TransactionIcon({ testID, ...record }: TransactionIconProps) {
  // `testID` is split off so that only the glyph's inputs are passed on. The glyph's own props are
  // spread after the size and can override it.
  const { Icon, props, dot } = transactionGlyph(record);
  return (
    <View style={styles.frame} testID={testID}>
      <Icon width={SIZE} height={SIZE} {...props} />
      {dot ? (
        <NotificationIndicator top={-2} right={-2} testID={testID && `${testID}.unread`} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center' },
});
