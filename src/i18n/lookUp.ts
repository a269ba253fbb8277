import type { i18n as I18n } from 'i18next';

export const NAMESPACE = 'translation';

/**
 * The text at the key in the first of the instance's languages that has one (the current one,
 * then its fallbacks), else the key itself: what its `t` gives for a text without placeholders,
 * without its translation pipeline, which a screen full of texts would otherwise run for each.
 */
export function lookUpText(instance: I18n, key: string): string {
  for (const code of instance.languages ?? []) {
    const text: unknown = instance.getResource(code, NAMESPACE, key);
    if (typeof text === 'string') return text;
  }
  return key;
}
