import { StyleSheet } from 'react-native';

import { useTranslate } from '@/i18n/useTranslate';
import { Button } from '@/shared/components/kit/Button';
import { Pressable } from '@/shared/components/kit/Pressable';
import { Text } from '@/shared/components/kit/Text';
import { Colors } from '@/shared/theme';

import { BottomCard } from '../components/BottomCard';
import { IssueHeading } from '../components/IssueHeading';

export interface ScanTranFailedModalProps {
  show: boolean;
  title: string;
  onClose: () => void;
  // "Retry"
  onPressOkay: () => void;
  // a wallet address that cannot take a transfer, rather than an unknown user
  wallet?: boolean;
}

const theme = Colors.colorTheme();

/** Told when a scanned code cannot be used. */
export function ScanTranFailedModal({
  show,
  title,
  onClose,
  onPressOkay,
  wallet = false,
}: ScanTranFailedModalProps) {
  const { translate } = useTranslate();
  const explanation = wallet
    ? translate('scanTranFailedModal.transferTranFailed')
    : translate('scanTranFailedModal.sendTranFailed');
  return (
    <BottomCard
      show={show}
      onBackdropPress={onClose}
      backdropLabel={translate('scanTranFailedModal.goBack')}
      backdropHint={explanation}
      testID="pouch.scanFailed"
    >
      <IssueHeading title={title} color={theme.RECORD} testID="pouch.scanFailed.title" />
      <Text
        text={explanation}
        textSystem="body"
        color={theme.CAPTION}
        textAlign="center"
        testID="pouch.scanFailed.text"
      />
      <Button
        backgroundColor={theme.GREEN_HIGHLIGHT}
        onPress={onPressOkay}
        accessibilityLabel={translate('scanTranFailedModal.retry')}
        accessibilityHint={explanation}
        testID="pouch.scanFailed.retry"
      >
        <Text translationKey="scanTranFailedModal.retry" textSystem="button" />
      </Button>
      <Pressable
        accessibilityLabel={translate('scanTranFailedModal.goBack')}
        accessibilityHint={explanation}
        onPress={onClose}
        style={styles.link}
        testID="pouch.scanFailed.goBack"
      >
        <Text translationKey="scanTranFailedModal.goBack" textSystem="caption-semibold" />
      </Pressable>
    </BottomCard>
  );
}

const styles = StyleSheet.create({
  link: { paddingVertical: 8, paddingHorizontal: 16 },
});
