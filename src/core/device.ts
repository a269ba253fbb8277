import { Dimensions, Platform } from 'react-native';

import { globals } from './globals';
import { settings } from './settings';

// Measured once at load: the app runs in portrait only, so later window changes are ignored.
const window = Dimensions.get('window');
const isIOS = Platform.OS === 'ios';
const isANDROID = Platform.OS === 'android';

export const windowWidth = window.width;
export const windowHeight = window.height;

export const DeviceConstants = {
  isIOS,
  isANDROID,
  screenWidth: window.width,
  // 24 points of Android's status bar are left out
  screenHeight: isANDROID ? window.height - 24 : window.height,
  lightFeedBack: 'impactLight',
  paginationLimit: 20,
} as const;

export const actvityScreenOptions = {
  searchItems: ['Activities', 'Completed', 'People'],
  activitiesItems: ['Trending', 'Bonus', 'New', 'Starting', 'Completed'],
  withValidatorActivitiesItems: ['Trending', 'Validator', 'Bonus', 'New', 'Starting', 'Completed'],
} as const;

export type DiscoveryTab = (typeof actvityScreenOptions)[keyof typeof actvityScreenOptions][number];

export const DisplayConstants = {
  isIOS,
  screenWidth: window.width,
  defaultThumb: settings.defaultThumbUrl,
  actvityScreenOptions,
} as const;

export const maxInAppWalletLimit = 2;
export const VIDEO_RECORD_DURATION_MS = 10000;
export const ASYNC_STORAGE_LOCATION_KEY = '@location';
export const SCANNED_QR_HISTORY = 'scan_qr_history';

const languageParts = ['en', 'hi', 'fr', 'fil', 'id', 'in', 'es'] as const;
type LanguagePart = (typeof languageParts)[number];

/** The app language: one of the seven tables, or "in", which shares the Indonesian one. */
export type LanguageCode = LanguagePart | 'esUs';

function isLanguagePart(part: string): part is LanguagePart {
  return (languageParts as readonly string[]).includes(part);
}

/** Maps a device locale such as "es_US", "fr-CA" or "in_ID" to the app language. */
export function getLanguageCode(locale?: string | null): LanguageCode {
  if (!locale) return 'en';
  let parts = locale.split('_');
  if (parts.length === 1) parts = locale.split('-');
  const language = parts[0].toLowerCase();
  if (!isLanguagePart(language)) return 'en';
  if (language === 'es' && parts[1]?.toLowerCase() === 'us') return 'esUs';
  return language;
}

const translationServiceCodes: Partial<Record<LanguageCode, string>> = {
  fil: 'tl',
  in: 'id',
  esUs: 'es',
};

/** The code that the machine-translation service expects for an app language. */
export function appLanguage(code: LanguageCode): string {
  return translationServiceCodes[code] ?? code;
}

/** Languages whose longer texts need taller sheets. */
export function manageOtherLanguage(): boolean {
  return ['fr', 'fil', 'esUs'].includes(globals.localLanguage);
}

export function manageBigLanguage(): boolean {
  return globals.localLanguage === 'fil';
}
