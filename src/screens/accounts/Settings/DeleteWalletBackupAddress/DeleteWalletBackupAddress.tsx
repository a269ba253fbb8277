/*
 * Shows the bottom sheet that leads from a backup offer, past the recovery phrase, to the
 * confirmation that deletes the account. The page shown and whether the backup was skipped sit
 * together in one state value, and moveTo changes it both onward and back, so each step slides and
 * is logged. The phrase is read from storage on mount and handed to its page as words. The
 * deletion and its busy flag come from useAccountDeletion; while the flag is up, a cover lies over
 * the sheet.
 */
import BottomSheet, {
  BottomSheetBackdrop,
  BottomSheetScrollView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import * as Clipboard from 'expo-clipboard';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Animated, Platform, StyleSheet, View } from 'react-native';

import { firebaseEvents } from '@/core/platform/analytics';
import { readStoredItem, setItemToStorage, STORAGE_KEYS } from '@/core/storage';
import { useTranslate } from '@/i18n/useTranslate';
import { ArrowLeft } from '@/shared/components/icons';
import { Pressable } from '@/shared/components/kit/Pressable';
import { Colors } from '@/shared/theme';

import { logSettingsPress, SETTINGS_SCREEN_EVENT } from '../settingsEvents';
import {
  CONFIRM_PAGE,
  firstPage,
  PHRASE_PAGE,
  pageBefore,
  WARNING_PAGE,
  type PageState,
} from './deletionPages';
import { ConfirmPage, PhrasePage, WarningPage } from './SheetPages';
import { useAccountDeletion } from './useAccountDeletion';

export interface DeleteWalletBackupAddressProps {
  /** The sheet wants to be taken down. */
  onButtonPress: () => void;
  /** The wallet was made or restored on this phone: the sheet offers its backup first. */
  walletCreated: boolean;
  /** The settings screen's log-out step, run once the account is deleted. */
  logOutUser: () => Promise<void> | void;
}

const theme = Colors.colorTheme();
const PAGE_SLIDE_MS = 300;
/**
 * React Native's native animation driver does not exist on web, so the slide runs in JavaScript
 * there.
 */
const useNativeDriver = Platform.OS !== 'web';

// A phrase that cannot be read shows no words.
const readWords = () =>
  readStoredItem(STORAGE_KEYS.mnemonic).then(
    (phrase) => (phrase ? phrase.split(' ') : []),
    () => [],
  );

/**
 * A tap on the backdrop does nothing; the sheet is left by a pan down or by its own buttons.
 */
function Backdrop(props: BottomSheetBackdropProps) {
  return (
    <BottomSheetBackdrop
      {...props}
      opacity={0.25}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      pressBehavior="none"
    />
  );
}

/**
 * The account deletion: for a wallet made on this phone, first the offer to back up its
 * recovery phrase, then the phrase; at last the confirmation, which deletes the account.
 */
export function DeleteWalletBackupAddress({
  onButtonPress,
  walletCreated,
  logOutUser,
}: DeleteWalletBackupAddressProps) {
  const { translate } = useTranslate();
  // The first page is picked on mount alone; a later change of walletCreated does not move the
  // page.
  const [state, setState] = useState(() => firstPage(walletCreated));
  const [words, setWords] = useState<readonly string[]>([]);
  // Kept in state so that the same animated value survives re-renders. 0 is the resting place.
  const [slide] = useState(() => new Animated.Value(0));
  const { deleting, deleteAccount } = useAccountDeletion(logOutUser);

  useEffect(() => {
    // The read may end after the sheet is gone; this flag then keeps the words from being set.
    let shown = true;
    void readWords().then((read) => shown && setWords(read));
    logSettingsPress('DeleteAccount');
    return () => {
      shown = false;
    };
  }, []);

  const moveTo = (next: PageState) => {
    // Going on from page 0 to 2 starts the new page at 1, which is 400 to the right; going back
    // starts it at -1, 400 to the left. The start has to be set before the animation towards 0
    // begins.
    slide.setValue(next.page > state.page ? 1 : -1);
    Animated.timing(slide, { toValue: 0, duration: PAGE_SLIDE_MS, useNativeDriver }).start();
    setState(next);
    // Logs the number of the page moved to. The page the sheet starts on is not reached through
    // here and so sends no such event.
    void firebaseEvents.customEvent(SETTINGS_SCREEN_EVENT, {
      screen: 'DeleteAccount',
      press: next.page,
    });
  };

  const back = () => {
    const before = pageBefore(state, walletCreated);
    if (before === 'close') onButtonPress();
    else moveTo(before);
  };

  const saved = async () => {
    // The confirmation appears only after the flag is stored.
    await setItemToStorage(STORAGE_KEYS.copiedSeedPhrase, 'true');
    moveTo({ page: CONFIRM_PAGE, skippedBackup: false });
  };

  // The two ways to the confirmation differ in skippedBackup, which pageBefore needs later to
  // choose between the warning and the phrase.
  const page = {
    [WARNING_PAGE]: (
      <WarningPage
        onBackUp={() => moveTo({ page: PHRASE_PAGE, skippedBackup: false })}
        onSkip={() => moveTo({ page: CONFIRM_PAGE, skippedBackup: true })}
      />
    ),
    [PHRASE_PAGE]: (
      <PhrasePage
        words={words}
        onCopy={() => void Clipboard.setStringAsync(words.join(' '))}
        onSaved={() => void saved()}
      />
    ),
    [CONFIRM_PAGE]: <ConfirmPage onNevermind={onButtonPress} onDelete={deleteAccount} />,
  }[state.page];

  // The cover comes after the scroll view, so it is drawn on top of the page and the back arrow,
  // and does not scroll with them.
  return (
    <BottomSheet
      index={0}
      snapPoints={['94%']}
      enableDynamicSizing={false}
      enablePanDownToClose
      onClose={onButtonPress}
      handleComponent={null}
      backdropComponent={Backdrop}
      backgroundStyle={styles.background}
    >
      <BottomSheetScrollView contentContainerStyle={styles.content} testID="deleteSheet">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate('DeleteAccount.goBack')}
          accessibilityHint={translate('settingsScreen.deleteAccount')}
          onPress={back}
          hitSlop={20}
          style={styles.back}
          testID="deleteSheet.back"
        >
          <ArrowLeft color={theme.LABEL} />
        </Pressable>
        <Animated.View
          style={{
            transform: [
              { translateX: slide.interpolate({ inputRange: [-1, 1], outputRange: [-400, 400] }) },
            ],
          }}
        >
          {page}
        </Animated.View>
      </BottomSheetScrollView>
      {deleting ? (
        <View style={styles.cover} testID="deleteSheet.deleting">
          <ActivityIndicator size="large" color={theme.LABEL} />
        </View>
      ) : null}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  background: { backgroundColor: theme.BACKGROUND },
  content: { paddingTop: 16 },
  back: { alignSelf: 'flex-start', padding: 16 },
  cover: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.BACKGROUND_TINT,
  },
});
