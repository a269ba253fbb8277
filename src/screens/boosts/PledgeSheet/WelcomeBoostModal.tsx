/*
 * Shows a card explaining promotion, with a button to its documentation page and a link that
 * closes it. It keeps no state: the pledge sheet mounts it when asked to, and unmounts it once
 * `onCloseButtonPress` is called.
 */
import { settings } from '@/core/settings';
import { useTranslate } from '@/i18n/useTranslate';
import { ModalCard } from '@/screens/accounts/components/ModalCard';
import { openPage } from '@/screens/wallet/walletLinks';
import { BoostedIcon } from '@/shared/components/icons';
import { NoticeCard, NoticeText } from '@/shared/components/kit/NoticeCard';
import { Colors } from '@/shared/theme';

export interface WelcomeBoostModalProps {
  /**
   * Serves both the card's own closing and a close asked for by the system, so either way the
   * parent gets to remove the card.
   */
  onCloseButtonPress: () => void;
}

// The documentation page on promotions.
export const PROMOTIONS_DOCUMENTATION_URL = `${settings.documentationUrl}/promotions`;

const theme = Colors.colorTheme();

/** What promoting an activity does. */
export function WelcomeBoostModal({ onCloseButtonPress }: WelcomeBoostModalProps) {
  const { translate } = useTranslate();
  const hint = translate('welcomeBoostModal.title');
  return (
    <ModalCard
      onClosed={onCloseButtonPress}
      onSystemClose={onCloseButtonPress}
      closeHint={hint}
      testID="pledgeSheet.welcome"
    >
      {(close) => (
        <NoticeCard
          icon={<BoostedIcon width={40} height={40} color={theme.BOOST} />}
          titleKey="welcomeBoostModal.title"
          heading="large"

          primary={{
            label: 'welcomeBoostModal.learnMore',
            // Does not call `close`, so the card is still there when the user returns from the
            // page.
            onPress: () => openPage(PROMOTIONS_DOCUMENTATION_URL),
            testID: 'pledgeSheet.welcome.learnMore',
          }}
          link={{
            label: 'welcomeBoostModal.close',
            onPress: close,
            testID: 'pledgeSheet.welcome.close',
          }}
          hint={hint}
        >
          <NoticeText translationKey="welcomeBoostModal.description" />
        </NoticeCard>
      )}
    </ModalCard>
  );
}
