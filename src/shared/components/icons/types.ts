/*
 * Prop types for icons drawn in one colour and for icons with several named colours, both built on
 * the same frame inputs.
 */
import type { ColorValue, StyleProp, ViewStyle } from 'react-native';

export type IconSize = 'xsmall' | 'small' | 'medium' | 'large' | 'xlarge';

export interface IconFrameInputs {
  width?: number;
  height?: number;
  // Accepted from callers; it never changes the drawn size.
  size?: IconSize;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface IconProps extends IconFrameInputs {
  color?: ColorValue;
}

export type ColourSlot = 'color1' | 'color2' | 'color3' | 'color4';

/**
 * Makes each chosen slot optional: with 'color1' | 'color2', a caller may pass either, both or
 * neither.
 */
export type ColourSlotsIconProps<Slot extends ColourSlot> = IconFrameInputs &
  Partial<Record<Slot, ColorValue>>;
