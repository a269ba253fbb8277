import { useTranslate } from '@/i18n/useTranslate';
import { Button } from '@/shared/components/kit/Button';
import { Text } from '@/shared/components/kit/Text';
import { Colors } from '@/shared/theme';

import { BottomCard } from './BottomCard';
import { IssueHeading } from './IssueHeading';

export interface TranFailedModalProps {
  show: boolean;
  // the failed action, the heading's first word
  title: string;
  // the explanation; missing or empty gives the common one
  description?: string;
  // send again
  onPressOkay: () => void;
  // give up; the backdrop does the same
  onClose: () => void;
  testID?: string;
}

const theme = Colors.colorTheme();

/** Told when a coin movement failed, with the choice to send it again. */
export function TranFailedModal({
  show,
  title,
  description,
  onPressOkay,
  onClose,
  testID = 'tranFailed',
}: TranFailedModalProps) {
  const { translate } = useTranslate();
  const text = description || translate('tranError.walletTransactionFailed');
  return (
    <BottomCard
      show={show}
      onBackdropPress={onClose}
      backdropLabel={translate('vurdlePledgeConfirmation.cancel')}
      backdropHint={text}
      testID={testID}
    >
      <IssueHeading title={title} color={theme.WARNING} testID={`${testID}.title`} />
      <Text
        text={text}
        textSystem="body"
        color={theme.CAPTION}
        textAlign="center"
        testID={`${testID}.text`}
      />
      <Button
        backgroundColor={theme.GREEN_HIGHLIGHT}
        onPress={onPressOkay}
        accessibilityLabel={translate('validationModal.retry')}
        accessibilityHint={text}
        testID={`${testID}.retry`}
      >
        <Text translationKey="validationModal.retry" textSystem="button" />
      </Button>
      <Button
        backgroundColor={theme.TRANSPARENT}
        onPress={onClose}
        accessibilityLabel={translate('vurdlePledgeConfirmation.cancel')}
        accessibilityHint={text}
        testID={`${testID}.cancel`}
      >
        <Text translationKey="vurdlePledgeConfirmation.cancel" textSystem="button" />
      </Button>
    </BottomCard>
  );
}
