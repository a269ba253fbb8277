import { StyleSheet } from 'react-native';

import { useAppSelector } from '@/core/store';
import { useTranslate } from '@/i18n/useTranslate';
import { PeopleIcon } from '@/shared/components/icons';
import { Button } from '@/shared/components/kit/Button';
import { Pressable } from '@/shared/components/kit/Pressable';
import { Text } from '@/shared/components/kit/Text';
import { Colors } from '@/shared/theme';

import { ModalCard } from '../components/ModalCard';
import { useInviteSend } from './useInviteSend';

export interface InviteFriendProps {
  /** Called once the card has closed; the opener then stops showing it. */
  onCloseButtonPress: () => void;
}

const theme = Colors.colorTheme();

/** Tells the invitation bonus and shares an invitation with the user's referral code. */
export function InviteFriend({ onCloseButtonPress }: InviteFriendProps) {
  const { translate } = useTranslate();
  const userName = useAppSelector((state) => state.user.user?.userName ?? '');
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
        <>
          <PeopleIcon width={48} height={48} />
          <Text translationKey="InviteFriend.title" textSystem="title" textAlign="center" />
          <Text
            textSystem="body"
            color={theme.CAPTION}
            textAlign="center"
            testID="inviteFriend.description"
          >
            {translate('InviteFriend.description')}
            <Text text={`${bonus} VURD `} textSystem="body-bold" color={theme.GREEN_HIGHLIGHT} />
            {translate('InviteFriend.vurdescription')}
          </Text>
          <Button
            backgroundColor={theme.GREEN_HIGHLIGHT}
            isLoading={sending}
            onPress={send}
            accessibilityLabel={translate('InviteFriend.sendInvite')}
            accessibilityHint={translate('InviteFriend.title')}
            testID="inviteFriend.send"
          >
            <Text translationKey="InviteFriend.sendInvite" textSystem="button" />
          </Button>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={translate('InviteFriend.close')}
            accessibilityHint={translate('InviteFriend.title')}
            onPress={close}
            style={styles.link}
            testID="inviteFriend.close"
          >
            <Text translationKey="InviteFriend.close" textSystem="caption-semibold" />
          </Pressable>
        </>
      )}
    </ModalCard>
  );
}

const styles = StyleSheet.create({
  link: { paddingVertical: 8, paddingHorizontal: 16 },
});
