import { Linking, StyleSheet } from 'react-native';

import { useTranslate } from '@/i18n/useTranslate';
import { InviteFriendIcon } from '@/shared/components/icons';
import { Button } from '@/shared/components/kit/Button';
import { Pressable } from '@/shared/components/kit/Pressable';
import { Text } from '@/shared/components/kit/Text';
import { Colors } from '@/shared/theme';

import { ModalCard } from '../../components/ModalCard';
import { SettingsScreenURLS } from '../../settingsScreenURLS';

export interface WalletCreateLimitReachProps {
  /** Called once the card has closed. */
  onCloseButtonPress: () => void;
}

const theme = Colors.colorTheme();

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
        <>
          <InviteFriendIcon width={56} height={56} />
          <Text
            translationKey="WalletCreateLimitReach.title"
            textSystem="title"
            textAlign="center"
          />
          <Text
            translationKey="WalletCreateLimitReach.description"
            textSystem="body"
            color={theme.CAPTION}
            textAlign="center"
          />
          <Button
            backgroundColor={theme.GREEN_HIGHLIGHT}
            onPress={close}
            accessibilityLabel={translate('WalletCreateLimitReach.okay')}
            accessibilityHint={translate('WalletCreateLimitReach.title')}
            testID="walletLimit.okay"
          >
            <Text translationKey="WalletCreateLimitReach.okay" textSystem="button" />
          </Button>
          <Pressable
            accessibilityRole="link"
            accessibilityLabel={translate('WalletCreateLimitReach.contactUs')}
            accessibilityHint={translate('WalletCreateLimitReach.description')}
            onPress={() => {
              close();
              Linking.openURL(SettingsScreenURLS.discordSupportChannel).catch(ignore);
            }}
            style={styles.link}
            testID="walletLimit.contactUs"
          >
            <Text translationKey="WalletCreateLimitReach.contactUs" textSystem="caption-semibold" />
          </Pressable>
        </>
      )}
    </ModalCard>
  );
}

const styles = StyleSheet.create({
  link: { paddingVertical: 8, paddingHorizontal: 16 },
});
