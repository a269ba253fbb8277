export { Colors, type ThemePalette } from './colors';
export { Scaling } from './scaling';
export { BorderRadius, Padding, Shadow, TextAlign } from './tokens';
export {
  getFontFamily,
  getFontSize,
  getFontWeight,
  getTextStyle,
  type FontFamilyKey,
  type FontSizeKey,
  type FontWeightKey,
  type TextPreset,
} from './typography';
export { useAppFonts, type AppFontsState } from './useAppFonts';
