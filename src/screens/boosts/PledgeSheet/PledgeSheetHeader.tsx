/*
 * Shows the sheet's caption with its icon above the activity's title, as a separate component
 * because the sheet places the same header either bare or inside the tour's tip.
 */
import { StyleSheet, View } from 'react-native';

import { BoostedIcon } from '@/shared/components/icons';
import { Text } from '@/shared/components/kit/Text';
import { Colors } from '@/shared/theme';

export interface PledgeSheetHeaderProps {
  /**
   * Cut to one line when too long; the sheet passes an empty text when it has no activity.
   */
  title: string;
}

const theme = Colors.colorTheme();

export function PledgeSheetHeader({ title }: PledgeSheetHeaderProps) {
  return (
    <View style={styles.header} testID="pledgeSheet.header">
      <View style={styles.row}>
        <BoostedIcon width={24} height={24} color={theme.BOOST} />
        <Text translationKey="vurdlePledgeSheet.title" size="sm" color={theme.CAPTION} />
      </View>
      <Text
        text={title}
        family="title"
        size="1md"
        weight="bold"
        color={theme.BOOST}
        textAlign="center"
        numberOfLines={1}
        testID="pledgeSheet.header.title"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { alignItems: 'center', gap: 6 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
