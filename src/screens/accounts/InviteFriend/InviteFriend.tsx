/*
 * Shows the invitation card for the signed-in user: the store supplies the name and the bonus, and
 * useInviteSend does the sending and reports when the button should show its loading state.
 * ModalCard passes a close function to its content; the close link calls that, not the opener's
 * callback, which follows through onClosed when the card has gone.
 */
import { useAppSelector } from '@/core/store';
import { useTranslate } from '@/i18n/useTranslate';
import { PeopleIcon } from '@/shared/components/icons';
import { NoticeCard, NoticeText } from '@/shared/components/kit/NoticeCard';
import { Text } from '@/shared/components/kit/Text';
import { Colors } from '@/shared/theme';

import { ModalCard } from '../components/ModalCard';
import { useInviteSend } from './useInviteSend';

export interface InviteFriendProps {
  /** Called once the card has closed; the opener then stops showing it. */
  onCloseButtonPress: () => void;
}

/**
 * Read once when the module loads, not at each render.
 */
const theme = Colors.colorTheme();

/** Tells the invitation bonus and shares an invitation with the user's referral code. */
export function InviteFriend({ onCloseButtonPress }: InviteFriendProps) {
  const { translate } = useTranslate();
  // Used only for the analytics event of a send; without a user it is an empty string.
  const userName = useAppSelector((state) => state.user.user?.userName ?? '');
  // A missing user, config or reward gives 0, so the text then reads "0 VURD" instead of
  // "undefined VURD".
  const bonus = useAppSelector((state) => state.user.user?.appConfig?.app?.inviteRewards ?? 0);
  const { sending, send } = useInviteSend(userName);
  return (
    <ModalCard
      onClosed={onCloseButtonPress}
      onSystemClose={onCloseButtonPress}
      closeHint={translate('InviteFriend.title')}
      testID="inviteFriend"
    >
      {(close) => (
        <NoticeCard
          icon={<PeopleIcon width={48} height={48} />}
          titleKey="InviteFriend.title"
          primary={{
            label: 'InviteFriend.sendInvite',
            onPress: send,
            isLoading: sending,
            testID: 'inviteFriend.send',
          }}
          link={{ label: 'InviteFriend.close', onPress: close, testID: 'inviteFriend.close' }}
          hint={translate('InviteFriend.title')}
        >
          <NoticeText testID="inviteFriend.description">
            {translate('InviteFriend.description')}
            <Text text={`${bonus} VURD `} textSystem="body-bold" color={theme.GREEN_HIGHLIGHT} />
            {translate('InviteFriend.vurdescription')}
          </NoticeText>
        </NoticeCard>
      )}
    </ModalCard>
  );
}
