/*
 * Wraps a TextInput in a rounded box that is sized by name, with different rules for one line and
 * several. On one line the size chooses the width and the field inside sets the height; in
 * multiline the width is fixed at 99% and the size chooses the height. The caller's styles for the
 * box and for the field are each merged last. The component keeps no text of its own, so a caller
 * that passes value has to feed the changes back into it.
 */
import type { Ref } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type ColorValue,
  type DimensionValue,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { BorderRadius, Colors, getFontFamily, getFontSize, Padding } from '@/shared/theme';

const sizes = {
  xs: { width: '99%', multilineHeight: 48 },
  small: { width: '29%', multilineHeight: 75 },
  smallxl: { width: '99%', multilineHeight: 96 },
  smallxxl: { width: '99%', multilineHeight: 102 },
  medium: { width: '44%', multilineHeight: 150 },
  large: { width: '69%', multilineHeight: 200 },
  full: { width: '99%', multilineHeight: 200 },
} as const satisfies Record<string, { width: DimensionValue; multilineHeight: number }>;

export type InputSize = keyof typeof sizes;

/**
 * Undefined and unknown names give the full entry. The own-property check keeps inherited names
 * such as toString from passing as sizes.
 */
function sizeOf(size: string | undefined) {
  return size !== undefined && Object.prototype.hasOwnProperty.call(sizes, size)
    ? sizes[size as InputSize]
    : sizes.full;
}

/**
 * For small this gives '29%' on one line but '99%' in multiline, where the size shows in the
 * height of 75 instead.
 */
export function getWidth(size: string | undefined, multiline: boolean): DimensionValue {
  return multiline ? '99%' : sizeOf(size).width;
}

// A single-line box takes its height from the field inside it.
export function getHeight(size: string | undefined, multiline: boolean): number | undefined {
  // The multiline field is 100% high, which needs a definite height on the box to resolve against.
  return multiline ? sizeOf(size).multilineHeight : undefined;
}

export interface InputProps {
  value?: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
  placeholderTextColor?: ColorValue;
  /**
   * Colours both the selection and the cursor, which are separate props of TextInput.
   */
  selectionCursorColor?: ColorValue;
  size?: InputSize;
  multiline?: boolean;
  editable?: boolean;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  onFocus?: () => void;
  onBlur?: () => void;
  styleContainer?: StyleProp<ViewStyle>;
  style?: StyleProp<TextStyle>;
  /**
   * The placeholder stands in when this is left out, so a field with neither gets no label.
   */
  accessibilityLabel?: string;
  accessibilityHint?: string;
  testID?: string;
  // for a screen that moves the focus itself
  ref?: Ref<TextInput>;
}

export function Input({
  value,
  onChangeText,
  placeholder,
  placeholderTextColor = Colors.colorTheme().PLACEHOLDER,
  selectionCursorColor,
  size,
  multiline = false,
  editable = true,
  autoCapitalize,
  onFocus,
  onBlur,
  styleContainer,
  style,
  accessibilityLabel,
  accessibilityHint,
  testID,
  ref,
}: InputProps) {
  return (
    <View
      style={[
        styles.box,
        { width: getWidth(size, multiline), height: getHeight(size, multiline) },
        styleContainer,
      ]}
      testID={testID && `${testID}.box`}
    >
      <TextInput
        ref={ref}
        allowFontScaling={false}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={placeholderTextColor}
        selectionColor={selectionCursorColor}
        cursorColor={selectionCursorColor}
        multiline={multiline}
        editable={editable}
        autoCapitalize={autoCapitalize}
        onFocus={onFocus}
        onBlur={onBlur}
        accessibilityLabel={accessibilityLabel ?? placeholder}
        accessibilityHint={accessibilityHint}
        testID={testID}
        keyboardType="default"
        autoFocus={false}
        // The return key ends editing, also in a multiline box.
        submitBehavior="blurAndSubmit"
        // react-native-web reads only this older form of the same setting.
        blurOnSubmit
        style={[styles.field, multiline ? styles.multilineField : styles.singleLineField, style]}
      />
    </View>
  );
}

/**
 * Hidden overflow clips the field to the box's rounded corners. textAlignVertical matters on
 * Android, where multiline text would otherwise not start at the top.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    borderRadius: BorderRadius.XL,
    overflow: 'hidden',
    ...Padding.HORIZONTAL_4X,
    ...Padding.VERTICAL_1X,
  },
  field: {
    width: '100%',
    color: Colors.WHITE,
    fontFamily: getFontFamily('regular'),
    fontSize: getFontSize('1xs'),
  },
  singleLineField: { height: 45 },
  multilineField: { height: '100%', ...Padding.VERTICAL_4X, textAlignVertical: 'top' },
});
