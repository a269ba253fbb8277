/*
 * Shows a confirmation card in one of two forms, block or report, chosen by a single flag that
 * sets the icon, the wording and the action together. The host owns the request and its progress:
 * confirming calls back without closing the card, while cancelling goes through the card's own
 * `close`.
 */
import { StyleSheet } from 'react-native';

import { useTranslate } from '@/i18n/useTranslate';
import { ModalCard } from '@/screens/accounts/components/ModalCard';
import { BlockIcon, Button, Pressable, ReportIcon, Text } from '@/shared/components';
import { Colors } from '@/shared/theme';

/**
 * Read once when the module loads, not on each render.
 */
const theme = Colors.colorTheme();

export interface UserBlockReportModalProps {
  /**
   * Put into the description; when absent, an empty string takes its place.
   */
  userName?: string;
  isBlock?: boolean;
  /**
   * Reaches only the confirm button; cancel is not tied to it.
   */
  isLoading?: boolean;
  onBlock?: () => void;
  onReport?: () => void;
  /**
   * Handed to the card for both its closed and its system-close events, so the host can drop the
   * modal either way.
   */
  onClose: () => void;
}

/** Asks once more before a user's account is blocked or reported. */
export function UserBlockReportModal({
  userName,
  isBlock = false,
  isLoading = false,
  onBlock,
  onReport,
  onClose,
}: UserBlockReportModalProps) {
  const { translate } = useTranslate();
  // Serves as both the visible text and the accessibility label of the confirm button, so the two
  // cannot differ.
  const confirm = translate(
    isBlock ? 'userBlockReportModal.blockThisAccount' : 'userBlockReportModal.reportThisAccount',
  );
  // Kept as a key, not a text: the heading translates it itself, and the buttons' hints reuse it.
  const title = isBlock ? 'userBlockReportModal.titleBlock' : 'userBlockReportModal.titleReport';
  return (
    <ModalCard
      onClosed={onClose}
      onSystemClose={onClose}
      closeHint={translate(title)}
      cardStyle={styles.card}
      testID="blockReport"
    >
      {(close) => (
        <>
          {isBlock ? (
            <BlockIcon width={48} height={48} color={theme.LABEL} />
          ) : (
            <ReportIcon width={44} height={40} color={theme.LABEL} />
          )}
          <Text
            translationKey={title}
            family="bold"
            textAlign="center"
            testID="blockReport.title"
          />
          <Text
            text={translate(
              isBlock
                ? 'userBlockReportModal.descriptionBlock'
                : 'userBlockReportModal.descriptionReport',
              { userName: userName ?? '' },
            )}
            color={theme.CAPTION}
            textAlign="center"
            testID="blockReport.description"
          />
          <Button
            backgroundColor={theme.ERROR}
            isLoading={isLoading}
            onPress={() => (isBlock && onBlock ? onBlock() : onReport?.())}
            accessibilityLabel={confirm}
            accessibilityHint={translate(title)}
            testID="blockReport.confirm"
          >
            <Text text={confirm} />
          </Button>
          <Pressable
            accessibilityLabel={translate('userBlockReportModal.cancel')}
            accessibilityHint={translate(title)}
            onPress={close}
            testID="blockReport.cancel"
          >
            <Text translationKey="userBlockReportModal.cancel" />
          </Pressable>
        </>
      )}
    </ModalCard>
  );
}

const styles = StyleSheet.create({
  card: { gap: 20, padding: 20, borderRadius: 20 },
});
