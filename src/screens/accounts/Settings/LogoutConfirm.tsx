import { useTranslate } from '@/i18n/useTranslate';
import { LogoutIcon } from '@/shared/components/icons';
import { NoticeCard, NoticeText } from '@/shared/components/kit/NoticeCard';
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
        <NoticeCard
          icon={<LogoutIcon width={48} height={48} color={theme.ERROR} />}
          titleKey="LogoutConfirm.title"
          primary={{
            label: 'LogoutConfirm.logout',
            onPress: onClickLogout,
            color: theme.ERROR,
            hint: translate('LogoutConfirm.message'),
            testID: 'logoutConfirm.logout',
          }}
          link={{
            label: 'LogoutConfirm.nevermind',
            onPress: close,
            testID: 'logoutConfirm.nevermind',
          }}
          hint={translate('LogoutConfirm.title')}
        >
          <NoticeText translationKey="LogoutConfirm.message" />
        </NoticeCard>
      )}
    </ModalCard>
  );
}
