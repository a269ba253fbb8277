import { StyleSheet } from 'react-native';

import { useTranslate } from '@/i18n/useTranslate';
import { ModalCard } from '@/screens/accounts/ModalCard';
import { openPage } from '@/screens/wallet/walletLinks';
import { Interogation } from '@/shared/components/icons';
import { Button } from '@/shared/components/kit/Button';
import { Pressable } from '@/shared/components/kit/Pressable';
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
          <Button
            backgroundColor={theme.GREEN_HIGHLIGHT}
            onPress={() => {
              openPage(PURCHASES_DOCUMENTATION_URL);
              close();
            }}
            accessibilityLabel={translate('interrogationRecharge.learnMore')}
            accessibilityHint={hint}
            testID="recharge.about.learnMore"
          >
            <Text translationKey="interrogationRecharge.learnMore" textSystem="button" />
          </Button>
          <Pressable
            accessibilityLabel={translate('interrogationRecharge.dismiss')}
            accessibilityHint={hint}
            onPress={close}
            style={styles.link}
            testID="recharge.about.dismiss"
          >
            <Text translationKey="interrogationRecharge.dismiss" textSystem="caption-semibold" />
          </Pressable>
        </>
      )}
    </ModalCard>
  );
}

const styles = StyleSheet.create({
  link: { paddingVertical: 8, paddingHorizontal: 16 },
});
