/*
 * Renders a card that tells the recharge limit and the day recharging opens again, both taken from
 * one pack. The pack's figures become text at each render, and the limit is shown twice, in the
 * title and in the description. Both close callbacks of the card lead to the caller's
 * `onCloseButtonPress`, so the caller decides when the card is unmounted.
 */
import type { CoinPackage } from '@/core/types/coinPacks';
import { useTranslate } from '@/i18n/useTranslate';
import { ModalCard } from '@/screens/accounts/components/ModalCard';
import { openPage } from '@/screens/wallet/walletLinks';
import { RechargeLockedIcons } from '@/shared/components/icons';
import { NoticeCard, NoticeText } from '@/shared/components/kit/NoticeCard';
import { Text } from '@/shared/components/kit/Text';
import { Colors } from '@/shared/theme';

import { PURCHASES_DOCUMENTATION_URL } from './purchaseLinks';
import { rechargeAvailableDate } from './rechargeDate';

export interface RechargeCanModalProps {
  onCloseButtonPress: () => void;
  /**
   * RechargeCoins passes the first pack of its list here, which is undefined when that list is
   * empty.
   */
  canRechargeData: CoinPackage | undefined;
}

const theme = Colors.colorTheme();

/** Told when the weekly maximum of recharges is used up, and when recharging opens again. */
export function RechargeCanModal({ onCloseButtonPress, canRechargeData }: RechargeCanModalProps) {
  const { translate } = useTranslate();
  const hint = translate('reachedWeeklyMaxModal.title');
  // Without a pack or a limit the card reads 0 instead of "undefined".
  const max = String(canRechargeData?.maxRecharges ?? 0);
  // The text brings its own full stop, as in "7-Mar-2025.", and is empty for a missing or
  // unreadable day, in which case the highlighted part of the description is left out.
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
        <NoticeCard
          icon={<RechargeLockedIcons width={48} height={48} color={theme.GREEN_HIGHLIGHT} />}
          title={
            <>
              {`${translate('reachedWeeklyMaxModal.title')} `}
              {highlight(max)}
              {` ${translate('reachedWeeklyMaxModal.recharges')}`}
            </>
          }
          heading="large"
          titleTestID="recharge.weeklyMax.title"
          primary={{
            label: 'reachedWeeklyMaxModal.learnMore',
            // Does not call `close`, so this press by itself leaves the notice up.
            onPress: () => openPage(PURCHASES_DOCUMENTATION_URL),
            testID: 'recharge.weeklyMax.learnMore',
          }}
          link={{
            label: 'reachedWeeklyMaxModal.close',
            onPress: close,
            testID: 'recharge.weeklyMax.close',
          }}
          hint={hint}
        >
          <NoticeText testID="recharge.weeklyMax.description">
            {`${translate('reachedWeeklyMaxModal.description1')} `}
            {highlight(max)}
            {` ${translate('reachedWeeklyMaxModal.description2')} `}
            {date ? highlight(date) : null}
            {translate('reachedWeeklyMaxModal.description3')}
          </NoticeText>
        </NoticeCard>
      )}
    </ModalCard>
  );
}
