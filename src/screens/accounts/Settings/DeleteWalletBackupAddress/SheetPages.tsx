/*
 * Draws the three pages of the account deletion sheet. They hold no state of their own: the sheet
 * passes in the words and the handlers, and a press goes straight back to it. The warning and the
 * confirmation share ChoicePage, which makes staying on the safe side the main button and the step
 * towards deletion a red link. The phrase page builds its own card, because it also has numbered
 * words and a copy button.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/i18n/useTranslate';
import { BackupWalletIcon, CopyIcon, WarningIcon } from '@/shared/components/icons';
import { Button } from '@/shared/components/kit/Button';
import type { CardAction } from '@/shared/components/kit/CardActions';
import { NoticeCard, NoticeText, type NoticeCardProps } from '@/shared/components/kit/NoticeCard';
import { Text } from '@/shared/components/kit/Text';
import { Colors } from '@/shared/theme';

const theme = Colors.colorTheme();

/**
 * ChoicePage takes this apart by position, so the order matters. The pages below pass a
 * translation key as the label, not finished text.
 */
type Action = [label: CardAction['label'], onPress: () => void, testID: string];

interface ChoicePageProps {
  icon: ReactNode;
  titleKey: NoticeCardProps['titleKey'];
  /**
   * Already translated, unlike titleKey, because it serves both as the visible text and as the
   * card's hint.
   */
  text: string;
  /** The green button: the safe way. */
  action: Action;
  /** The red link: on with the deletion. */
  onward: Action;
  testID: string;
}

// A page that offers the safe way first and the way on with the deletion under it.
function ChoicePage({ icon, titleKey, text, action, onward, testID }: ChoicePageProps) {
  // Unpacked under separate names, since both tuples have the same shape and are easily swapped:
  // the first fills the main button, the second the red link.
  const [label, onPress, actionID] = action;
  const [onwardLabel, onOnward, onwardID] = onward;
  return (
    <View style={styles.page} testID={testID}>
      <NoticeCard
        icon={icon}
        titleKey={titleKey}
        primary={{ label, onPress, testID: actionID }}
        link={{ label: onwardLabel, onPress: onOnward, color: theme.ERROR, testID: onwardID }}
        hint={text}
      >
        <NoticeText text={text} />
      </NoticeCard>
    </View>
  );
}

/**
 * In the sheet, onBackUp leads to the phrase page and onSkip straight to the confirmation, marked
 * as reached without a backup.
 */
export function WarningPage({ onBackUp, onSkip }: { onBackUp: () => void; onSkip: () => void }) {
  const { translate } = useTranslate();
  return (
    <ChoicePage
      icon={<BackupWalletIcon width={56} height={56} color={theme.GREEN_HIGHLIGHT} />}
      titleKey="BackupWalletConfirmation.backUpYourWallet"
      text={translate('BackupWalletConfirmation.DeleteWarning')}
      action={['settingsScreen.backupWallet', onBackUp, 'deleteSheet.backUp']}
      onward={['DeleteAccount.ContinueWithoutBackup', onSkip, 'deleteSheet.skipBackup']}
      testID="deleteSheet.warning"
    />
  );
}

interface PhrasePageProps {
  /**
   * Empty until the sheet has read the phrase, and it stays empty when there is none to read; the
   * page then shows its card without words.
   */
  words: readonly string[];
  /**
   * Copying leaves the user on this page; onSaved is what leads on.
   */
  onCopy: () => void;
  onSaved: () => void;
}

export function PhrasePage({ words, onCopy, onSaved }: PhrasePageProps) {
  const { translate } = useTranslate();
  // Rounding up puts the extra word of an odd count on the left: 12 words split into 6 and 6, 13
  // into 7 and 6.
  const half = Math.ceil(words.length / 2);
  const columns = [words.slice(0, half), words.slice(half)];
  // Numbers run down the left column and on into the right one: with 12 words, the third word on
  // the right gets 1 * 6 + 2 + 1 = 9. Rows are keyed by position because a phrase may hold the
  // same word twice.
  return (
    <View style={styles.page} testID="deleteSheet.phrase">
      <NoticeCard
        icon={<BackupWalletIcon width={48} height={48} />}
        titleKey="BackupWallet.title"
        primary={{
          label: 'BackupWallet.BackUpNow',
          onPress: onSaved,
          hint: translate('BackupWallet.description2'),
          testID: 'deleteSheet.saved',
        }}
        hint={translate('BackupWallet.description')}
      >
        <NoticeText translationKey="BackupWallet.description" />
        <View style={styles.columns} testID="deleteSheet.words">
          {columns.map((column, side) => (
            <View key={side} style={styles.column}>
              {column.map((word, row) => (
                <Text key={row} textSystem="body-bold">
                  <Text text={`${side * half + row + 1}. `} color={theme.GREEN_HIGHLIGHT} />
                  {word}
                </Text>
              ))}
            </View>
          ))}
        </View>
        <Text
          translationKey="BackupWallet.description2"
          textSystem="caption"
          color={theme.WARNING}
          textAlign="center"
        />
        <Button
          backgroundColor={theme.BUTTONS}
          onPress={onCopy}
          accessibilityLabel={translate('BackupWallet.copy')}
          accessibilityHint={translate('BackupWallet.description')}
          testID="deleteSheet.copy"
        >
          <View style={styles.row}>
            <CopyIcon width={20} height={20} color={theme.LABEL} />
            <Text translationKey="BackupWallet.copy" textSystem="button" />
          </View>
        </Button>
      </NoticeCard>
    </View>
  );
}

interface ConfirmPageProps {
  onNevermind: () => void;
  onDelete: () => void;
}

/**
 * The main button takes the sheet down and leaves the account as it is. The red link starts the
 * deletion at once, with no further question.
 */
export function ConfirmPage({ onNevermind, onDelete }: ConfirmPageProps) {
  const { translate } = useTranslate();
  return (
    <ChoicePage
      icon={<WarningIcon width={56} height={56} color={theme.ERROR} />}
      titleKey="settingsScreen.deletePermanent"
      text={translate('settingsScreen.deletePermanentDescription')}
      action={['DeleteAccount.nevermind', onNevermind, 'deleteSheet.nevermind']}
      onward={['DeleteAccount.deleteAccount', onDelete, 'deleteSheet.delete']}
      testID="deleteSheet.confirm"
    />
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center', gap: 16, paddingHorizontal: 24, paddingBottom: 32 },
  columns: { flexDirection: 'row', alignSelf: 'stretch', justifyContent: 'space-around' },
  column: { gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
