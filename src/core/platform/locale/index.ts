import { getLocales } from 'expo-localization';

import type { LocaleFacility } from './types';

const facility = {
  // The browser's languages, most preferred first: the first one it names is the locale.
  getDeviceLocale: () => getLocales().find((entry) => entry.languageTag)?.languageTag ?? '',
} satisfies LocaleFacility;

export const { getDeviceLocale } = facility;
