import type { LanguageCode } from '@/core/device';

import type { Translations } from './locales/en';

// English is always loaded. In the browser the other tables of the index (./locales) are
// imported one by one on the switch, so the bundler keeps each in its own chunk and only the
// device's language is fetched.
export const tableLoaders: Record<Exclude<LanguageCode, 'en'>, () => Promise<Translations>> = {
  fr: () => import('./locales/fr').then((table) => table.fr),
  hi: () => import('./locales/hi').then((table) => table.hi),
  fil: () => import('./locales/fil').then((table) => table.fil),
  id: () => import('./locales/id').then((table) => table.id),
  in: () => import('./locales/id').then((table) => table.id),
  es: () => import('./locales/es').then((table) => table.es),
  esUs: () => import('./locales/esUs').then((table) => table.esUs),
};
