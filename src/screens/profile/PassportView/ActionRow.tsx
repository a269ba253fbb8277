/*
 * Renders the row of buttons under another user's profile header. `friendButton` turns the
 * `joined` mark and the number of tiles into a friendship state, which picks either the joiners
 * and join pair or a single add-friend or pending button. The row keeps no state of its own:
 * presses go out through the callbacks, and the parent decides what opens.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/i18n/useTranslate';
import {
  ActivationPending,
  AddJoinIcon,
  Button,
  ButtonBorder,
  CheckMarkIcon,
  OptionsIcon,
  Pressable,
  ShareRightArrow,
  Text,
} from '@/shared/components';
import { Colors } from '@/shared/theme';

import { friendButton } from './otherPassport';

/**
 * Evaluated once when the module loads, so every row uses the same theme object.
 */
const theme = Colors.colorTheme();

export interface ActionRowProps {
  /**
   * Undefined while the parent has no profile. The value `'1'` also removes the share arrow,
   * separately from the friendship state.
   */
  joined: string | undefined;
  /**
   * Used only as input to `friendButton`; the number itself is not shown.
   */
  tileCount: number;
  /**
   * Disables the add-friend or pending button while true; the joiners, join and options buttons
   * stay usable.
   */
  profilePending: boolean;
  onFriends: () => void;
  /**
   * Reached from the `friends` state only, where the join button stands next to the joiners
   * button.
   */
  onJoin: () => void;
  /**
   * Called in both the `addFriend` and the `pending` state, since one button serves both and
   * changes just its label, icon and test id.
   */
  onAddFriend: () => void;
  onOptions: () => void;
}

/** Friendship and joining by the `joined` mark, a share arrow and the options button. */
export function ActionRow({
  joined,
  tileCount,
  profilePending,
  onFriends,
  onJoin,
  onAddFriend,
  onOptions,
}: ActionRowProps) {
  const { translate } = useTranslate();
  // A result other than `friends`, `addFriend` or `pending` renders no friendship button, leaving
  // the options button and possibly the share arrow.
  const friend = friendButton(joined, tileCount);
  // Prefix for the ids of the row's parts. The friendship state is appended as it is, so the
  // shared button becomes `passport.actionRow.addFriend` or `passport.actionRow.pending`; renaming
  // a state changes the id too.
  const testID = 'passport.actionRow';
  return (
    <View style={styles.row} testID={testID}>
      {friend === 'friends' ? (
        <>
          <ButtonBorder
            accessibilityLabel={translate('passportScreen.Joiners')}
            accessibilityHint={translate('passportScreen.formfield.joiners')}
            onPress={onFriends}
            style={styles.grow}
            testID={`${testID}.friends`}
          >
            <CheckMarkIcon width={16} height={16} color={theme.LABEL} />
            <Text translationKey="passportScreen.Joiners" />
          </ButtonBorder>
          <Button
            backgroundColor={theme.GREEN_HIGHLIGHT}
            onPress={onJoin}
            styleExtra={styles.grow}
            accessibilityLabel={translate('passportScreen.Join')}
            accessibilityHint={translate('passportScreen.formfield.vurdleVideos')}
            testID={`${testID}.join`}
          >
            <AddJoinIcon width={16} height={16} color={theme.BACKGROUND} />
            <Text translationKey="passportScreen.Join" color={theme.BACKGROUND} />
          </Button>
        </>
      ) : null}
      {friend === 'addFriend' || friend === 'pending' ? (
        <Button
          backgroundColor={theme.GREEN_HIGHLIGHT}
          onPress={onAddFriend}
          disabled={profilePending}
          styleExtra={styles.grow}
          accessibilityLabel={translate(
            friend === 'addFriend' ? 'passportScreen.addFriend' : 'passportScreen.pending',
          )}
          accessibilityHint={translate('addFriendsByJoining.title')}
          testID={`${testID}.${friend}`}
        >
          {friend === 'addFriend' ? (
            <AddJoinIcon width={16} height={16} color={theme.BACKGROUND} />
          ) : (
            <ActivationPending width={16} height={16} color={theme.BACKGROUND} />
          )}
          <Text
            translationKey={
              friend === 'addFriend' ? 'passportScreen.addFriend' : 'passportScreen.pending'
            }
            color={theme.BACKGROUND}
          />
        </Button>
      ) : null}
      {joined === '1' ? null : (
        <View style={styles.share} testID={`${testID}.share`}>
          <ShareRightArrow width={20} height={20} color={theme.LABEL} />
        </View>
      )}
      <Pressable
        accessibilityLabel={translate('passportOtherUser.blockUser')}
        accessibilityHint={translate('passportOtherUser.reportUser')}
        onPress={onOptions}
        style={styles.options}
        testID={`${testID}.options`}
      >
        <OptionsIcon width={20} height={20} color={theme.LABEL} />
      </Pressable>
    </View>
  );
}

/**
 * Boxes with `grow` share the width left over by the fixed ones. In a row 360 wide with two of
 * them and no share box, the options box takes 48 plus a margin of 12 and the two gaps take 16,
 * which leaves 284, or 142 for each.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: 44, gap: 8, marginTop: 8 },
  grow: { flex: 1, width: 'auto', flexDirection: 'row', gap: 6, height: 44 },
  share: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  options: {
    width: 48,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 12,
  },
});
