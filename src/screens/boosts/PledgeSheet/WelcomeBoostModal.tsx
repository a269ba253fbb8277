import { StyleSheet } from 'react-native';

import { settings } from '@/core/settings';
import { useTranslate } from '@/i18n/useTranslate';
import { ModalCard } from '@/screens/accounts/ModalCard';
import { openPage } from '@/screens/wallet/walletLinks';
import { BoostedIcon } from '@/shared/components/icons';
import { Button } from '@/shared/components/kit/Button';
import { Pressable } from '@/shared/components/kit/Pressable';
import { Text } from '@/shared/components/kit/Text';
import { Colors } from '@/shared/theme';

export interface WelcomeBoostModalProps {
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
        <>
          <BoostedIcon width={40} height={40} color={theme.BOOST} />
          <Text
            translationKey="welcomeBoostModal.title"
            family="bold"
            weight="bold"
            size="1md"
            textAlign="center"
          />
          <Text
            translationKey="welcomeBoostModal.description"
            textSystem="body"
            color={theme.CAPTION}
            textAlign="center"
          />
          <Button
            backgroundColor={theme.GREEN_HIGHLIGHT}
            onPress={() => openPage(PROMOTIONS_DOCUMENTATION_URL)}
            accessibilityLabel={translate('welcomeBoostModal.learnMore')}
            accessibilityHint={hint}
            testID="pledgeSheet.welcome.learnMore"
          >
            <Text translationKey="welcomeBoostModal.learnMore" textSystem="button" />
          </Button>
          <Pressable
            accessibilityLabel={translate('welcomeBoostModal.close')}
            accessibilityHint={hint}
            onPress={close}
            style={styles.link}
            testID="pledgeSheet.welcome.close"
          >
            <Text translationKey="welcomeBoostModal.close" textSystem="caption-semibold" />
          </Pressable>
        </>
      )}
    </ModalCard>
  );
}

const styles = StyleSheet.create({
  link: { paddingVertical: 8, paddingHorizontal: 16 },
});
