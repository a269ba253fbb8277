/*
 * Shows a card explaining recharging, with a button to the purchases documentation and a link that
 * dismisses it. It keeps no state of its own: the parent decides when to mount it and hears
 * through `onCloseButtonPress` that it closed or that the system asked for it.
 */
import { useTranslate } from '@/i18n/useTranslate';
import { ModalCard } from '@/screens/accounts/components/ModalCard';
import { openPage } from '@/screens/wallet/walletLinks';
import { Interogation } from '@/shared/components/icons';
import { NoticeCard, NoticeText } from '@/shared/components/kit/NoticeCard';
import { Colors } from '@/shared/theme';

import { PURCHASES_DOCUMENTATION_URL } from './purchaseLinks';

export interface InterrogationModalProps {
  onCloseButtonPress: () => void;
}

const theme = Colors.colorTheme();

/** "What is Recharge?" */
export function InterrogationModal({ onCloseButtonPress }: InterrogationModalProps) {
  const { translate } = useTranslate();
  // Translated once and shared as the hint of both the card and the notice inside it.
  const hint = translate('interrogationRecharge.title');
  return (
    <ModalCard
      onClosed={onCloseButtonPress}
      onSystemClose={onCloseButtonPress}
      closeHint={hint}
      testID="recharge.about"
    >
      {(close) => (
        <NoticeCard
          icon={<Interogation width={40} height={40} color={theme.GREEN_HIGHLIGHT} />}
          titleKey="interrogationRecharge.title"
          heading="large"

          primary={{
            label: 'interrogationRecharge.learnMore',
            // Starts opening the page and then closes through the card's own `close`, so the
            // dialog is not waiting when the user comes back.
            onPress: () => {
              openPage(PURCHASES_DOCUMENTATION_URL);
              close();
            },
            testID: 'recharge.about.learnMore',
          }}
          link={{
            label: 'interrogationRecharge.dismiss',
            onPress: close,
            testID: 'recharge.about.dismiss',
          }}
          hint={hint}
        >
          {(['description', 'description1', 'description2'] as const).map((key) => (
            <NoticeText key={key} translationKey={`interrogationRecharge.${key}`} />
          ))}
        </NoticeCard>
      )}
    </ModalCard>
  );
}
