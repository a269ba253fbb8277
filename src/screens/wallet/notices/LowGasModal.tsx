import { StyleSheet, useWindowDimensions } from 'react-native';

import { useTranslate } from '@/i18n/useTranslate';
import { ModalCard } from '@/screens/accounts/components/ModalCard';
import { WarningIcon } from '@/shared/components/icons';
import { Button } from '@/shared/components/kit/Button';
import { Pressable } from '@/shared/components/kit/Pressable';
import { Text } from '@/shared/components/kit/Text';
import { Colors } from '@/shared/theme';

import { openPage, TRANSFERS_DOCUMENTATION_URL } from '../walletLinks';

export interface LowGasModalProps {
  show: boolean;
  onClose: () => void;
}

const theme = Colors.colorTheme();

/** Told when the wallet cannot pay for an import. */
export function LowGasModal({ show, onClose }: LowGasModalProps) {
  const { translate } = useTranslate();
  const { height } = useWindowDimensions();
  if (!show) return null;
  return (
    <ModalCard
      onClosed={onClose}
      onSystemClose={onClose}
      closeHint={translate('topUpVur.noMaticHeading')}
      // a fifth of the screen down
      top={height / 5}
      testID="pouch.lowGas"
    >
      {(close) => (
        <>
          <WarningIcon width={40} height={40} color={theme.WARNING} />
          <Text
            translationKey="topUpVur.noMaticHeading"
            family="bold"
            weight="bold"
            size="1md"
            textAlign="center"
          />
          <Text
            translationKey="topUpVur.noMaticDescription"
            textSystem="body"
            color={theme.CAPTION}
            textAlign="center"
          />
          <Button
            backgroundColor={theme.GREEN_HIGHLIGHT}
            onPress={() => {
              openPage(TRANSFERS_DOCUMENTATION_URL);
              onClose();
            }}
            accessibilityLabel={translate('swapVur.okay')}
            accessibilityHint={translate('topUpVur.noMaticHeading')}
            testID="pouch.lowGas.okay"
          >
            <Text translationKey="swapVur.okay" textSystem="button" />
          </Button>
          <Pressable
            accessibilityLabel={translate('DeleteAccount.nevermind')}
            accessibilityHint={translate('topUpVur.noMaticHeading')}
            onPress={close}
            style={styles.link}
            testID="pouch.lowGas.nevermind"
          >
            <Text translationKey="DeleteAccount.nevermind" textSystem="caption-semibold" />
          </Pressable>
        </>
      )}
    </ModalCard>
  );
}

const styles = StyleSheet.create({
  link: { paddingVertical: 8, paddingHorizontal: 16 },
});
