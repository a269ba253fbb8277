/*
 * Renders the amount and remaining time that useWithdrawCountdown supplies, or nothing once no
 * time is left. The countdown itself lives in that hook; this row only formats its values.
 */
import { StyleSheet, View } from 'react-native';

import { toFixedDecimals } from '@/core/format';
import { ClockIcon } from '@/shared/components/icons';
import { Text } from '@/shared/components/kit/Text';
import { Colors } from '@/shared/theme';

import { useWithdrawCountdown } from './useWithdrawCountdown';

const theme = Colors.colorTheme();

/** When the next pending withdrawal becomes available, while one is pending. */
export function NextRechargeRow({ testID }: { testID: string }) {
  const { hours, minutes, receiveTokenAmount } = useWithdrawCountdown();
  // Both parts must be 0 to hide the row: 0 hours and 5 minutes still shows "~ 0h 5m". The amount
  // plays no part in this test, and a missing one is formatted as 0.
  if (hours === 0 && minutes === 0) return null;
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.side}>
        <ClockIcon width={16} height={16} color={theme.CAPTION} />
        <Text translationKey="sendVur.nextRechargeAvailable" textSystem="caption" />
        <Text
          text={`${toFixedDecimals(receiveTokenAmount ?? 0, 2)} VURD`}
          textSystem="caption-bold"
        />
      </View>
      <Text text={`~ ${hours}h ${minutes}m`} textSystem="caption" testID={`${testID}.left`} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  side: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
