import { useTranslate } from '@/i18n/useTranslate';
import { CardActions } from '@/screens/accounts/components/CardActions';
import { ModalCard } from '@/screens/accounts/components/ModalCard';
import { openPage } from '@/screens/wallet/walletLinks';
import { Interogation } from '@/shared/components/icons';
import { Text } from '@/shared/components/kit/Text';
import { Colors } from '@/shared/theme';

import { PURCHASES_DOCUMENTATION_URL } from './purchaseLinks';

export interface InterrogationModalProps {
  onCloseButtonPress: () => void;
}

const theme = Colors.colorTheme();

/** "What is Recharge?" */
export function InterrogationModal({ onCloseButtonPress }: InterrogationModalProps) {
  const { translate } = useTranslate();
  const hint = translate('interrogationRecharge.title');
  return (
    <ModalCard
      onClosed={onCloseButtonPress}
      onSystemClose={onCloseButtonPress}
      closeHint={hint}
      testID="recharge.about"
    >
      {(close) => (
        <>
          <Interogation width={40} height={40} color={theme.GREEN_HIGHLIGHT} />
          <Text
            translationKey="interrogationRecharge.title"
            family="bold"
            weight="bold"
            size="1md"
            textAlign="center"
          />
          {(['description', 'description1', 'description2'] as const).map((key) => (
            <Text
              key={key}
              translationKey={`interrogationRecharge.${key}`}
              textSystem="body"
              color={theme.CAPTION}
              textAlign="center"
            />
          ))}
          <CardActions
            primary={{
              label: 'interrogationRecharge.learnMore',
              onPress: () => {
                openPage(PURCHASES_DOCUMENTATION_URL);
                close();
              },
              testID: 'recharge.about.learnMore',
            }}
            secondary={{
              label: 'interrogationRecharge.dismiss',
              onPress: close,
              testID: 'recharge.about.dismiss',
            }}
            hint={hint}
          />
        </>
      )}
    </ModalCard>
  );
}
