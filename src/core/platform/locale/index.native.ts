import { getLocales } from 'expo-localization';
import { Platform } from 'react-native';

import type { LocaleFacility } from './types';

const facility = {
  // Android names one locale. On iOS an empty first entry gives way to the next of the
  // preferred languages.
  getDeviceLocale: () => {
    const [current, ...preferred] = getLocales();
    const tag = current?.languageTag ?? '';
    if (tag || Platform.OS !== 'ios') return tag;
    return preferred.find((entry) => entry.languageTag)?.languageTag ?? '';
  },
} satisfies LocaleFacility;

export const { getDeviceLocale } = facility;
