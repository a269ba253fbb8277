/*
 * Draws one line of a joiners list: the person's photo, name and place as one press target, and
 * beside it an optional button. It keeps no state of its own. What it shows follows from the entry
 * and two flags, and both presses go out through callbacks. While the entry is marked as loading,
 * both targets are disabled and the button shows a spinner instead of its label.
 */
import { Image } from 'expo-image';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { validateImage } from '@/core/helpers';
import type { JoinerEntry } from '@/core/types/people';
import { useTranslate } from '@/i18n/useTranslate';
import { AddJoinIcon, CheckMarkIcon, LocationPinIcon, Text } from '@/shared/components';
import { Colors } from '@/shared/theme';

const theme = Colors.colorTheme();
/**
 * The 45 high button and the 42 high avatar both fit inside this. With the bottom margin of 8, one
 * row takes 62 of the list.
 */
export const JOINER_ROW_HEIGHT = 54;

/** The row button's width: by whether the two are friends, and on whose passport. */
export function joinerButtonWidth(joined: boolean, otherUserPassport: boolean): number {
  // The label in the row is picked by the same two flags, so a longer wording there needs its
  // width changed here.
  if (otherUserPassport) return joined ? 112 : 140;
  return joined ? 102 : 90;
}

export interface JoinerRowProps {
  row: JoinerEntry;
  showButton: boolean;
  otherUserPassport: boolean;
  onPressRow: () => void;
  /**
   * Fires only while the entry is neither joined nor loading, since the button is disabled in both
   * cases.
   */
  onPressButton: () => void;
}

export function JoinerRow({
  row,
  showButton,
  otherUserPassport,
  onPressRow,
  onPressButton,
}: JoinerRowProps) {
  const { translate } = useTranslate();
  // A missing or null `inspired`, or an empty one, leaves `person` undefined, hence the optional
  // chaining further down.
  const [person] = row.inspired ?? [];
  // Anything but a string becomes '', and an empty place drops the pin and its line.
  const place = typeof person?.locationName === 'string' ? person.locationName : '';
  // The fallback comes before String(), else a missing photo would turn into the text "undefined".
  const photo = String(person?.profilePhoto ?? '');
  const label = row.joined
    ? translate(otherUserPassport ? 'passportScreen.Joiners' : 'passportScreen.Joined')
    : translate(otherUserPassport ? 'passportScreen.addFriend' : 'passportScreen.Join');
  // An entry on which loading was never set has undefined here and counts as not busy.
  const busy = row.isLoading === true;
  // The two Pressables are siblings, not nested, so pressing the button doesn't open the person as
  // well.
  return (
    <View style={styles.row} testID={`joiners.row.${row.userId}`}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={person?.userName ?? ''}
        accessibilityHint={translate('passportScreen.profile')}
        accessibilityState={{ disabled: busy }}
        disabled={busy}
        onPress={onPressRow}
        style={styles.person}
        testID={`joiners.row.${row.userId}.open`}
      >
        <Image
          source={{ uri: validateImage(photo) }}
          style={styles.avatar}
          accessibilityIgnoresInvertColors
        />
        <View style={styles.names}>
          <Text text={person?.userName ?? ''} family="bold" numberOfLines={1} />
          {place ? (
            <View style={styles.place}>
              <LocationPinIcon width={15} height={15} color={theme.CAPTION} />
              <Text text={place} size="xs" color={theme.CAPTION} numberOfLines={1} />
            </View>
          ) : null}
        </View>
      </Pressable>
      {showButton ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={label}
          accessibilityHint={translate('addFriendsByJoining.title')}
          accessibilityState={{ disabled: busy || row.joined }}
          disabled={busy || row.joined}
          onPress={onPressButton}
          style={[
            styles.button,
            { width: joinerButtonWidth(row.joined, otherUserPassport) },
            row.joined && styles.joined,
          ]}
          testID={`joiners.row.${row.userId}.button`}
        >
          {busy ? (
            <ActivityIndicator size="small" color={theme.LABEL} />
          ) : row.joined ? (
            <>
              <CheckMarkIcon width={18} height={13} color={theme.GREEN_HIGHLIGHT} />
              <Text text={label} color={theme.GREEN_HIGHLIGHT} />
            </>
          ) : (
            <>
              <AddJoinIcon width={24} height={24} color={theme.LABEL} />
              <Text text={label} />
            </>
          )}
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: JOINER_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 8,
    paddingHorizontal: 16,
  },
  person: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 10 },
  avatar: { width: 42, height: 42, borderRadius: 21 },
  names: { flex: 1 },
  place: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  button: {
    height: 45,
    borderRadius: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    backgroundColor: theme.GREEN_HIGHLIGHT,
  },
  joined: { backgroundColor: 'transparent' },
});
