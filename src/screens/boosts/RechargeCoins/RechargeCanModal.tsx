import { StyleSheet } from 'react-native';

import type { CoinPackage } from '@/core/types/coinPacks';
import { useTranslate } from '@/i18n/useTranslate';
import { ModalCard } from '@/screens/accounts/ModalCard';
import { openPage } from '@/screens/wallet/walletLinks';
import { RechargeLockedIcons } from '@/shared/components/icons';
import { Button } from '@/shared/components/kit/Button';
import { Pressable } from '@/shared/components/kit/Pressable';
import { Text } from '@/shared/components/kit/Text';
import { Colors } from '@/shared/theme';

import { PURCHASES_DOCUMENTATION_URL } from './purchaseLinks';
import { rechargeAvailableDate } from './rechargeDate';

export interface RechargeCanModalProps {
  onCloseButtonPress: () => void;
  canRechargeData: CoinPackage | undefined;
}

const theme = Colors.colorTheme();

/** Told when the weekly maximum of recharges is used up, and when recharging opens again. */
export function RechargeCanModal({ onCloseButtonPress, canRechargeData }: RechargeCanModalProps) {
  const { translate } = useTranslate();
  const hint = translate('reachedWeeklyMaxModal.title');
  const max = String(canRechargeData?.maxRecharges ?? 0);
  const date = rechargeAvailableDate(canRechargeData?.rechargeAvailableOn);
  const highlight = (value: string) => <Text text={value} color={theme.GREEN_HIGHLIGHT} />;
  return (
    <ModalCard
      onClosed={onCloseButtonPress}
      onSystemClose={onCloseButtonPress}
      closeHint={hint}
      testID="recharge.weeklyMax"
    >
      {(close) => (
        <>
          <RechargeLockedIcons width={48} height={48} color={theme.GREEN_HIGHLIGHT} />
          <Text
            family="bold"
            weight="bold"
            size="1md"
            textAlign="center"
            testID="recharge.weeklyMax.title"
          >
            {`${translate('reachedWeeklyMaxModal.title')} `}
            {highlight(max)}
            {` ${translate('reachedWeeklyMaxModal.recharges')}`}
          </Text>
          <Text
            textSystem="body"
            color={theme.CAPTION}
            textAlign="center"
            testID="recharge.weeklyMax.description"
          >
            {`${translate('reachedWeeklyMaxModal.description1')} `}
            {highlight(max)}
            {` ${translate('reachedWeeklyMaxModal.description2')} `}
            {date ? highlight(date) : null}
            {translate('reachedWeeklyMaxModal.description3')}
          </Text>
          <Button
            backgroundColor={theme.GREEN_HIGHLIGHT}
            onPress={() => openPage(PURCHASES_DOCUMENTATION_URL)}
            accessibilityLabel={translate('reachedWeeklyMaxModal.learnMore')}
            accessibilityHint={hint}
            testID="recharge.weeklyMax.learnMore"
          >
            <Text translationKey="reachedWeeklyMaxModal.learnMore" textSystem="button" />
          </Button>
          <Pressable
            accessibilityLabel={translate('reachedWeeklyMaxModal.close')}
            accessibilityHint={hint}
            onPress={close}
            style={styles.link}
            testID="recharge.weeklyMax.close"
          >
            <Text translationKey="reachedWeeklyMaxModal.close" textSystem="caption-semibold" />
          </Pressable>
        </>
      )}
    </ModalCard>
  );
}

const styles = StyleSheet.create({
  link: { paddingVertical: 8, paddingHorizontal: 16 },
});
