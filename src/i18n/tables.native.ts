import type { LanguageCode } from '@/core/device';

import type { Translations } from './locales/en';
import { es } from './locales/es';
import { esUs } from './locales/esUs';
import { fil } from './locales/fil';
import { fr } from './locales/fr';
import { hi } from './locales/hi';
import { id } from './locales/id';

// On the phone every table ships inside the app, so they are simply held in memory.
const loaded = (table: Translations) => () => Promise.resolve(table);

export const tableLoaders: Record<Exclude<LanguageCode, 'en'>, () => Promise<Translations>> = {
  fr: loaded(fr),
  hi: loaded(hi),
  fil: loaded(fil),
  id: loaded(id),
  in: loaded(id),
  es: loaded(es),
  esUs: loaded(esUs),
};
