/*
 * Draws one pressable line with the wallet balance on the left and a recharge label on the right;
 * a press anywhere on it calls `onMoveToNextPage`. The row holds no state: the sheet works out
 * both flags and passes the balance already as text.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/i18n/useTranslate';
import { ArrowRight } from '@/shared/components/icons';
import { Pressable } from '@/shared/components/kit/Pressable';
import { Text } from '@/shared/components/kit/Text';
import { Colors } from '@/shared/theme';

export interface PledgeBalanceRowProps {
  insufficentBalance: boolean;
  /**
   * Printed as received, so "125.50" keeps its trailing zero.
   */
  userVurBalance: string;
  hasSetCustomVur: boolean;
  onMoveToNextPage: () => void;
}

const theme = Colors.colorTheme();

/** The balance, and the way to the recharge page. */
export function PledgeBalanceRow({
  insufficentBalance,
  userVurBalance,
  hasSetCustomVur,
  onMoveToNextPage,
}: PledgeBalanceRowProps) {
  const { translate } = useTranslate();
  // The error colour needs both an amount above the balance and a cleared custom flag: 20 against
  // 5 shows ERROR after a preset tap, while a typed 126 against 125.50 keeps VURRAINBOW.
  const colour = insufficentBalance && !hasSetCustomVur ? theme.ERROR : theme.VURRAINBOW;
  return (
    <Pressable
      accessibilityLabel={translate('vurdlePledgeSheet.recharge')}
      accessibilityHint={translate('vurdlePledgeSheet.rechargeCoins')}
      onPress={onMoveToNextPage}
      style={styles.row}
      testID="pledgeSheet.balance"
    >
      <Text
        text={`${userVurBalance} ${translate('vurdlePledgeSheet.walletBalance')}`}
        size="xs"
        family="bold"
        color={colour}
        testID="pledgeSheet.balance.figure"
      />
      <View style={styles.recharge}>
        <Text translationKey="vurdlePledgeSheet.recharge" size="xs" />
        <ArrowRight width={16} height={16} color={theme.LABEL} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
  },
  recharge: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
