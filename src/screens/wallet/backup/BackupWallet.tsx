/*
 * Shows the stored recovery phrase in a sheet, optionally after the device's owner check, and lets
 * the user copy it or confirm it is saved. The phrase hook's status drives everything: a spinner
 * stands in until it is "shown", and "refused" sends the user straight back to the owner. The
 * content sits inside BackupSheet so that its button can reach the sheet's close action through
 * context, and every ordinary close comes back through the sheet's once-only callback.
 */
import { BottomSheetBackdrop, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { useEffect, useEffectEvent } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { manageBigLanguage } from '@/core/device';
import { firebaseEvents } from '@/core/platform/analytics';
import { screenCapture } from '@/core/platform/screenCapture';
import { useTranslate } from '@/i18n/useTranslate';
import { CopyIcon } from '@/shared/components/icons';
import { Button } from '@/shared/components/kit/Button';
import { Pressable } from '@/shared/components/kit/Pressable';
import { Text } from '@/shared/components/kit/Text';
import { HStack } from '@/shared/components/stacks';
import { Colors } from '@/shared/theme';

import { BackupSheet, useCloseByButton } from './BackupSheet';
import { copyPhrase } from './phraseClipboard';
import { usePhraseWords } from './usePhraseWords';

export interface BackupWalletProps {
  /** Called once the sheet has closed, however it closed. */
  onButtonPress: () => void;
  /** Ask for the device's own lock before the words show. */
  authenticateFirst?: boolean;
}

const theme = Colors.colorTheme();

/**
 * Kept at module level so that its identity never changes between renders. Index -1 is the closed
 * sheet, so the dimming is present from the lowest snap point up and fades as the sheet leaves. A
 * press closes the sheet, which then reports through onClosed.
 */
function Backdrop(props: BottomSheetBackdropProps) {
  return (
    <BottomSheetBackdrop
      {...props}
      opacity={0.25}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      pressBehavior="close"
    />
  );
}

/**
 * The position serves as the key because a phrase may hold the same word twice, and the words are
 * never reordered while shown. Numbers and test ids count from 1, so index 0 becomes word 1.
 */
function Words({ words }: { words: string[] }) {
  return (
    <View style={styles.grid} testID="backup.phrase.words">
      {words.map((word, index) => (
        <HStack key={index} justify="flex-start" style={styles.cell}>
          <Text text={`${index + 1}`} textSystem="body-bold" color={theme.GREEN_HIGHLIGHT} />
          <Text text={word} textSystem="body-bold" testID={`backup.phrase.word.${index + 1}`} />
        </HStack>
      ))}
    </View>
  );
}

/** What the sheet shows once the words are read. */
function Phrase({ words }: { words: string[] }) {
  const { translate } = useTranslate();
  // This has to be read in a child of BackupSheet: in BackupWallet itself, above the provider, the
  // context would give its default, which does nothing.
  const closeByButton = useCloseByButton();
  // The copied text is the words joined again by single spaces, without the numbers; an empty list
  // gives an empty text.
  return (
    <>
      <Text translationKey="BackupWallet.title" textSystem="title" textAlign="center" />
      <Text
        translationKey="BackupWallet.description"
        textSystem="body"
        color={theme.CAPTION}
        textAlign="center"
      />
      <Words words={words} />
      <Pressable
        accessibilityLabel={translate('BackupWallet.copy')}
        accessibilityHint={translate('BackupWallet.description')}
        onPress={() => void copyPhrase(words.join(' '))}
        style={styles.copy}
        testID="backup.phrase.copy"
      >
        <HStack style={styles.copyRow}>
          <CopyIcon width={20} height={20} color={theme.GREEN_HIGHLIGHT} />
          <Text
            translationKey="BackupWallet.copy"
            textSystem="caption-semibold"
            color={theme.GREEN_HIGHLIGHT}
          />
        </HStack>
      </Pressable>
      <Text
        translationKey="BackupWallet.description2"
        textSystem="body"
        color={theme.CAPTION}
        textAlign="center"
      />
      <Button
        backgroundColor={theme.GREEN_HIGHLIGHT}
        onPress={closeByButton}
        accessibilityLabel={translate('BackupWallet.BackUpNow')}
        accessibilityHint={translate('BackupWallet.description2')}
        testID="backup.phrase.saved"
      >
        <Text translationKey="BackupWallet.BackUpNow" textSystem="button" />
      </Button>
    </>
  );
}

/**
 * The recovery phrase, the login code, as numbered words to copy down. Screenshots are kept
 * from it while it shows.
 */
export function BackupWallet({ onButtonPress, authenticateFirst = false }: BackupWalletProps) {
  const { translate } = useTranslate();
  const phrase = usePhraseWords(authenticateFirst, translate('BackupWallet.title'));
  // The block starts at mount, before the words have been read, and what it returns becomes the
  // effect's cleanup, so it is released at unmount.
  useEffect(() => screenCapture.block(), []);
  // Gives the effect below the latest callback without making it a dependency; otherwise an owner
  // passing a new function on each render would have the reveal logged again and again.
  const refuse = useEffectEvent(onButtonPress);
  // Runs when the status changes, so one reveal is logged once. A refusal calls the owner
  // directly, without the sheet's leave motion or its close callback.
  useEffect(() => {
    if (phrase.status === 'shown')
      void firebaseEvents.customEvent('SettingsScreen', {
        screen: 'BackupWalletModal',
        press: 'RevealMyPhrase',
      });
    // the words never show to someone who could not prove they own the device
    if (phrase.status === 'refused') refuse();
  }, [phrase.status]);
  const height = manageBigLanguage() ? 690 : 650;
  // The spinner covers every status other than "shown", a refusal included, until the owner
  // removes the sheet.
  return (
    <BackupSheet
      snapPoints={[height, height]}
      index={1}
      backdrop={Backdrop}
      rounded
      onClosed={onButtonPress}
      testID="backup.phrase"
    >
      {phrase.status === 'shown' ? (
        <Phrase words={phrase.words} />
      ) : (
        <ActivityIndicator
          color={theme.LABEL}
          accessibilityLabel={translate('BackupWallet.title')}
          accessibilityHint={translate('BackupWallet.description')}
          testID="backup.phrase.locked"
        />
      )}
    </BackupSheet>
  );
}

/**
 * Each cell takes 40% of the grid, so two fit in a row (80%) and a third (120%) wraps. Twelve
 * words therefore fill six rows, with 1 and 2 side by side on the first.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', width: '90%' },
  cell: { width: '40%', gap: 8, paddingVertical: 6 },
  copy: { paddingVertical: 8, paddingHorizontal: 16 },
  copyRow: { gap: 8 },
});
