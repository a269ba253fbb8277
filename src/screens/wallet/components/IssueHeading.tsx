/*
 * Draws a warning icon and a bold heading in the same caller-given colour. The title is inserted
 * as it stands before a fixed word, so it must be display text already, not a translation key.
 */
import type { ColorValue } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { WarningIcon } from '@/shared/components/icons';
import { Text } from '@/shared/components/kit/Text';

// "Send Issue": the warning sign beside the failed action's name.
export function IssueHeading({
  title,
  color,
  testID,
}: {
  title: string;
  color: ColorValue;
  testID: string;
}) {
  return (
    <View style={styles.row}>
      <WarningIcon width={26} height={26} color={color} />
      <Text
        text={`${title} Issue`}
        family="bold"
        weight="bold"
        size="1md"
        color={color}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
