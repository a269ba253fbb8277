import { useTranslate } from '@/i18n/useTranslate';
import { NoticeCard, NoticeText } from '@/shared/components/kit/NoticeCard';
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
      <NoticeCard
        icon={<IssueHeading title={title} color={theme.WARNING} testID={`${testID}.title`} />}
        primary={{
          label: 'validationModal.retry',
          onPress: onPressOkay,
          testID: `${testID}.retry`,
        }}
        second={{
          label: 'vurdlePledgeConfirmation.cancel',
          onPress: onClose,
          testID: `${testID}.cancel`,
        }}
        hint={text}
      >
        <NoticeText text={text} testID={`${testID}.text`} />
      </NoticeCard>
    </BottomCard>
  );
}
