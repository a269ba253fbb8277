/*
 * Shows a two-step card inside one ModalCard: first the warning, then the recovery phrase with a
 * copy button. The phrase state picks the step, and it is filled from storage only when the user
 * asks to back up, so the words are not read just because the card opened. Both ways of going on
 * set a ref and then start the card's leave animation; when that close reports back, the ref
 * decides between onContinue and onCancel. The card stays mounted across the two steps, so it does
 * not slide in again between them.
 */
import * as Clipboard from 'expo-clipboard';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { readStoredItem, STORAGE_KEYS } from '@/core/storage';
import { useTranslate } from '@/i18n/useTranslate';
import { BackupWalletIcon, CheckMarkIcon, Pressable, Text } from '@/shared/components';
import { NoticeCard, NoticeText } from '@/shared/components/kit/NoticeCard';
import { Colors } from '@/shared/theme';

import { ModalCard } from './ModalCard';

export interface PhraseBackupWarningProps {
  /** The user backed the phrase up or agreed to lose it: the road may replace the wallet. */
  onContinue: () => void;
  /** The user left the card: the road stops and nothing is changed. */
  onCancel: () => void;
}

const theme = Colors.colorTheme();

// A phrase that cannot be read shows no words; the user may still go on without it.
const readPhrase = () => readStoredItem(STORAGE_KEYS.mnemonic).catch(() => null);

/**
 * Numbers the words from 1 in phrase order, so "sun tree sun" gives "1. sun", "2. tree", "3. sun".
 * The key is the index because a phrase may hold the same word twice.
 */
function PhraseWords({ phrase }: { phrase: string }) {
  return (
    <View style={styles.words} testID="phraseWarning.words">
      {phrase.split(' ').map((word, index) => (
        <Text key={index} textSystem="body-bold" style={styles.word}>
          {`${index + 1}. ${word}`}
        </Text>
      ))}
    </View>
  );
}

/**
 * Stands before a road that would replace a phone wallet whose recovery phrase was never backed
 * up: the phrase would be lost for good. It shows the phrase for copying, or lets the user go on
 * without it.
 */
export function PhraseBackupWarning({ onContinue, onCancel }: PhraseBackupWarningProps) {
  const { translate } = useTranslate();
  // undefined means the phrase has not been asked for yet; null means the read failed. The two
  // must stay apart, since they lead to different steps.
  const [phrase, setPhrase] = useState<string | null | undefined>(undefined);
  const [copied, setCopied] = useState(false);
  // A ref is enough here: nothing drawn depends on it, and it is read only when the card reports
  // its close.
  const goOn = useRef(false);

  const showPhrase = async () => setPhrase(await readPhrase());
  const copy = async () => {
    if (!phrase) return;
    await Clipboard.setStringAsync(phrase);
    // Set only after the clipboard write has resolved, so a failed write never shows the check
    // mark.
    setCopied(true);
  };

  // A backdrop press or a swipe leaves the ref false and so ends in onCancel after the leave
  // animation has begun. A system dismissal skips that path and cancels at once.
  return (
    <ModalCard
      onClosed={() => (goOn.current ? onContinue() : onCancel())}
      onSystemClose={onCancel}
      closeHint={translate('BackupWalletConfirmation.backUpYourWallet')}
      testID="phraseWarning"
    >
      {(close) => {
        const closeAndGoOn = () => {
          // Must be set by the time onClosed runs, 500 ms after the leave begins; otherwise
          // agreeing to go on would count as a cancel.
          goOn.current = true;
          close();
        };
        // Compares with undefined rather than testing for a falsy value: after a failed read the
        // null has to move on to the second step, or the back-up button would seem to do nothing.
        if (phrase === undefined) {
          return (
            <NoticeCard
              icon={<BackupWalletIcon width={48} height={48} />}
              titleKey="BackupWalletConfirmation.backUpYourWallet"
              primary={{
                label: 'BackupWalletConfirmation.BackUpNow',
                onPress: () => void showPhrase(),
                hint: translate('BackupWallet.description'),
                testID: 'phraseWarning.backUp',
              }}
              link={{
                label: 'DeleteAccount.ContinueWithoutBackup',
                onPress: closeAndGoOn,
                color: theme.ERROR,
                testID: 'phraseWarning.continue',
              }}
              hint={translate('BackupAddress.description')}
            >
              <NoticeText translationKey="BackupAddress.description" />
            </NoticeCard>
          );
        }
        // With no phrase, this step leaves out the words and disables copying, but its main button
        // still goes on. That button does not wait for a copy either, as the user may have written
        // the words down.
        return (
          <NoticeCard
            titleKey="BackupWallet.title"
            primary={{
              label: 'BackupWallet.BackUpNow',
              onPress: closeAndGoOn,
              hint: translate('BackupWallet.description2'),
              testID: 'phraseWarning.saved',
            }}
            hint={translate('BackupWallet.description')}
          >
            <NoticeText translationKey="BackupWallet.description" />
            {phrase ? <PhraseWords phrase={phrase} /> : null}
            <Text
              translationKey="BackupWallet.description2"
              textSystem="caption"
              color={theme.WARNING}
              textAlign="center"
            />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={translate('BackupWallet.copy')}
              accessibilityHint={translate('BackupWallet.description')}
              accessibilityState={{ disabled: !phrase, checked: copied }}
              disabled={!phrase}
              onPress={() => void copy()}
              style={styles.copy}
              testID="phraseWarning.copy"
            >
              {copied ? (
                <CheckMarkIcon width={20} height={20} color={theme.GREEN_HIGHLIGHT} />
              ) : null}
              <Text translationKey="BackupWallet.copy" textSystem="caption-semibold" />
            </Pressable>
          </NoticeCard>
        );
      }}
    </ModalCard>
  );
}

const styles = StyleSheet.create({
  words: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 8 },
  word: {
    paddingVertical: 4,
    paddingHorizontal: 10,
    borderRadius: 8,
    backgroundColor: theme.ELEVATION,
  },
  copy: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 8 },
});
