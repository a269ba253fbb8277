import type { LocaleFacility } from './types';

// The browser's languages, most preferred first: the first one it names is the locale. They are
// read from the browser itself; a full locale record would start the number formatting at launch.
const facility = {
  getDeviceLocale: () => {
    if (typeof navigator === 'undefined') return '';
    const tags = navigator.languages?.length ? navigator.languages : [navigator.language];
    return tags.find(Boolean) ?? '';
  },
} satisfies LocaleFacility;

export const { getDeviceLocale } = facility;
