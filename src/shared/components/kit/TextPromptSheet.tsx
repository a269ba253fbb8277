import { useState } from 'react';
import { Modal, Pressable as TouchSurface, StyleSheet, View } from 'react-native';

import { useKeyboardHeight } from '@/core/helpers/useKeyboardHeight';
import { BorderRadius, Colors } from '@/shared/theme';

import { Button } from './Button';
import { ButtonBorder } from './ButtonBorder';
import { Input } from './Input';
import { Text } from './Text';

const theme = Colors.colorTheme();

export interface TextPromptSheetProps {
  title: string;
  doneText: string;
  cancelText: string;
  // the text as typed, never empty
  onDone: (text: string) => void;
  onCancel: () => void;
  // while the typed text is being sent: no second send, no closing
  busy?: boolean;
  // why the last send failed; the typed text stays for another try
  errorText?: string;
  testID: string;
}

/**
 * A small sheet at the foot of the screen that asks for one line of text, for platforms
 * without a text prompt of their own. It shows, empty, while its host mounts it.
 */
export function TextPromptSheet({
  title,
  doneText,
  cancelText,
  onDone,
  onCancel,
  busy = false,
  errorText,
  testID,
}: TextPromptSheetProps) {
  const [text, setText] = useState('');
  const keyboard = useKeyboardHeight();
  const cancel = () => {
    if (!busy) onCancel();
  };

  return (
    <Modal transparent visible animationType="slide" onRequestClose={cancel}>
      <View style={styles.screen}>
        <TouchSurface
          style={StyleSheet.absoluteFill}
          onPress={cancel}
          accessibilityRole="button"
          accessibilityLabel={cancelText}
          accessibilityHint={title}
          testID={`${testID}.backdrop`}
        />
        <View style={[styles.sheet, { paddingBottom: 24 + keyboard }]} testID={testID}>
          <Text text={title} size="sm" weight="bold" family="bold" testID={`${testID}.title`} />
          <Input
            value={text}
            onChangeText={setText}
            editable={!busy}
            accessibilityLabel={title}
            accessibilityHint={doneText}
            selectionCursorColor={theme.GREEN_HIGHLIGHT}
            styleContainer={styles.input}
            testID={`${testID}.input`}
          />
          {errorText ? (
            <Text
              text={errorText}
              size="xs"
              weight="regular"
              color={theme.ERROR}
              accessibilityLiveRegion="polite"
              testID={`${testID}.error`}
            />
          ) : null}
          <Button
            backgroundColor={theme.GREEN_HIGHLIGHT}
            // the host's work runs on; the press does not wait for it
            onPress={() => {
              onDone(text);
            }}
            disabled={text === ''}
            isLoading={busy}
            accessibilityLabel={doneText}
            accessibilityHint={title}
            testID={`${testID}.done`}
          >
            <Text text={doneText} size="sm" weight="bold" />
          </Button>
          <ButtonBorder
            text={cancelText}
            textColor={theme.LABEL}
            onPress={cancel}
            disabled={busy}
            testID={`${testID}.cancel`}
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(28, 28, 30, 0.25)' },
  sheet: {
    backgroundColor: theme.BACKGROUND,
    borderTopLeftRadius: BorderRadius.XL,
    borderTopRightRadius: BorderRadius.XL,
    paddingHorizontal: 24,
    paddingTop: 24,
    gap: 16,
  },
  input: { backgroundColor: theme.ELEVATION },
});
