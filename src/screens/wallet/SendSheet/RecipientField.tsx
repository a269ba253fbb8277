/*
 * Draws a controlled text field with a clear and a scan button, and a caption below it. It keeps
 * no state: the text and the focus flag come from the parent, and each edit or change of focus
 * goes back through a callback. That lets the parent size itself by the same flag that colours the
 * frame here.
 */
import { StyleSheet, TextInput, View } from 'react-native';

import type { TranslationKey } from '@/i18n';
import { useTranslate } from '@/i18n/useTranslate';
import { CloseIcon, ScanQrIcon } from '@/shared/components/icons';
import { Pressable } from '@/shared/components/kit/Pressable';
import { Text } from '@/shared/components/kit/Text';
import { Colors, getFontFamily, getFontSize } from '@/shared/theme';

import { keepFieldFocus } from './keepFieldFocus';

export interface RecipientFieldProps {
  text: string;
  onChangeText: (text: string) => void;
  focused: boolean;
  /**
   * Gets true on focus and false on blur. The value must come back as `focused`, or the frame and
   * the caption do not change.
   */
  setFocused: (focused: boolean) => void;
  /**
   * A key rather than a text: it is translated for the placeholder, the field's accessibility
   * label and the clear button's hint.
   */
  placeholder: TranslationKey;
  // the clear control, shown while the field has text
  onClear: () => void;
  onScan: () => void;
  // what the scanner will be asked to read
  scanHint: TranslationKey;
  /**
   * Prefix of the inner ids: `send.scan` gives `send.scan.field`, `send.scan.clear` and
   * `send.scan.scanner`.
   */
  testID: string;
}

const theme = Colors.colorTheme();

/** The recipient field with its clear and scan controls, and "Recent" while it is idle. */
export function RecipientField({
  text,
  onChangeText,
  focused,
  setFocused,
  placeholder,
  onClear,
  onScan,
  scanHint,
  testID,
}: RecipientFieldProps) {
  const { translate } = useTranslate();
  // The caption needs both an empty text and no focus, so tapping into the empty field already
  // hides it.
  return (
    <>
      <View style={[styles.field, focused && styles.fieldFocused]}>
        <TextInput
          value={text}
          onChangeText={onChangeText}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          placeholder={translate(placeholder)}
          placeholderTextColor={theme.PLACEHOLDER}
          returnKeyType="done"
          autoCapitalize="none"
          autoCorrect={false}
          allowFontScaling={false}
          accessibilityLabel={translate(placeholder)}
          accessibilityHint={translate('sendVur.description')}
          style={styles.input}
          testID={`${testID}.field`}
        />
        {text ? (
          <Pressable
            accessibilityLabel={translate('BackupAddress.close')}
            accessibilityHint={translate(placeholder)}
            onPress={onClear}
            {...keepFieldFocus}
            hitSlop={8}
            testID={`${testID}.clear`}
          >
            <CloseIcon width={18} height={18} color={theme.CAPTION} />
          </Pressable>
        ) : null}
        <Pressable
          accessibilityLabel={translate('VurPouch.scan')}
          accessibilityHint={translate(scanHint)}
          onPress={onScan}
          {...keepFieldFocus}
          hitSlop={8}
          testID={`${testID}.scanner`}
        >
          <ScanQrIcon width={22} height={22} />
        </Pressable>
      </View>
      {!text && !focused ? (
        <Text translationKey="sendVur.recent" size="xs" color={theme.CAPTION} />
      ) : null}
    </>
  );
}

/**
 * The border is 1 wide in both states and only its colour changes, so focus does not shift the
 * layout.
 */
const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 16,
    borderWidth: 1,
    borderColor: theme.TRANSPARENT,
    borderRadius: 16,
    backgroundColor: theme.ELEVATION,
  },
  fieldFocused: { borderColor: theme.GREEN_HIGHLIGHT },
  input: {
    flex: 1,
    // the field's own frame shows the focus
    outlineWidth: 0,
    height: 48,
    color: theme.LABEL,
    fontFamily: getFontFamily('regular'),
    fontSize: getFontSize('1xs'),
  },
});
