/*
 * Explains a failed scan on a bottom card, with a retry button and a way back. The wording depends
 * on whether the code held a wallet address or a user. It keeps no state: every press goes
 * straight to a callback of the parent, which decides when `show` turns false.
 */
import { useTranslate } from '@/i18n/useTranslate';
import { NoticeCard, NoticeText } from '@/shared/components/kit/NoticeCard';
import { Colors } from '@/shared/theme';

import { BottomCard } from '../components/BottomCard';
import { IssueHeading } from '../components/IssueHeading';

export interface ScanTranFailedModalProps {
  show: boolean;
  /**
   * Only the subject of the heading: "Scan" is drawn as "Scan Issue".
   */
  title: string;
  /**
   * Reached from the backdrop and from the go-back link, but not from retry, so `onPressOkay` has
   * to hide the card itself if it should go.
   */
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
  // Chosen once and used for the visible text and both hints, so they cannot disagree.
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
      <NoticeCard
        icon={<IssueHeading title={title} color={theme.RECORD} testID="pouch.scanFailed.title" />}
        primary={{
          label: 'scanTranFailedModal.retry',
          onPress: onPressOkay,
          testID: 'pouch.scanFailed.retry',
        }}
        link={{
          label: 'scanTranFailedModal.goBack',
          onPress: onClose,
          testID: 'pouch.scanFailed.goBack',
        }}
        hint={explanation}
      >
        <NoticeText text={explanation} testID="pouch.scanFailed.text" />
      </NoticeCard>
    </BottomCard>
  );
}
