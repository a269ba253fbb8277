/*
 * Fills the shared modal card with an icon, two texts and two buttons. Both buttons leave through
 * the `close` function that the card hands to its children, and sharing runs the caller's action
 * before that. The parent hears of the end through a single callback, given to the card both for a
 * finished close and for a dismissal by the system. No state is kept here, so whether the prompt
 * is on screen is up to the parent and the card.
 */
import { StyleSheet } from 'react-native';

import { useTranslate } from '@/i18n/useTranslate';
import { ModalCard } from '@/screens/accounts/components/ModalCard';
import { ShareRightArrow } from '@/shared/components/icons';
import { Button } from '@/shared/components/kit/Button';
import { Pressable } from '@/shared/components/kit/Pressable';
import { Text } from '@/shared/components/kit/Text';
import { Colors } from '@/shared/theme';

const theme = Colors.colorTheme();

export interface ShowFriendDuruvareProps {
  /**
   * Called at the press and not awaited, so the card begins to close without knowing how the
   * sharing went.
   */
  shareVurdle: () => void;
  /** Called once the prompt has closed, and when the system dismisses it. */
  onCloseButtonPress: () => void;
}

/** Asks a new poster to share their video, so that friends join the activity with them. */
export function ShowFriendDuruvare({ shareVurdle, onCloseButtonPress }: ShowFriendDuruvareProps) {
  const { translate } = useTranslate();
  // The root of the ids below: the buttons become `showFriend.share` and `showFriend.dismiss`.
  const testID = 'showFriend';
  return (
    <ModalCard
      onClosed={onCloseButtonPress}
      onSystemClose={onCloseButtonPress}
      closeHint={translate('feedControls.dismissHint')}
      testID={testID}
    >
      {(close) => (
        <>
          <ShareRightArrow width={48} height={48} color={theme.LABEL} />
          <Text translationKey="ShowFriend.title" weight="bold" family="bold" textAlign="center" />
          <Text
            translationKey="ShowFriend.description"
            size="xs"
            weight="regular"
            color={theme.CAPTION}
            textAlign="center"
          />
          <Button
            backgroundColor={theme.GREEN_HIGHLIGHT}
            onPress={() => {
              // Sharing is started first, while the prompt is still up; `onCloseButtonPress` is
              // left to the card and is not called from here.
              shareVurdle();
              close();
            }}
            accessibilityLabel={translate('ShowFriend.share')}
            accessibilityHint={translate('feedControls.shareHint')}
            testID={`${testID}.share`}
          >
            <Text translationKey="ShowFriend.share" weight="bold" family="bold" />
          </Button>
          <Pressable
            onPress={close}
            accessibilityLabel={translate('ShowFriend.dismiss')}
            accessibilityHint={translate('feedControls.dismissHint')}
            style={styles.dismiss}
            testID={`${testID}.dismiss`}
          >
            <Text translationKey="ShowFriend.dismiss" color={theme.PLACEHOLDER} />
          </Pressable>
        </>
      )}
    </ModalCard>
  );
}

const styles = StyleSheet.create({ dismiss: { paddingVertical: 8, paddingHorizontal: 16 } });
