import { StyleSheet } from 'react-native';

import { useTranslate } from '@/i18n/useTranslate';
import { LogoutIcon } from '@/shared/components/icons';
import { Button } from '@/shared/components/kit/Button';
import { Pressable } from '@/shared/components/kit/Pressable';
import { Text } from '@/shared/components/kit/Text';
import { Colors } from '@/shared/theme';

import { ModalCard } from '../components/ModalCard';

export interface LogoutConfirmProps {
  /** Called once the card has closed itself, or at once when the system dismissed it. */
  onCloseButtonPress: () => void;
  /** The user confirmed: called at once; the opener takes the card down. */
  onClickLogout: () => void;
}

const theme = Colors.colorTheme();

/** Asks whether to log out. */
export function LogoutConfirm({ onCloseButtonPress, onClickLogout }: LogoutConfirmProps) {
  const { translate } = useTranslate();
  return (
    <ModalCard
      onClosed={onCloseButtonPress}
      onSystemClose={onCloseButtonPress}
      closeHint={translate('LogoutConfirm.title')}
      testID="logoutConfirm"
    >
      {(close) => (
        <>
          <LogoutIcon width={48} height={48} color={theme.ERROR} />
          <Text translationKey="LogoutConfirm.title" textSystem="title" textAlign="center" />
          <Text
            translationKey="LogoutConfirm.message"
            textSystem="body"
            color={theme.CAPTION}
            textAlign="center"
          />
          <Button
            backgroundColor={theme.ERROR}
            onPress={onClickLogout}
            accessibilityLabel={translate('LogoutConfirm.logout')}
            accessibilityHint={translate('LogoutConfirm.message')}
            testID="logoutConfirm.logout"
          >
            <Text translationKey="LogoutConfirm.logout" textSystem="button" />
          </Button>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={translate('LogoutConfirm.nevermind')}
            accessibilityHint={translate('LogoutConfirm.title')}
            onPress={close}
            style={styles.link}
            testID="logoutConfirm.nevermind"
          >
            <Text translationKey="LogoutConfirm.nevermind" textSystem="caption-semibold" />
          </Pressable>
        </>
      )}
    </ModalCard>
  );
}

const styles = StyleSheet.create({
  link: { paddingVertical: 8, paddingHorizontal: 16 },
});
