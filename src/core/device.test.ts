/*
 * Checks how locales map to app languages, which code the translation service gets, which
 * languages need larger sheets, and the screen metrics on each platform. The language functions
 * come from the plain import, while the metrics need a separately loaded module for each case.
 * Replaced react-native values and the globals are shared between tests, so both are put back
 * after each one.
 */
import {
  appLanguage,
  getLanguageCode,
  manageBigLanguage,
  manageOtherLanguage,
  type LanguageCode,
} from './device';
import { globals, resetGlobals } from './globals';

type Window = { width: number; height: number };

// The metrics are taken when the module loads, so each case loads it afresh on its platform.
function loadDevice(os: string, window: Window): typeof import('./device') {
  let device: typeof import('./device') | undefined;
  jest.isolateModules(() => {
    // Required inside the isolated registry, so that the device module loaded below imports this
    // same copy and sees the replaced values.
    const { Dimensions, Platform } =
      jest.requireActual<typeof import('react-native')>('react-native');
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    jest.spyOn(Dimensions, 'get').mockReturnValue({ ...window, scale: 2, fontScale: 1 });
    // Comes after both replacements: loaded any sooner, it would keep the real platform and window
    // size.
    device = jest.requireActual('./device');
  });
  // isolateModules runs its callback before returning, so the module is set by now.
  return device!;
}

afterEach(() => {
  jest.restoreAllMocks();
  resetGlobals();
});

describe('getLanguageCode', () => {
  // The underscore is tried first, so "es-US_MX" splits into "es-US" and "MX"; "es-US" is no known
  // language and falls back to English. "es-419" stays "es" because its second part is not "us".
  it.each([
    ['en_US', 'en'],
    ['en-GB', 'en'],
    ['EN', 'en'],
    ['hi_IN', 'hi'],
    ['fr_FR', 'fr'],
    ['fr-CA', 'fr'],
    ['fr', 'fr'],
    ['fil_PH', 'fil'],
    ['id_ID', 'id'],
    ['in_ID', 'in'],
    ['es_US', 'esUs'],
    ['es-us', 'esUs'],
    ['es-US', 'esUs'],
    ['ES_US', 'esUs'],
    ['es_US_POSIX', 'esUs'],
    ['es_ES', 'es'],
    ['es-419', 'es'],
    ['es', 'es'],
    ['es_', 'es'],
    ['de_DE', 'en'],
    ['zh-Hans_CN', 'en'],
    ['es-US_MX', 'en'],
    ['pt', 'en'],
    ['_US', 'en'],
    ['', 'en'],
    [null, 'en'],
    [undefined, 'en'],
  ])('maps %p to %p', (locale, code) => {
    expect(getLanguageCode(locale)).toBe(code);
  });
});

describe('appLanguage', () => {
  it.each<[LanguageCode, string]>([
    ['fil', 'tl'],
    ['in', 'id'],
    ['esUs', 'es'],
    ['en', 'en'],
    ['hi', 'hi'],
    ['fr', 'fr'],
    ['id', 'id'],
    ['es', 'es'],
  ])('gives the translation service %p as %p', (code, serviceCode) => {
    expect(appLanguage(code)).toBe(serviceCode);
  });
});

describe('language-dependent sheet sizes', () => {
  it.each<[LanguageCode, boolean, boolean]>([
    ['en', false, false],
    ['fr', true, false],
    ['fil', true, true],
    ['esUs', true, false],
    ['es', false, false],
    ['hi', false, false],
    ['id', false, false],
    ['in', false, false],
  ])('with %p the other-language test is %p and the big-language test %p', (code, other, big) => {
    // Both functions read the global at call time, so setting it is enough and no reload is
    // needed.
    globals.localLanguage = code;
    expect(manageOtherLanguage()).toBe(other);
    expect(manageBigLanguage()).toBe(big);
  });
});

describe('device metrics', () => {
  // Android's 776 is 800 less the 24 points of the status bar; windowHeight keeps the full 800 on
  // all three.
  it.each([
    ['android', false, true, 776],
    ['ios', true, false, 800],
    ['web', false, false, 800],
  ])('on %s: isIOS %p, isANDROID %p, screenHeight %p', (os, isIOS, isANDROID, screenHeight) => {
    const { DeviceConstants, DisplayConstants, windowHeight, windowWidth } = loadDevice(os, {
      width: 390,
      height: 800,
    });
    expect(DeviceConstants).toMatchObject({ isIOS, isANDROID, screenWidth: 390, screenHeight });
    expect(DisplayConstants).toMatchObject({ isIOS, screenWidth: 390 });
    expect([windowWidth, windowHeight]).toEqual([390, 800]);
  });
});
