import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/i18n/useTranslate';
import { BackupWalletIcon, CopyIcon, WarningIcon } from '@/shared/components/icons';
import { Button } from '@/shared/components/kit/Button';
import { Pressable } from '@/shared/components/kit/Pressable';
import { Text } from '@/shared/components/kit/Text';
import { Colors } from '@/shared/theme';

const theme = Colors.colorTheme();

interface LinkProps {
  translationKey: 'DeleteAccount.ContinueWithoutBackup' | 'DeleteAccount.deleteAccount';
  hint: string;
  onPress: () => void;
  testID: string;
}

function ErrorLink({ translationKey, hint, onPress, testID }: LinkProps) {
  const { translate } = useTranslate();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={translate(translationKey)}
      accessibilityHint={hint}
      onPress={onPress}
      style={styles.link}
      testID={testID}
    >
      <Text translationKey={translationKey} textSystem="caption-semibold" color={theme.ERROR} />
    </Pressable>
  );
}

export function WarningPage({ onBackUp, onSkip }: { onBackUp: () => void; onSkip: () => void }) {
  const { translate } = useTranslate();
  const warning = translate('BackupWalletConfirmation.DeleteWarning');
  return (
    <View style={styles.page} testID="deleteSheet.warning">
      <BackupWalletIcon width={56} height={56} color={theme.GREEN_HIGHLIGHT} />
      <Text
        translationKey="BackupWalletConfirmation.backUpYourWallet"
        textSystem="title"
        textAlign="center"
      />
      <Text text={warning} textSystem="body" color={theme.CAPTION} textAlign="center" />
      <Button
        backgroundColor={theme.GREEN_HIGHLIGHT}
        onPress={onBackUp}
        accessibilityLabel={translate('settingsScreen.backupWallet')}
        accessibilityHint={warning}
        testID="deleteSheet.backUp"
      >
        <Text translationKey="settingsScreen.backupWallet" textSystem="button" />
      </Button>
      <ErrorLink
        translationKey="DeleteAccount.ContinueWithoutBackup"
        hint={warning}
        onPress={onSkip}
        testID="deleteSheet.skipBackup"
      />
    </View>
  );
}

interface PhrasePageProps {
  words: readonly string[];
  onCopy: () => void;
  onSaved: () => void;
}

export function PhrasePage({ words, onCopy, onSaved }: PhrasePageProps) {
  const { translate } = useTranslate();
  const half = Math.ceil(words.length / 2);
  const columns = [words.slice(0, half), words.slice(half)];
  return (
    <View style={styles.page} testID="deleteSheet.phrase">
      <BackupWalletIcon width={48} height={48} />
      <Text translationKey="BackupWallet.title" textSystem="title" textAlign="center" />
      <Text
        translationKey="BackupWallet.description"
        textSystem="body"
        color={theme.CAPTION}
        textAlign="center"
      />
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
      <Button
        backgroundColor={theme.GREEN_HIGHLIGHT}
        onPress={onSaved}
        accessibilityLabel={translate('BackupWallet.BackUpNow')}
        accessibilityHint={translate('BackupWallet.description2')}
        testID="deleteSheet.saved"
      >
        <Text translationKey="BackupWallet.BackUpNow" textSystem="button" />
      </Button>
    </View>
  );
}

interface ConfirmPageProps {
  onNevermind: () => void;
  onDelete: () => void;
}

export function ConfirmPage({ onNevermind, onDelete }: ConfirmPageProps) {
  const { translate } = useTranslate();
  const permanent = translate('settingsScreen.deletePermanentDescription');
  return (
    <View style={styles.page} testID="deleteSheet.confirm">
      <WarningIcon width={56} height={56} color={theme.ERROR} />
      <Text translationKey="settingsScreen.deletePermanent" textSystem="title" textAlign="center" />
      <Text text={permanent} textSystem="body" color={theme.CAPTION} textAlign="center" />
      <Button
        backgroundColor={theme.GREEN_HIGHLIGHT}
        onPress={onNevermind}
        accessibilityLabel={translate('DeleteAccount.nevermind')}
        accessibilityHint={permanent}
        testID="deleteSheet.nevermind"
      >
        <Text translationKey="DeleteAccount.nevermind" textSystem="button" />
      </Button>
      <ErrorLink
        translationKey="DeleteAccount.deleteAccount"
        hint={permanent}
        onPress={onDelete}
        testID="deleteSheet.delete"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center', gap: 16, paddingHorizontal: 24, paddingBottom: 32 },
  columns: { flexDirection: 'row', alignSelf: 'stretch', justifyContent: 'space-around' },
  column: { gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  link: { paddingVertical: 8, paddingHorizontal: 16 },
});
