import i18next from 'i18next';

import type { LanguageCode } from '@/core/device';

import { en, type TranslationKey } from './locales/en';
import { flatTexts } from './locales/keys';
import { lookUpText, NAMESPACE as namespace } from './lookUp';
import { tableLoaders } from './tables';

export const i18n = i18next;

// Entry names may hold points ("VurPouch.SENDING COINS..."), so every table is registered under
// its full keys and i18next never splits a key. A sub-group is then no key at all, and asking
// for one falls through to the key itself like any missing text.
void i18n.init({
  resources: { en: { [namespace]: flatTexts(en) } },
  ns: [namespace],
  defaultNS: namespace,
  fallbackLng: 'en',
  keySeparator: false,
  nsSeparator: false,
  // values are shown as they are: a user name with "&" or "<" stays unchanged
  interpolation: { escapeValue: false },
  initAsync: false,
  // diagnostics go to the development log; tests stay quiet
  debug: __DEV__ && process.env.NODE_ENV !== 'test',
});

/**
 * Makes the code's table the language of every later lookup. Resolves once the table is
 * registered; rejects, leaving the language as it was, when the table cannot be loaded.
 */
export async function switchLanguage(code: LanguageCode): Promise<void> {
  if (code !== 'en' && !i18n.hasResourceBundle(code, namespace)) {
    i18n.addResourceBundle(code, namespace, flatTexts(await tableLoaders[code]()));
  }
  await i18n.changeLanguage(code);
}

export type TranslationValues = Record<string, string | number>;

/** The text in the current language, else in English, else the key itself; placeholders filled. */
export function translate(key: TranslationKey, values?: TranslationValues): string {
  if (!values) return lookUpText(i18n, key);
  // under `replace`, a placeholder name can never be taken for an i18next option
  return i18n.t(key, { replace: values });
}

/** Whether the current language's table or the English one holds a text at the key. */
export function hasTranslation(key: string): boolean {
  return i18n.exists(key);
}

/** A text the server sent, shown as the group's entry of that name when there is one. */
export function translateServerText(group: string, text: string | null | undefined): string {
  if (!text) return '';
  const key = `${group}.${text}`;
  return hasTranslation(key) ? i18n.t(key) : text;
}

export type { TranslationKey } from './locales/en';
