/*
 * Shows a warning card with one button that closes it and one link that opens the support channel.
 * The host owns the visibility: closing the card only calls onClose, and the host must then set
 * show to false. The link leaves the card open, and a failure to open the channel is swallowed, so
 * the user can try again or dismiss the notice.
 */
import { Linking, StyleSheet } from 'react-native';

import { settings } from '@/core/settings';
import { useTranslate } from '@/i18n/useTranslate';
import { ModalCard } from '@/screens/accounts/components/ModalCard';
import { TriangleWarning } from '@/shared/components/icons';
import { Button } from '@/shared/components/kit/Button';
import { Pressable } from '@/shared/components/kit/Pressable';
import { Text } from '@/shared/components/kit/Text';
import { Colors, Scaling } from '@/shared/theme';

const theme = Colors.colorTheme();

export interface SuspiciousActivityDetectedModalProps {
  /**
   * While this is false nothing is mounted, so a host that clears it early removes the card at
   * once, without its closing phase.
   */
  show: boolean;
  /** The notice was dismissed; the system's own dismissal may call it a second time. */
  onClose: () => void;
  /**
   * Also the prefix for the inner ids, such as suspiciousNotice.okay, so two notices on one screen
   * need different values.
   */
  testID?: string;
}

/**
 * Tells a user whose account is under review that they cannot record, with a way to dispute
 * the report. The refusal itself lies with the record buttons.
 */
export function SuspiciousActivityDetectedModal({
  show,
  onClose,
  testID = 'suspiciousNotice',
}: SuspiciousActivityDetectedModalProps) {
  // The hook stands before the early return because React needs the same hooks in the same order
  // on every render, shown or not.
  const { translate } = useTranslate();
  if (!show) return null;

  // the dispute happens outside the app; the notice stays for the user's return
  const dispute = () => void Linking.openURL(settings.supportChannelUrl).catch(() => undefined);

  // The okay button uses the close function that the card passes to its children, so onClose comes
  // through onClosed after the card has gone. Calling onClose from the button directly would skip
  // that wait. The system's dismissal has its own route to the same callback, which must therefore
  // bear a repeated call.
  return (
    <ModalCard
      onClosed={onClose}
      onSystemClose={onClose}
      closeHint={translate('activitySelection.okayHint')}
      top="20%"
      cardStyle={styles.card}
      testID={testID}
    >
      {(close) => (
        <>
          <TriangleWarning width={44} height={40} color={theme.ERROR} />
          <Text
            translationKey="SuspiciousActivityDetectedModal.title"
            size="1md"
            weight="bold"
            family="bold"
            textAlign="center"
            testID={`${testID}.title`}
          />
          <Text
            translationKey="SuspiciousActivityDetectedModal.description"
            size="sm"
            weight="regular"
            textAlign="center"
            testID={`${testID}.description`}
          />
          <Button
            backgroundColor={theme.GREEN_HIGHLIGHT}
            onPress={close}
            accessibilityLabel={translate('SuspiciousActivityDetectedModal.okay')}
            accessibilityHint={translate('activitySelection.okayHint')}
            testID={`${testID}.okay`}
          >
            <Text
              translationKey="SuspiciousActivityDetectedModal.okay"
              weight="bold"
              family="bold"
            />
          </Button>
          <Pressable
            onPress={dispute}
            accessibilityRole="link"
            accessibilityLabel={translate('SuspiciousActivityDetectedModal.dispute')}
            accessibilityHint={translate('joinOverlay.disputeHint')}
            style={styles.dispute}
            testID={`${testID}.dispute`}
          >
            <Text translationKey="SuspiciousActivityDetectedModal.dispute" color={theme.CAPTION} />
          </Pressable>
        </>
      )}
    </ModalCard>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: Scaling.scale(20) },
  dispute: { paddingVertical: 8, paddingHorizontal: 16 },
});
