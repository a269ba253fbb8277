/*
 * Checks both forms of getDeviceLocale in one run. The device form reads a mocked getLocales and a
 * replaced Platform.OS, the browser form a navigator put on the global object. Both are undone
 * after each test, so no case sees another's platform or languages.
 */
import { getLocales, type Locale } from 'expo-localization';
import { Platform } from 'react-native';

import { getLanguageCode } from '../../device';
import * as device from './index.native';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

// jest resolves './index' to the device form; the extension picks the web form.
const web = jest.requireActual<typeof import('./index')>('./index.ts');

function givenLocales(...tags: string[]) {
  // Only languageTag is filled in, the one field the device form reads, hence the casts.
  const locales = tags.map((languageTag) => ({ languageTag }) as Locale);
  jest.mocked(getLocales).mockReturnValue(locales as ReturnType<typeof getLocales>);
}

afterEach(() => jest.restoreAllMocks());

describe('device locale on the phone', () => {
  it.each([
    ['ios', ['es-US', 'en-US'], 'es-US'],
    ['ios', ['', 'hi-IN', 'en-US'], 'hi-IN'],
    ['ios', [''], ''],
    ['android', ['fr-CA', 'en-US'], 'fr-CA'],
    ['android', ['', 'hi-IN'], ''],
  ])('on %s with %j gives %p', (os, tags, locale) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    givenLocales(...tags);
    expect(device.getDeviceLocale()).toBe(locale);
  });

  it('gives "hi" on iOS with an empty locale setting and hi-IN first of the preferred', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    givenLocales('', 'hi-IN');
    expect(getLanguageCode(device.getDeviceLocale())).toBe('hi');
  });
});

describe('device locale in the browser', () => {
  afterEach(() => {
    delete (globalThis as { navigator?: unknown }).navigator;
  });

  // The single language counts only when the list is empty: ['', 'in-ID'] with 'en' gives 'in-ID',
  // while [] with 'es-US' gives 'es-US'.
  it.each([
    [['fr-CA', 'en'], 'en', 'fr-CA'],
    [['', 'in-ID'], 'en', 'in-ID'],
    [[], 'es-US', 'es-US'],
    [[], '', ''],
  ])('with the languages %j and the language %p gives %p', (languages, language, locale) => {
    // Being configurable lets afterEach delete the property and the next case define it again.
    Object.defineProperty(globalThis, 'navigator', {
      value: { languages, language },
      configurable: true,
    });
    expect(web.getDeviceLocale()).toBe(locale);
  });

  // Relies on the removal above: without a navigator the typeof check answers first.
  it('gives none without a browser', () => {
    expect(web.getDeviceLocale()).toBe('');
  });
});
