/*
 * Shows a card that explains how two users become friends and offers two ways on, joining now or
 * later. Joining goes straight to the caller's launchVideosTabScreen, while the later button runs
 * the close function that ModalCard hands to its children, and the caller hears of it through
 * onCloseButtonPress.
 */
import { StyleSheet } from 'react-native';

import { useTranslate } from '@/i18n/useTranslate';
import { ModalCard } from '@/screens/accounts/components/ModalCard';
import { Button, PeopleIcon, Pressable, Text } from '@/shared/components';
import { Colors } from '@/shared/theme';

const theme = Colors.colorTheme();

export interface AddFriendJoiningProps {
  userName?: string;
  /**
   * The join button calls this directly and does not run the card's close, so on this path taking
   * the card off the screen is up to the caller.
   */
  launchVideosTabScreen: () => void;
  onCloseButtonPress: () => void;
}

/** Tells how friendship comes about, by joining an activity of the other user. */
export function AddFriendJoining({
  userName,
  launchVideosTabScreen,
  onCloseButtonPress,
}: AddFriendJoiningProps) {
  const { translate } = useTranslate();
  // A missing name is passed as an empty string, so the placeholder still gets a value. The same
  // text is shown and read out by screen readers, so the two cannot drift apart.
  const joinWith = translate('addFriendsByJoining.joinWith', { userName: userName ?? '' });
  return (
    <ModalCard
      onClosed={onCloseButtonPress}
      onSystemClose={onCloseButtonPress}
      closeHint={translate('addFriendsByJoining.title')}
      cardStyle={styles.card}
      testID="addFriend"
    >
      {(close) => (
        <>
          <PeopleIcon width={48} height={48} color={theme.LABEL} />
          <Text translationKey="addFriendsByJoining.title" family="bold" textAlign="center" />
          <Text
            translationKey="addFriendsByJoining.description"
            color={theme.CAPTION}
            textAlign="center"
          />
          <Button
            backgroundColor={theme.GREEN_HIGHLIGHT}
            onPress={launchVideosTabScreen}
            accessibilityLabel={joinWith}
            accessibilityHint={translate('addFriendsByJoining.title')}
            testID="addFriend.join"
          >
            <Text text={joinWith} numberOfLines={1} />
          </Button>
          <Pressable
            accessibilityLabel={translate('addFriendsByJoining.joinThemLater')}
            accessibilityHint={translate('addFriendsByJoining.title')}
            onPress={close}
            testID="addFriend.later"
          >
            <Text translationKey="addFriendsByJoining.joinThemLater" />
          </Pressable>
        </>
      )}
    </ModalCard>
  );
}

const styles = StyleSheet.create({
  card: { gap: 20, padding: 20, paddingBottom: 15 },
});
