import type { LanguageCode } from '@/core/device';

import { ES, ESUS, FIL, FR, HI, ID } from './locales';
import type { Translations } from './locales/en';

// On the phone every table ships inside the app, so they are simply held in memory.
const loaded = (table: Translations) => () => Promise.resolve(table);

export const tableLoaders: Record<Exclude<LanguageCode, 'en'>, () => Promise<Translations>> = {
  fr: loaded(FR),
  hi: loaded(HI),
  fil: loaded(FIL),
  id: loaded(ID),
  in: loaded(ID),
  es: loaded(ES),
  esUs: loaded(ESUS),
};
