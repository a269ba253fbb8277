/*
 * Turns the names of text styles into React Native style values. A preset holds only keys, and
 * getTextStyle resolves them through the getters of the three tables, so a changed table value
 * reaches the presets that use its key. The getters accept any string and fall back to a default
 * for an unknown key, while an unknown preset gives an empty style.
 */
import { Platform, type TextStyle } from 'react-native';

const fontSizes = {
  xxs: 12,
  xs: 14,
  '1xs': 16,
  '2xs': 17,
  sm: 18,
  md: 20,
  '1md': 24,
  '2md': 26,
  slg: 24,
  lg: 28,
  xl: 30,
  '1xl': 32,
  '2xl': 36,
  '3xl': 40,
  '4xl': 44,
} as const;

const fontWeights = {
  ultralight: '100',
  light: '200',
  thin: '300',
  regular: '400',
  medium: '500',
  semibold: '600',
  bold: '700',
  heavy: '800',
} as const;

const fontFamilies = {
  title: { ios: 'HansonBold', android: 'HansonBold' },
  regular: { ios: 'OpenSans', android: 'OpenSans-Regular' },
  semibold: { ios: 'OpenSans-SemiBold', android: 'OpenSans-SemiBold' },
  // The bold face comes from the weight that goes with this family.
  bold: { ios: 'OpenSans', android: 'OpenSans' },
} as const;

export type FontSizeKey = keyof typeof fontSizes;
export type FontWeightKey = keyof typeof fontWeights;
export type FontFamilyKey = keyof typeof fontFamilies;
export type FontWeight = (typeof fontWeights)[FontWeightKey];

interface Preset {
  family: FontFamilyKey;
  size: FontSizeKey;
  weight: FontWeightKey;
  transform?: 'uppercase' | 'capitalize';
}

/**
 * With satisfies, the entries are checked against Preset while their names stay literal; an
 * annotation of Record<string, Preset> would widen TextPreset to string.
 */
const presets = {
  typography: { family: 'title', size: '1md', weight: 'bold', transform: 'uppercase' },
  'feature-title': { family: 'title', size: '1md', weight: 'bold', transform: 'capitalize' },
  title: { family: 'bold', size: '1md', weight: 'bold', transform: 'capitalize' },
  subtitle: { family: 'semibold', size: 'sm', weight: 'semibold', transform: 'capitalize' },
  caption: { family: 'regular', size: 'xs', weight: 'regular', transform: 'capitalize' },
  'caption-semibold': { family: 'semibold', size: 'xs', weight: 'semibold' },
  'caption-bold': { family: 'semibold', size: 'xs', weight: 'semibold', transform: 'capitalize' },
  body: { family: 'regular', size: '1xs', weight: 'regular' },
  'body-bold': { family: 'bold', size: '1xs', weight: 'bold' },
  highlight: { family: 'bold', size: '1md', weight: 'bold', transform: 'uppercase' },
  button: { family: 'bold', size: 'sm', weight: 'bold' },
  'button-small': { family: 'bold', size: 'xxs', weight: 'bold' },
  'number-large': { family: 'bold', size: '1xl', weight: 'bold', transform: 'capitalize' },
} satisfies Record<string, Preset>;

export type TextPreset = keyof typeof presets;

/**
 * Only a table's own keys count. Without that test a key such as 'toString' would find the
 * inherited function, and getFontSize would return it instead of 20.
 */
function lookup<T extends object>(table: T, key: string | undefined): T[keyof T] | undefined {
  return key !== undefined && Object.prototype.hasOwnProperty.call(table, key)
    ? table[key as keyof T]
    : undefined;
}

export function getFontSize(key?: string): number {
  return lookup(fontSizes, key) ?? fontSizes.md;
}

export function getFontWeight(key?: string): FontWeight {
  return lookup(fontWeights, key) ?? fontWeights.regular;
}

/**
 * Platforms other than Android, the web included, get the ios name.
 */
export function getFontFamily(key?: string): string {
  const family = lookup(fontFamilies, key) ?? fontFamilies.regular;
  return Platform.OS === 'android' ? family.android : family.ios;
}

/**
 * On iOS 'caption' gives OpenSans, 14, '400' and capitalize; 'button-small' gives OpenSans, 12 and
 * '700', with no textTransform key at all.
 */
export function getTextStyle(preset?: string): TextStyle {
  // The annotation lets transform be read although some presets lack it.
  const entry: Preset | undefined = lookup(presets, preset);
  if (!entry) return {};
  return {
    fontFamily: getFontFamily(entry.family),
    fontSize: getFontSize(entry.size),
    fontWeight: getFontWeight(entry.weight),
    ...(entry.transform && { textTransform: entry.transform }),
  };
}
