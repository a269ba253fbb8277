/*
 * Switches the shared translation instance to each language code in turn and checks that every key
 * then gives the text of that code's table.
 */
import type { LanguageCode } from '@/core/device';

import { i18n, switchLanguage, translate } from './index';
import type { TranslationKey, Translations } from './locales/en';
import { es } from './locales/es';
import { esUs } from './locales/esUs';
import { fil } from './locales/fil';
import { fr } from './locales/fr';
import { hi } from './locales/hi';
import { id } from './locales/id';
import { flattenTree } from './locales/keys';

const tables: [Exclude<LanguageCode, 'en'>, Translations][] = [
  ['fr', fr],
  ['hi', hi],
  ['fil', fil],
  ['id', id],
  ['in', id],
  ['es', es],
  ['esUs', esUs],
];

// The instance outlives a single test, so English is put back before the next one starts.
afterEach(() => switchLanguage('en'));

it.each(tables)('switching to %s shows every key of its table', async (code, table) => {
  await switchLanguage(code);
  expect(i18n.language).toBe(code);
  // Keeping the failing pairs makes a failure list the keys concerned.
  const wrong = (flattenTree(table) as [TranslationKey, string][]).filter(
    ([key, text]) => translate(key) !== text,
  );
  expect(wrong).toEqual([]);
});
