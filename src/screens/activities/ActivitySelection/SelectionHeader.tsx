/*
 * Draws the title row of the selection and, below it, a warning once the text is too long. The
 * text lives with the owner: each keystroke goes out through onChangeText and comes back in as
 * text. The input shows that text passed through ManageFirstLetterCapital, while the clear control
 * and the length check work on the text as it was handed in.
 */
import type { Ref } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';

import { ManageFirstLetterCapital } from '@/core/helpers/text';
import { useTranslate } from '@/i18n/useTranslate';
import { ArrowLeft, CloseIcon } from '@/shared/components/icons';
import { Input } from '@/shared/components/kit/Input';
import { Pressable } from '@/shared/components/kit/Pressable';
import { Text } from '@/shared/components/kit/Text';
import { Colors } from '@/shared/theme';

import { TITLE_LIMIT } from './titleRule';

const theme = Colors.colorTheme();

export interface SelectionHeaderProps {
  text: string;
  /**
   * Handed straight to the Input, which gives the owner a hold on the field itself.
   */
  inputRef: Ref<TextInput>;
  onBack: () => void;
  onChangeText: (text: string) => void;
  onClear: () => void;
  testID: string;
}

/** The back arrow, the title input with its clear control, and the length warning under it. */
export function SelectionHeader({
  text,
  inputRef,
  onBack,
  onChangeText,
  onClear,
  testID,
}: SelectionHeaderProps) {
  const { translate } = useTranslate();
  // Counts the characters beyond the limit. At exactly TITLE_LIMIT it is 0 and no warning shows;
  // three characters more make it 3, and the warning prints the negated value, "-3". The text is
  // neither cut nor refused here, so typing can go on past the limit.
  const over = text.length - TITLE_LIMIT;
  return (
    <View>
      <View style={styles.row}>
        <Pressable
          onPress={onBack}
          accessibilityLabel={translate('activitySelection.back')}
          accessibilityHint={translate('activitySelection.backHint')}
          style={styles.icon}
          testID={`${testID}.back`}
        >
          <ArrowLeft width={24} height={24} color={theme.LABEL} />
        </Pressable>
        <Input
          ref={inputRef}
          value={ManageFirstLetterCapital(text)}
          onChangeText={onChangeText}
          placeholder={translate('vurdleActivityScreen.activityHeader.activityTitle')}
          selectionCursorColor={theme.GREEN_HIGHLIGHT}
          styleContainer={styles.input}
          testID={`${testID}.input`}
        />
        {text !== '' && (
          <Pressable
            onPress={onClear}
            accessibilityLabel={translate('activitySelection.clear')}
            accessibilityHint={translate('activitySelection.clearHint')}
            style={styles.icon}
            testID={`${testID}.clear`}
          >
            <CloseIcon width={22} height={22} color={theme.CAPTION} />
          </Pressable>
        )}
      </View>
      {over > 0 && (
        <View style={styles.limit} testID={`${testID}.limit`}>
          <Text
            translationKey="vurdleActivityScreen.activityHeader.characterLimit"
            size="xs"
            color={theme.ERROR}
          />
          <Text
            text={String(-over)}
            size="xs"
            color={theme.ERROR}
            testID={`${testID}.limit.left`}
          />
        </View>
      )}
    </View>
  );
}

/**
 * The input's flex: 1 gives it the width the icons leave, so it grows when the clear control
 * disappears with an empty text.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  icon: { padding: 4 },
  input: { flex: 1, width: undefined, backgroundColor: theme.ELEVATION },
  limit: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 8 },
});
