import { getUserRoundBalance } from '@/core/format';
import { useTranslate } from '@/i18n/useTranslate';
import { VurTokenIcon } from '@/shared/components/icons';
import { NoticeCard, NoticeText } from '@/shared/components/kit/NoticeCard';
import { Text } from '@/shared/components/kit/Text';
import { Colors } from '@/shared/theme';

import { ModalCard } from '../components/ModalCard';

export interface DeleteAccountProps {
  /** Called once the card has closed itself, or at once when the system dismissed it. */
  onCloseButtonPress: () => void;
  /** The user wants to delete anyway: called at once; the opener takes the card down. */
  onDeleteButtonPress: () => void;
  /** The pouch balance of the user record. */
  balance: number | string;
}

const theme = Colors.colorTheme();

/** Warns that deleting the account loses the coins still in the pouch. */
export function DeleteAccount({
  onCloseButtonPress,
  onDeleteButtonPress,
  balance,
}: DeleteAccountProps) {
  const { translate } = useTranslate();
  return (
    <ModalCard
      onClosed={onCloseButtonPress}
      onSystemClose={onCloseButtonPress}
      closeHint={translate('DeleteAccount.heading2')}
      testID="deleteAccount"
    >
      {(close) => (
        <NoticeCard
          icon={<VurTokenIcon width={56} height={56} />}
          title={
            <>
              {translate('DeleteAccount.heading1')}
              <Text
                text={` ${getUserRoundBalance(balance)} `}
                textSystem="title"
                color={theme.ERROR}
              />
              {translate('DeleteAccount.heading2')}
            </>
          }
          titleTestID="deleteAccount.heading"
          primary={{
            label: 'DeleteAccount.goBack',
            onPress: close,
            testID: 'deleteAccount.goBack',
          }}
          link={{
            label: 'DeleteAccount.deleteAnyway',
            onPress: onDeleteButtonPress,
            color: theme.ERROR,
            testID: 'deleteAccount.deleteAnyway',
          }}
          hint={translate('DeleteAccount.description')}
        >
          <NoticeText translationKey="DeleteAccount.description" />
        </NoticeCard>
      )}
    </ModalCard>
  );
}
