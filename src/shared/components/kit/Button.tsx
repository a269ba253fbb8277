/*
 * Draws a pressable box whose width comes from a named size and whose content gives way to a
 * spinner while loading. Disabled and loading both block presses, but only disabled fades the box.
 * The styles are layered so that the named width overrides style, and styleExtra, merged last, can
 * override that width again.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';

import { BorderRadius, Colors, Scaling } from '@/shared/theme';

import { Pressable } from './Pressable';
import { Spinner } from './Spinner';

const widths = {
  'small-minus': 60,
  small: 80,
  'small-plus': 140,
  medium: 150,
  'medium-plus': 190,
  large: 250,
  '90%': '90%',
  full: '100%',
} as const satisfies Record<string, ViewStyle['width']>;

export type ButtonSize = keyof typeof widths;

/**
 * The own-property check keeps inherited names such as toString from being taken as sizes. 'small'
 * gives 80, while undefined or an unknown name gives '100%'.
 */
export function getWidth(size?: string): ViewStyle['width'] {
  return size !== undefined && Object.prototype.hasOwnProperty.call(widths, size)
    ? widths[size as ButtonSize]
    : widths.full;
}

export interface ButtonProps {
  children?: ReactNode;
  onPress?: () => void;
  backgroundColor?: ColorValue;
  size?: ButtonSize;
  disabled?: boolean;
  isLoading?: boolean;
  style?: StyleProp<ViewStyle>;
  styleExtra?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  testID?: string;
}

export function Button({
  children,
  onPress,
  backgroundColor = Colors.WHITE,
  size = 'full',
  disabled = false,
  isLoading = false,
  style,
  styleExtra,
  accessibilityLabel,
  accessibilityHint,
  testID,
}: ButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      accessibilityState={{ disabled, busy: isLoading }}
      testID={testID}
      // A press while loading would start the running request a second time.
      disabled={disabled || isLoading}
      onPress={onPress}
      style={[
        styles.base,
        { backgroundColor, opacity: disabled ? 0.4 : 1 },
        style,
        { width: getWidth(size) },
        styleExtra,
      ]}
    >
      {isLoading ? <Spinner testID={testID && `${testID}.spinner`} /> : children}
    </Pressable>
  );
}

/**
 * These values come first in the style array, so style and styleExtra may replace the height or
 * the padding.
 */
const styles = StyleSheet.create({
  base: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: BorderRadius.XL,
    height: 59,
    padding: Scaling.scale(14),
  },
});
