/*
 * Draws a controlled amount input with its unit and, unless told otherwise, a coloured frame
 * around it. Typed text goes through normaliseAmount to the caller, which has to hand it back as
 * the value; focus is likewise kept by the caller and returns as a prop that picks the frame's
 * colours. The frame is a component of its own, so that one frame can enclose several frameless
 * fields.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { Text } from '@/shared/components/kit/Text';
import { Colors, getFontFamily, getFontSize } from '@/shared/theme';

import { normaliseAmount } from '../chainSteps/amountText';

const theme = Colors.colorTheme();
const RAINBOW = [
  Colors.RAINBOW_A,
  Colors.RAINBOW_B,
  Colors.RAINBOW_C,
  Colors.RAINBOW_D,
  Colors.RAINBOW_E,
  Colors.RAINBOW_F,
  Colors.RAINBOW_G,
] as const;

export interface AmountFieldProps {
  value: string;
  /**
   * Gets the text after normaliseAmount: "1,5" arrives as "1.5" and ",5" as "0.5". Other
   * characters pass through, so the text may still be no number, such as "1.2.3", and the caller
   * has to check it.
   */
  onChange: (text: string) => void;
  unit: string;
  focused: boolean;
  onFocusChange: (focused: boolean) => void;
  // the frame shows in the error colour while focused
  invalid?: boolean;
  // the frame is drawn by the caller around several fields
  frameless?: boolean;
  dimmedUnit?: boolean;
  accessibilityLabel: string;
  accessibilityHint: string;
  testID: string;
}

/** A typed coin amount with its unit; a comma is taken as the decimal point. */
export function AmountField({
  value,
  onChange,
  unit,
  focused,
  onFocusChange,
  invalid = false,
  frameless = false,
  dimmedUnit = false,
  accessibilityLabel,
  accessibilityHint,
  testID,
}: AmountFieldProps) {
  const field = (
    <View style={styles.field}>
      <TextInput
        value={value}
        onChangeText={(text) => onChange(normaliseAmount(text))}
        placeholder="0.00"
        placeholderTextColor={theme.PLACEHOLDER}
        keyboardType="decimal-pad"
        returnKeyType="done"
        allowFontScaling={false}
        onFocus={() => onFocusChange(true)}
        onBlur={() => onFocusChange(false)}
        accessibilityLabel={accessibilityLabel}
        accessibilityHint={accessibilityHint}
        style={styles.input}
        testID={testID}
      />
      <Text
        text={unit}
        family="bold"
        weight="bold"
        size="sm"
        color={dimmedUnit ? theme.PLACEHOLDER : theme.LABEL}
      />
    </View>
  );
  // Without a frame of its own the field ignores focused and invalid; the caller gives them to the
  // frame it draws.
  if (frameless) return field;
  return (
    <AmountFrame focused={focused} invalid={invalid} testID={`${testID}.frame`}>
      {field}
    </AmountFrame>
  );
}

export function AmountFrame({
  focused,
  invalid,
  children,
  testID,
}: {
  focused: boolean;
  invalid: boolean;
  children: ReactNode;
  testID: string;
}) {
  // Focus is tested first, so an invalid amount shows no error colour until its field is focused.
  // The unfocused frame is transparent rather than left out, which keeps its 2 points of padding
  // and stops the content from shifting on focus.
  const colours = !focused
    ? ([Colors.TRANSPARENT, Colors.TRANSPARENT] as const)
    : invalid
      ? ([theme.ERROR, theme.ERROR] as const)
      : RAINBOW;
  return (
    <LinearGradient
      colors={colours}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={styles.frame}
      testID={testID}
    >
      <View style={styles.inside}>{children}</View>
    </LinearGradient>
  );
}

/**
 * The gradient shows only through the frame's padding, and the inner radius of 14 is the outer 16
 * less that 2, which keeps the border even around the corners.
 */
const styles = StyleSheet.create({
  frame: { borderRadius: 16, padding: 2 },
  inside: { borderRadius: 14, backgroundColor: theme.ELEVATION, paddingHorizontal: 14 },
  field: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 56 },
  // a text input is as wide as its default size unless told it may shrink, which pushed the unit
  // out of the field
  input: {
    flex: 1,
    minWidth: 0,
    color: theme.LABEL,
    fontSize: getFontSize('1md'),
    fontFamily: getFontFamily('bold'),
    paddingVertical: 10,
  },
});
