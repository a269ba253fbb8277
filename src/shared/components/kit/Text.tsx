/*
 * Draws text from a translation key, a plain string or children, with its look built from theme
 * keys. The keys are resolved into a base style, then a named preset and the caller's style are
 * laid over it, and the later layer wins for each property.
 */
import type { ReactNode } from 'react';
import {
  Text as PlatformText,
  type ColorValue,
  type StyleProp,
  type TextProps as PlatformTextProps,
  type TextStyle,
} from 'react-native';

import type { TranslationKey } from '@/i18n/locales/en';
import { lookUpText } from '@/i18n/lookUp';
import { useLanguage } from '@/i18n/useLanguage';
import {
  Colors,
  getFontFamily,
  getFontSize,
  getFontWeight,
  getTextStyle,
  type FontFamilyKey,
  type FontSizeKey,
  type FontWeightKey,
  type TextPreset,
} from '@/shared/theme';

export interface TextProps extends Omit<PlatformTextProps, 'style' | 'children'> {
  text?: string;
  translationKey?: TranslationKey;
  children?: ReactNode;
  size?: FontSizeKey;
  weight?: FontWeightKey;
  family?: FontFamilyKey;
  color?: ColorValue;
  textSystem?: TextPreset;
  lineHeight?: number;
  textAlign?: TextStyle['textAlign'];
  style?: StyleProp<TextStyle>;
}

// Only texts shown by key follow the language, so only they subscribe to it.
function Translation({ translationKey }: { translationKey: TranslationKey }) {
  return lookUpText(useLanguage(), translationKey);
}

export function Text({
  text,
  translationKey,
  children,
  size = 'md',
  weight = 'semibold',
  family = 'regular',
  color = Colors.colorTheme().LABEL,
  textSystem,
  lineHeight,
  textAlign,
  style,
  ...rest
}: TextProps) {
  // A key wins over both other sources. An empty text counts as none, so the children show
  // instead.
  const content = translationKey ? (
    <Translation translationKey={translationKey} />
  ) : (
    text || children
  );
  // Line height and alignment are added only when given, since spreading false adds nothing. The
  // test is against undefined, so a line height of 0 is still passed on.
  const base: TextStyle = {
    color,
    fontSize: getFontSize(size),
    fontWeight: getFontWeight(weight),
    fontFamily: getFontFamily(family),
    ...(lineHeight !== undefined && { lineHeight }),
    ...(textAlign !== undefined && { textAlign }),
  };
  // allowFontScaling stands after the caller's inputs so that none of them can turn it on.
  return (
    <PlatformText
      {...rest}
      allowFontScaling={false}
      style={[base, getTextStyle(textSystem), style]}
    >
      {content}
    </PlatformText>
  );
}
