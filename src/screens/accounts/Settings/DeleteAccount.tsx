import { StyleSheet } from 'react-native';

import { getUserRoundBalance } from '@/core/format';
import { useTranslate } from '@/i18n/useTranslate';
import { VurTokenIcon } from '@/shared/components/icons';
import { Button } from '@/shared/components/kit/Button';
import { Pressable } from '@/shared/components/kit/Pressable';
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
        <>
          <VurTokenIcon width={56} height={56} />
          <Text textSystem="title" textAlign="center" testID="deleteAccount.heading">
            {translate('DeleteAccount.heading1')}
            <Text
              text={` ${getUserRoundBalance(balance)} `}
              textSystem="title"
              color={theme.ERROR}
            />
            {translate('DeleteAccount.heading2')}
          </Text>
          <Text
            translationKey="DeleteAccount.description"
            textSystem="body"
            color={theme.CAPTION}
            textAlign="center"
          />
          <Button
            backgroundColor={theme.GREEN_HIGHLIGHT}
            onPress={close}
            accessibilityLabel={translate('DeleteAccount.goBack')}
            accessibilityHint={translate('DeleteAccount.description')}
            testID="deleteAccount.goBack"
          >
            <Text translationKey="DeleteAccount.goBack" textSystem="button" />
          </Button>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={translate('DeleteAccount.deleteAnyway')}
            accessibilityHint={translate('DeleteAccount.description')}
            onPress={onDeleteButtonPress}
            style={styles.link}
            testID="deleteAccount.deleteAnyway"
          >
            <Text
              translationKey="DeleteAccount.deleteAnyway"
              textSystem="caption-semibold"
              color={theme.ERROR}
            />
          </Pressable>
        </>
      )}
    </ModalCard>
  );
}

const styles = StyleSheet.create({
  link: { paddingVertical: 8, paddingHorizontal: 16 },
});
