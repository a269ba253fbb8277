/*
 * Draws the settings page and decides which card, sheet or outside address each row leads to. The
 * state behind it comes from hooks: the sheets hook holds what is open, the log-out hook holds the
 * loading flag, and the store supplies the balance. A row's press sets a sheet name, the matching
 * block at the end of the render mounts that sheet, and its callbacks close it or move on to the
 * next. Log-out and account deletion both finish in the same logOut call, with a flag saying
 * whether losing the recovery phrase has been accepted.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Linking, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { hasUnbackedPhrase } from '@/core/account';
import { firebaseEvents } from '@/core/platform/analytics';
import { settings } from '@/core/settings';
import { fetchItemFromStorage, STORAGE_KEYS } from '@/core/storage';
import { useAppSelector } from '@/core/store';
import { useTranslate } from '@/i18n/useTranslate';
import {
  BackupWalletIcon,
  BellIcon,
  CloseXIcon,
  InviteFriendIcon,
  LogoutIcon,
  Pressable,
  Switch,
  Text,
  Toast,
  VurdLogoIcon,
} from '@/shared/components';
import { Colors } from '@/shared/theme';

import { InviteFriend } from '../InviteFriend/InviteFriend';
import { PhraseBackupWarning } from '../components/PhraseBackupWarning';
import { SettingsScreenURLS } from '../settingsScreenURLS';
import { contactMailUrl } from './contactMail';
import { DeleteAccount } from './DeleteAccount';
import { DeleteWalletBackupAddress } from './DeleteWalletBackupAddress/DeleteWalletBackupAddress';
import { deletionStart } from './deletionStart';
import { LogoutConfirm } from './LogoutConfirm';
import { logSettingsPress, SETTINGS_SCREEN_EVENT } from './settingsEvents';
import { IconCircle, IconRow, LinkRow, rowStyles } from './SettingsRows';
import { useLogOut } from './useLogOut';
import { usePushSwitch } from './usePushSwitch';
import { useSettingsSheets } from './useSettingsSheets';
import { WalletBackupSheets } from './WalletBackupSheets';

/**
 * Read once when the module loads, so the colours here and in the styles below stay fixed for as
 * long as the module lives.
 */
const theme = Colors.colorTheme();
const CLOSE_TOUCH_EXTRA = 40;

const ignore = () => undefined;

/**
 * Each entry holds the label's translation key, the key into SettingsScreenURLS and the name
 * logged on a press. The second also serves as React key and as part of the test ID, so it must be
 * unique. `as const` keeps the literal types, without which the second could not be checked as a
 * key of the address table.
 */
const LINKS = [
  ['settingsScreen.learnAboutVurdle', 'learnMoreAboutVurdle', 'LearnAboutVurdle'],
  ['settingsScreen.privacy', 'privacyPolicy', 'PrivacyPolicy'],
  ['settingsScreen.communityGuidelines', 'communityGuidelines', 'CommunityGuidelines'],
  ['settingsScreen.followVurdle', 'twitter', 'Twitter'],
  ['settingsScreen.feedbackAndSupport', 'discordSupportChannel', 'FeedbackAndSupport'],
] as const;

/**
 * openURL rejects when the device has nothing to open the address with, for instance a mailto:
 * link without a mail app. The catch turns that into a press that does nothing instead of an
 * unhandled rejection.
 */
const open = (address: string) => Linking.openURL(address).catch(ignore);

/** What a signed-in user can do with the account, and the product's outside links. */
export function SettingsScreen() {
  const navigation = useNavigation();
  const { translate } = useTranslate();
  // Undefined while the store has no user. The deletion row then opens nothing, because
  // deletionStart answers 'none'.
  const balance = useAppSelector((state) => state.user.user?.balance);
  // Starts false, so the backup row is missing until storage has answered. The same flag later
  // goes to the deletion sheet and decides whether its log-out counts the phrase as given up.
  const [walletCreated, setWalletCreated] = useState(false);
  const push = usePushSwitch();
  const { loading, logOut } = useLogOut();
  const sheets = useSettingsSheets();

  useEffect(() => {
    // Cleared on unmount, so a storage read that finishes after the screen has gone no longer sets
    // state.
    let shown = true;
    void firebaseEvents.customEvent(SETTINGS_SCREEN_EVENT);
    // Only the presence of a stored value counts: any text, even 'false', makes walletCreated
    // true, and null leaves it false.
    void fetchItemFromStorage(STORAGE_KEYS.createdNewWallet).then(
      (stored) => shown && setWalletCreated(stored !== null),
    );
    return () => {
      shown = false;
    };
  }, []);

  // Returns the handler instead of running it, so nothing is logged while rendering. On a press
  // the name is logged first, then the action runs.
  const pressed = (name: string, then: () => void) => () => {
    logSettingsPress(name);
    then();
  };

  // A phrase of this phone's wallet that was never backed up is offered before it is lost.
  const confirmLogout = async () => {
    // The log-out card does not close itself when its log-out button is pressed, so it is closed
    // here. This comes before the awaited check, so the card does not stay up meanwhile and the
    // close cannot take away the warning shown afterwards.
    sheets.close();
    // With an unbacked phrase nothing is logged out yet: the warning's onContinue does that, and
    // its onCancel leaves the session as it was.
    if (await hasUnbackedPhrase()) sheets.show('phraseWarning');
    else await logOut();
  };

  const startDeletion = () => {
    // A balance of 12.5 gives 'warning', and the delete sheet follows only from that card's delete
    // button. A balance of 0 or '0.00' goes straight to the delete sheet. 'none' matches neither
    // branch, so the press has no effect.
    const start = deletionStart(balance);
    if (start === 'warning') sheets.show('deleteWarning');
    else if (start === 'sheet') sheets.showDeleteSheet();
  };

  return (
    <SafeAreaView style={styles.screen} testID="settings.screen">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={rowStyles.row}>
          <Text
            translationKey="settingsScreen.settings"
            textSystem="typography"
            style={rowStyles.grow}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={translate('InviteFriend.close')}
            accessibilityHint={translate('settingsScreen.settings')}
            hitSlop={CLOSE_TOUCH_EXTRA}
            onPress={() => navigation.goBack()}
            testID="settings.close"
          >
            <CloseXIcon width={24} height={24} />
          </Pressable>
        </View>
        {walletCreated ? (
          <IconRow
            translationKey="settingsScreen.backupWallet"
            icon={<BackupWalletIcon width={22} height={22} />}
            withArrow
            onPress={pressed('BackupWalletModal', () => sheets.setBackupSheet('address'))}
            testID="settings.backupWallet"
          />
        ) : null}
        <View style={rowStyles.row}>
          <IconCircle color={theme.LABEL}>
            <BellIcon width={22} height={22} />
          </IconCircle>
          <Text
            translationKey="settingsScreen.pushNotifications"
            textSystem="subtitle"
            style={rowStyles.grow}
          />
          <Switch
            isOn={push.isOn}
            onToggle={push.toggle}
            onColor={theme.GREEN_HIGHLIGHT}
            offColor={theme.BUTTONS}
            accessibilityLabel={translate('settingsScreen.pushNotifications')}
            accessibilityHint={translate('settingsScreen.pushNotificationPermission')}
            testID="settings.push"
          />
        </View>
        <IconRow
          translationKey="settingsScreen.inviteFriend"
          icon={<InviteFriendIcon width={24} height={18} color={theme.LABEL} />}
          withArrow
          onPress={pressed('InviteFriend', () => sheets.show('invite'))}
          testID="settings.inviteFriend"
        />
        <IconRow
          translationKey="settingsScreen.logOut"
          icon={<LogoutIcon width={22} height={22} color={theme.ERROR} />}
          color={theme.ERROR}
          onPress={pressed('LogOut', () => sheets.show('logout'))}
          testID="settings.logOut"
        />
        <View style={styles.links}>
          {LINKS.map(([translationKey, link, event]) => (
            <LinkRow
              key={link}
              translationKey={translationKey}
              onPress={pressed(event, () => void open(SettingsScreenURLS[link]))}
              testID={`settings.link.${link}`}
            />
          ))}
          <LinkRow
            translationKey="settingsScreen.contactUs"
            onPress={pressed('ContactUsPress', () => void open(contactMailUrl()))}
            testID="settings.contactUs"
          />
          <LinkRow
            translationKey="settingsScreen.deleteAccount"
            onPress={startDeletion}
            testID="settings.deleteAccount"
          />
        </View>
        <View style={styles.footer}>
          <VurdLogoIcon width={64} height={64} />
          <Text
            translationKey="settingsScreen.madeInAustralia"
            textSystem="caption"
            color={theme.CAPTION}
          />
          <Text
            text={`${translate('settingsScreen.version')} ${settings.appVersion}`}
            textSystem="caption"
            color={theme.CAPTION}
            testID="settings.version"
          />
        </View>
      </ScrollView>
      <WalletBackupSheets
        sheet={sheets.backupSheet}
        onClose={() => sheets.setBackupSheet(null)}
        onRevealSecret={() => sheets.setBackupSheet('phrase')}
      />
      {sheets.sheet === 'invite' ? <InviteFriend onCloseButtonPress={sheets.close} /> : null}
      {sheets.sheet === 'logout' ? (
        <LogoutConfirm
          onCloseButtonPress={sheets.close}
          onClickLogout={() => void confirmLogout()}
        />
      ) : null}
      {sheets.sheet === 'phraseWarning' ? (
        <PhraseBackupWarning
          onContinue={() => {
            // The warning goes first, leaving the loading cover over the plain page while the
            // log-out runs.
            sheets.close();
            // Continuing past the warning is the user's consent, passed on as confirmedPhraseLoss.
            // The direct log-out in confirmLogout passes no such consent, as it runs only when no
            // unbacked phrase was found.
            void logOut({ confirmedPhraseLoss: true });
          }}
          onCancel={sheets.close}
        />
      ) : null}
      {sheets.sheet === 'deleteWarning' ? (
        <DeleteAccount
          balance={balance ?? 0}
          onCloseButtonPress={sheets.close}
          onDeleteButtonPress={sheets.showDeleteSheet}
        />
      ) : null}
      {sheets.sheet === 'deleteSheet' ? (
        <DeleteWalletBackupAddress
          walletCreated={walletCreated}
          onButtonPress={sheets.close}
          logOutUser={() => logOut({ confirmedPhraseLoss: walletCreated })}
        />
      ) : null}
      {loading ? (
        <View style={styles.cover} testID="settings.loading">
          <ActivityIndicator size="large" color={theme.LABEL} />
        </View>
      ) : null}
      {/* its own host, so that its toasts show above it wherever the screen is drawn */}
      <Toast />
    </SafeAreaView>
  );
}

/**
 * The cover is positioned absolutely with an opaque background and rendered after the scroll view
 * and sheets, so it hides the page during a log-out. Only the toast host comes later in the tree.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.BACKGROUND },
  content: { paddingHorizontal: 24, paddingVertical: 16, gap: 4 },
  links: { marginTop: 12 },
  footer: { alignItems: 'center', gap: 8, marginTop: 32 },
  cover: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.BACKGROUND,
  },
});
