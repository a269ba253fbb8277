/*
 * Pins the tables behind the text styles: sizes, weights, families and the presets that combine
 * them, along with the fallback for unknown keys. Family names differ by platform, so some cases
 * swap `Platform.OS` before asking. The names are also compared with the families the font loader
 * registers.
 */
import { Platform } from 'react-native';

import { fontFamilies } from './fonts';
import { getFontFamily, getFontSize, getFontWeight, getTextStyle } from './typography';

function onAndroid() {
  jest.replaceProperty(Platform, 'OS', 'android');
}

// Puts the real `Platform.OS` back; without it the cases after an Android one would still see
// Android names.
afterEach(() => jest.restoreAllMocks());

describe('getFontSize', () => {
  // `toString` exists on every plain object, so a bare lookup would find a function; it must fall
  // back to 20 like any unknown key.
  it.each([
    [undefined, 20],
    ['huge', 20],
    ['lg', 28],
    ['slg', 24],
    ['1md', 24],
    ['xxs', 12],
    ['4xl', 44],
    ['toString', 20],
  ])('%s gives %i', (key, size) => expect(getFontSize(key)).toBe(size));
});

describe('getFontWeight', () => {
  it.each([
    ['thin', '300'],
    ['light', '200'],
    ['semibold', '600'],
    ['heavy', '800'],
    [undefined, '400'],
    ['black', '400'],
  ])('%s gives %s', (key, weight) => expect(getFontWeight(key)).toBe(weight));
});

describe('getFontFamily', () => {
  it.each([
    ['regular', 'OpenSans', 'OpenSans-Regular'],
    ['bold', 'OpenSans', 'OpenSans'],
    ['semibold', 'OpenSans-SemiBold', 'OpenSans-SemiBold'],
    ['title', 'HansonBold', 'HansonBold'],
    ['unknown', 'OpenSans', 'OpenSans-Regular'],
    [undefined, 'OpenSans', 'OpenSans-Regular'],
  ])('%s is %s on iOS and %s on Android', (key, ios, android) => {
    expect(getFontFamily(key)).toBe(ios);
    // The platform is switched between two calls in one test, so the family has to be worked out
    // at each call and not once at import.
    onAndroid();
    expect(getFontFamily(key)).toBe(android);
  });

  // Catches a family that is renamed in one module only, which would leave text asking for a font
  // nobody loaded.
  it.each(['ios', 'android'] as const)('names only loaded families on %s', (os) => {
    jest.replaceProperty(Platform, 'OS', os);
    const named = ['title', 'regular', 'semibold', 'bold'].map(getFontFamily);
    expect(fontFamilies).toEqual(expect.arrayContaining(named));
  });
});

describe('getTextStyle', () => {
  it('keeps the semibold caption free of a transform and capitalises the bold one', () => {
    expect(getTextStyle('caption-semibold')).toEqual({
      fontFamily: 'OpenSans-SemiBold',
      fontSize: 14,
      fontWeight: '600',
    });
    expect(getTextStyle('caption-bold')).toEqual({
      fontFamily: 'OpenSans-SemiBold',
      fontSize: 14,
      fontWeight: '600',
      textTransform: 'capitalize',
    });
  });

  // These rows expect the iOS names: `caption` is `OpenSans` here and `OpenSans-Regular` in the
  // Android case below.
  it.each([
    ['typography', 'HansonBold', 24, '700', 'uppercase'],
    ['feature-title', 'HansonBold', 24, '700', 'capitalize'],
    ['title', 'OpenSans', 24, '700', 'capitalize'],
    ['subtitle', 'OpenSans-SemiBold', 18, '600', 'capitalize'],
    ['caption', 'OpenSans', 14, '400', 'capitalize'],
    ['body', 'OpenSans', 16, '400', undefined],
    ['body-bold', 'OpenSans', 16, '700', undefined],
    ['highlight', 'OpenSans', 24, '700', 'uppercase'],
    ['button', 'OpenSans', 18, '700', undefined],
    ['button-small', 'OpenSans', 12, '700', undefined],
    ['number-large', 'OpenSans', 32, '700', 'capitalize'],
  ])('%s is %s %i/%s', (preset, fontFamily, fontSize, fontWeight, textTransform) => {
    // The key is spread in only when a transform is expected, so presets without one are compared
    // on three properties.
    expect(getTextStyle(preset)).toEqual({
      fontFamily,
      fontSize,
      fontWeight,
      ...(textTransform && { textTransform }),
    });
  });

  it('takes the Android family of the caption preset on Android', () => {
    onAndroid();
    expect(getTextStyle('caption').fontFamily).toBe('OpenSans-Regular');
  });

  // `constructor` is an inherited name, as `toString` is for the sizes, and must count as unknown.
  it.each([undefined, 'headline', 'constructor'])('gives an empty fragment for %s', (preset) => {
    expect(getTextStyle(preset)).toEqual({});
  });
});
