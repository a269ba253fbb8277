/*
 * Draws the card above a passport's grid, both for the user's own passport and for another user's.
 * The caller picks the variant through two slots: heading replaces the name line and actions
 * replaces the edit button. The figures come from PassportFigures, the coin line's amount from
 * coinsAmount, and the rest from the record, which is only read here. The bio, the link and the
 * coin line are left out when there is nothing to show, but the place line keeps its row and icon
 * even without a location.
 */
import * as Clipboard from 'expo-clipboard';
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { Linking, StyleSheet, View } from 'react-native';

import { windowWidth } from '@/core/device';
import { formatDate, getEllipsisTxt } from '@/core/format';
import { validateImage } from '@/core/helpers';
import { firebaseEvents } from '@/core/platform/analytics';
import type { OtherUserProfile } from '@/core/types/people';
import type { User } from '@/core/types/user';
import { translate } from '@/i18n';
import { useTranslate } from '@/i18n/useTranslate';
import {
  ButtonBorder,
  CopyIcon,
  LinkChainIcon,
  LocationPinIcon,
  Pressable,
  Text,
  Toast,
  VurTokenIcon,
} from '@/shared/components';
import { Colors } from '@/shared/theme';

import { passportStyles } from '../MyPassportScreen/passportStyles';
import { profileLinkAddress } from '../userLink';
import { coinsAmount, PassportFigures } from './PassportFigures';

const theme = Colors.colorTheme();

/** Copies the whole address; the toast shows even when there is none. */
export async function copyWalletAddress(address: string | undefined): Promise<void> {
  // An undefined or empty address leaves the clipboard as it was. A rejected copy is caught here,
  // which lets the press handler in HeaderCard drop the promise with void.
  if (address) await Clipboard.setStringAsync(address).catch(() => undefined);
  // Hooks can't be called outside a component or another hook, so the text comes from the plain
  // translate import, looked up at the time of the tap.
  Toast.show({
    type: 'success',
    text1: translate('BackupAddress.walletAddressCopied'),
    autoHide: true,
  });
}

export interface HeaderCardProps {
  record: User | OtherUserProfile;
  /**
   * Number of tiles in the grid; PassportFigures falls back on it when the record has no video
   * count, and disables the videos figure when it is 0.
   */
  tileCount: number;
  onPressVideos: () => void;
  onPressFriends: () => void;
  /**
   * Used only by the default edit button, so it has no effect when actions is given.
   */
  onEdit?: () => void;
  /** Another user's passport: the name row over the picture, in place of the name line. */
  heading?: ReactNode;
  /** Another user's passport: the row of actions, in place of the edit button. */
  actions?: ReactNode;
}

/** The top of the passport: picture, figures, the user's details and the edit button. */
export function HeaderCard({
  record,
  tileCount,
  onPressVideos,
  onPressFriends,
  onEdit,
  heading,
  actions,
}: HeaderCardProps) {
  // the texts follow the language
  useTranslate();
  // Null means no coin line at all. A balance of 0 or '0.00' gives null, 12.34 gives '12.3' and
  // 1500 gives '1.5k'.
  const coins = coinsAmount(record.balance);
  const picture = validateImage(record.profilePhoto);
  // On the own passport the friends figure can be pressed even with 0 friends; with a heading, a
  // record whose joiners is 0 or missing disables it. The edit button stands in whenever actions
  // is null or undefined. A link that fails to open is ignored, as the rejection is caught. The
  // link's text is held to one line and half the window's width, so a long address can't stretch
  // the row.
  return (
    <View style={styles.card} testID="passport.header">
      {heading}
      <View style={styles.top}>
        <Image
          source={{ uri: picture }}
          cachePolicy="memory-disk"
          style={passportStyles.profileImage}
          accessibilityRole="image"
          accessibilityLabel={record.userName}
          accessibilityHint={translate('passportScreen.profile')}
          accessibilityIgnoresInvertColors
          testID="passport.picture"
        />
        <PassportFigures
          record={record}
          tileCount={tileCount}
          onPressVideos={onPressVideos}
          onPressFriends={onPressFriends}
          friendsDisabled={heading !== undefined && !record.joiners}
        />
      </View>
      {heading ? null : (
        <View style={styles.nameLine}>
          <Text text={record.userName} family="bold" numberOfLines={1} testID="passport.name" />
          <Text text={record.pronounce} color={theme.CAPTION} testID="passport.pronouns" />
        </View>
      )}
      {coins !== null ? (
        <View style={styles.iconLine} testID="passport.coins">
          <VurTokenIcon width={16} height={16} />
          <Text
            text={`${coins} ${translate('passportScreen.coinsBalance')}`}
            color={theme.GREEN_HIGHLIGHT}
            testID="passport.coins.text"
          />
        </View>
      ) : null}
      <View style={styles.iconLine}>
        <LocationPinIcon width={14} height={14} color={theme.CAPTION} />
        <Text text={record.locationName ?? ''} color={theme.CAPTION} testID="passport.place" />
      </View>
      {record.bio ? <Text text={record.bio} testID="passport.bio" /> : null}
      {record.userUrl ? (
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={record.userUrl}
          accessibilityHint={translate('editPassportScreen.link')}
          onPress={() =>
            void Linking.openURL(profileLinkAddress(record.userUrl)).catch(() => undefined)
          }
          style={styles.iconLine}
          testID="passport.link"
        >
          <LinkChainIcon width={14} height={14} color={theme.GREEN_HIGHLIGHT} />
          <Text
            text={record.userUrl}
            numberOfLines={1}
            color={theme.GREEN_HIGHLIGHT}
            style={{ maxWidth: windowWidth / 2 }}
            testID="passport.link.text"
          />
        </Pressable>
      ) : null}
      <View style={styles.divider} />
      <View style={styles.details}>
        <View style={styles.detail}>
          <Text text={formatDate(record.createdOn)} testID="passport.joinedOn" />
          <Text
            text={translate('passportScreen.formfield.dateJoined').toUpperCase()}
            size="xs"
            color={theme.CAPTION}
          />
        </View>
        <Pressable
          accessibilityLabel={translate('BackupAddress.copy')}
          accessibilityHint={translate('passportScreen.formfield.walletId')}
          onPress={() => void copyWalletAddress(record.walletAddress)}
          style={styles.detail}
          testID="passport.copyWallet"
        >
          <View style={styles.iconLine}>
            <CopyIcon width={14} height={14} color={theme.LABEL} />
            <Text text={getEllipsisTxt(record.walletAddress, 6)} testID="passport.wallet" />
          </View>
          <Text
            text={translate('passportScreen.formfield.walletId').toUpperCase()}
            size="xs"
            color={theme.CAPTION}
          />
        </Pressable>
      </View>
      {actions ?? (
        <ButtonBorder
          text={translate('passportScreen.editPassport')}
          accessibilityLabel={translate('passportScreen.editPassport')}
          accessibilityHint={translate('editPassportScreen.editProfile')}
          onPress={() => {
            // The event is sent without waiting for it, so the editor does not open any later
            // because of a slow analytics call.
            void firebaseEvents.customEvent('MyPassportScreen', { press: 'EditPassport' });
            // Optional: without a handler the press is only logged.
            onEdit?.();
          }}
          style={styles.edit}
          testID="passport.edit"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { paddingHorizontal: 16, paddingBottom: 16, gap: 8 },
  top: { flexDirection: 'row', alignItems: 'center' },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: 3, marginTop: 8 },
  iconLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  divider: { height: 1, backgroundColor: theme.ELEVATION, marginVertical: 8 },
  details: { flexDirection: 'row' },
  detail: { flex: 1, gap: 2 },
  edit: { marginTop: 8 },
});
