import { useRef } from 'react';

import { useTranslate } from '@/i18n/useTranslate';
import { CardActions } from '@/screens/accounts/components/CardActions';
import { ModalCard } from '@/screens/accounts/components/ModalCard';
import { RechargeIcons } from '@/shared/components/icons';
import { Text } from '@/shared/components/kit/Text';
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
        <>
          <RechargeIcons width={48} height={48} color={theme.GREEN_HIGHLIGHT} />
          <Text
            translationKey="rechargeGiveCoins.title"
            family="bold"
            weight="bold"
            size="1md"
            textAlign="center"
          />
          <Text
            translationKey="rechargeGiveCoins.description"
            textSystem="body"
            color={theme.CAPTION}
            textAlign="center"
          />
          <CardActions
            primary={{
              label: 'rechargeGiveCoins.rechargeNow',
              onPress: () => {
                rechargeAsked.current = true;
                close();
              },
              testID: 'rechargeGiveCoins.rechargeNow',
            }}
            secondary={{
              label: 'rechargeGiveCoins.rechargeLater',
              onPress: close,
              testID: 'rechargeGiveCoins.rechargeLater',
              color: theme.PLACEHOLDER,
            }}
            hint={hint}
          />
        </>
      )}
    </ModalCard>
  );
}
