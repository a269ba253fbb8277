/*
 * Shows the wallet-limit notice in a ModalCard, with one button that closes it and a link that
 * closes it and opens the support channel. The parent keeps it mounted until onCloseButtonPress is
 * called.
 */
import { Linking } from 'react-native';

import { useTranslate } from '@/i18n/useTranslate';
import { InviteFriendIcon } from '@/shared/components/icons';
import { NoticeCard, NoticeText } from '@/shared/components/kit/NoticeCard';

import { ModalCard } from '../../components/ModalCard';
import { SettingsScreenURLS } from '../../settingsScreenURLS';

/**
 * An ordinary close and the system's close request both end in this one callback.
 */
export interface WalletCreateLimitReachProps {
  /** Called once the card has closed. */
  onCloseButtonPress: () => void;
}

/**
 * Turns a rejected openURL into a settled promise, so a device that cannot open the link raises no
 * unhandled rejection.
 */
const ignore = () => undefined;

/** Told instead of the wallet offer once this device has made as many wallets as it may. */
export function WalletCreateLimitReach({ onCloseButtonPress }: WalletCreateLimitReachProps) {
  const { translate } = useTranslate();
  return (
    <ModalCard
      onClosed={onCloseButtonPress}
      onSystemClose={onCloseButtonPress}
      closeHint={translate('WalletCreateLimitReach.title')}
      testID="walletLimit"
    >
      {(close) => (
        <NoticeCard
          icon={<InviteFriendIcon width={56} height={56} />}
          titleKey="WalletCreateLimitReach.title"
          primary={{
            label: 'WalletCreateLimitReach.okay',
            onPress: close,
            testID: 'walletLimit.okay',
          }}
          link={{
            label: 'WalletCreateLimitReach.contactUs',
            onPress: () => {
              // Closing starts first and does not depend on the link, so the notice goes down even
              // when opening it fails.
              close();
              Linking.openURL(SettingsScreenURLS.discordSupportChannel).catch(ignore);
            },
            role: 'link',
            hint: translate('WalletCreateLimitReach.description'),
            testID: 'walletLimit.contactUs',
          }}
          hint={translate('WalletCreateLimitReach.title')}
        >
          <NoticeText translationKey="WalletCreateLimitReach.description" />
        </NoticeCard>
      )}
    </ModalCard>
  );
}
