/*
 * Fills the page with a name, a blank picture and a message when a passport is not to be shown.
 * The blocked prop chooses between two sets of texts and actions. When blocked, it offers the
 * unblock button; when suspended, an admin gets a tappable text for lifting the suspension and
 * other viewers a link to the guidelines. The view changes no account data itself: it calls
 * onRemoveSuspension or onUnblock and leaves the work to its parent.
 */
import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { Linking, StyleSheet, View, useWindowDimensions } from 'react-native';

import { DeviceConstants } from '@/core/device';
import { globals } from '@/core/globals';
import { useAppSelector } from '@/core/store';
import { useTranslate } from '@/i18n/useTranslate';
import { SettingsScreenURLS } from '@/screens/accounts/settingsScreenURLS';
import { Button, Text } from '@/shared/components';
import { Colors } from '@/shared/theme';

import { passportStyles } from '../MyPassportScreen/passportStyles';

const theme = Colors.colorTheme();

export interface SuspendedViewProps {
  /**
   * Only the name is read, so null or a record without one still draws the view, with no name in
   * its top row.
   */
  record: { userName?: string } | null;
  onRemoveSuspension: () => void;
  /** The viewer blocked this account: it says so and offers the unblock instead. */
  blocked?: boolean;
  onUnblock?: () => void;
  /** Drawn at the right of the name. */
  closeButton?: ReactNode;
}

/** Shown in place of the passport while the account is suspended, or blocked by the viewer. */
export function SuspendedView({
  record,
  onRemoveSuspension,
  blocked = false,
  onUnblock,
  closeButton,
}: SuspendedViewProps) {
  const { translate } = useTranslate();
  const { height } = useWindowDimensions();
  // Tests the role of the signed-in viewer, not of the account shown; here it only decides which
  // text follows the description.
  const isAdmin = useAppSelector((state) => state.user.user?.role === 'ADMIN');
  // Light status bar content on iOS while globals.isActivityPresent is set, and on any platform
  // when globals.isSetTheme is 'dark'.
  const light =
    (DeviceConstants.isIOS && globals.isActivityPresent) || globals.isSetTheme === 'dark';
  // For a window 800 high this is 850 on Android and 800 elsewhere; the text block below takes
  // half of it, 425 or 400.
  const fullHeight = height + (DeviceConstants.isANDROID ? 50 : 0);
  // blocked is tested before isAdmin, so an admin who has blocked the account gets the unblock
  // button and not the removal text. If the guidelines page can't be opened, the rejection is
  // caught and the tap has no effect.
  return (
    <View style={{ minHeight: fullHeight }} testID="passport.suspended">
      <StatusBar style={light ? 'light' : 'dark'} />
      <View style={styles.nameRow}>
        <Text
          text={(record?.userName ?? '').toUpperCase()}
          family="title"
          numberOfLines={1}
          color={theme.GREEN_HIGHLIGHT}
          style={styles.name}
        />
        {closeButton}
      </View>
      <View style={[passportStyles.profileImage, styles.placeholder]} />
      <View style={[styles.texts, { height: fullHeight / 2 }]}>
        <Text
          translationKey={
            blocked ? 'passportOtherUser.accountBlocked' : 'passportOtherUser.accountSuspended'
          }
          family="bold"
          size="1md"
          testID="passport.suspended.title"
        />
        <Text color={theme.CAPTION} testID="passport.suspended.description">
          {translate(
            blocked
              ? 'passportOtherUser.accountBlockedDescription'
              : 'passportOtherUser.accountSuspendedDescription',
          )}
          {blocked ? null : isAdmin ? (
            <Text
              text={` ${translate('passportOtherUser.removeSuspension')}`}
              color={theme.ERROR}
              accessibilityRole="button"
              onPress={onRemoveSuspension}
              testID="passport.suspended.remove"
            />
          ) : (
            <Text
              text={` ${translate('passportOtherUser.learnMore')}`}
              color={theme.GREEN_HIGHLIGHT}
              accessibilityRole="link"
              onPress={() =>
                void Linking.openURL(SettingsScreenURLS.communityGuidelines).catch(() => undefined)
              }
              testID="passport.suspended.learnMore"
            />
          )}
        </Text>
        {blocked ? (
          <Button
            backgroundColor={theme.GREEN_HIGHLIGHT}
            onPress={onUnblock}
            accessibilityLabel={translate('passportOtherUser.unblockThisUser')}
            accessibilityHint={translate('passportOtherUser.accountBlocked')}
            testID="passport.suspended.unblock"
          >
            <Text translationKey="passportOtherUser.unblockThisUser" />
          </Button>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1 },
  placeholder: { marginTop: 16 },
  texts: { justifyContent: 'center', gap: 12 },
});
