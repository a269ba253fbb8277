import { useRef } from 'react';

import { useTranslate } from '@/i18n/useTranslate';
import { ModalCard } from '@/screens/accounts/components/ModalCard';
import { RechargeIcons } from '@/shared/components/icons';
import { NoticeCard, NoticeText } from '@/shared/components/kit/NoticeCard';
import { Colors } from '@/shared/theme';

export interface RechargeGiveCoinsModalProps {
  // called once the card has closed
  onCloseButtonPress: () => void;
  // asks the host to open the recharge sheet
  setRechargeModal?: () => void;
}

const theme = Colors.colorTheme();

/** Told when the pouch holds too few coins for the gift being tapped together. */
export function RechargeGiveCoinsModal({
  onCloseButtonPress,
  setRechargeModal,
}: RechargeGiveCoinsModalProps) {
  const { translate } = useTranslate();
  const rechargeAsked = useRef(false);
  const hint = translate('rechargeGiveCoins.title');
  // the card goes first, then the recharge sheet comes
  const closed = () => {
    onCloseButtonPress();
    if (rechargeAsked.current) setRechargeModal?.();
  };
  return (
    <ModalCard
      onClosed={closed}
      onSystemClose={onCloseButtonPress}
      closeHint={hint}
      testID="rechargeGiveCoins"
    >
      {(close) => (
        <NoticeCard
          icon={<RechargeIcons width={48} height={48} color={theme.GREEN_HIGHLIGHT} />}
          titleKey="rechargeGiveCoins.title"
          heading="large"

          primary={{
            label: 'rechargeGiveCoins.rechargeNow',
            onPress: () => {
              rechargeAsked.current = true;
              close();
            },
            testID: 'rechargeGiveCoins.rechargeNow',
          }}
          link={{
            label: 'rechargeGiveCoins.rechargeLater',
            onPress: close,
            testID: 'rechargeGiveCoins.rechargeLater',
            color: theme.PLACEHOLDER,
          }}
          hint={hint}
        >
          <NoticeText translationKey="rechargeGiveCoins.description" />
        </NoticeCard>
      )}
    </ModalCard>
  );
}
