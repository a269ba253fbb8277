/*
 * Turns a toast's numeric colour code into a theme colour for its border.
 */
import type { ColorValue } from 'react-native';

import { Colors } from '@/shared/theme';

const palette = Colors.colorTheme();

const borders: Record<number, ColorValue> = {
  1: palette.SUCCESS,
  2: palette.BACKGROUND_BLUR,
  3: palette.ERROR,
  4: palette.LABEL,
  5: palette.RECORD,
  6: palette.PLACEHOLDER,
  7: palette.WARNING,
  8: palette.BACKGROUND,
  9: palette.VURRAINBOW,
  10: palette.CAPTION,
};

export function borderColor(color: number | undefined): ColorValue {
  // Undefined and unlisted codes both end in SUCCESS: 3 gives ERROR, while 0 or 11 finds no entry.
  return (color !== undefined && borders[color]) || palette.SUCCESS;
}
