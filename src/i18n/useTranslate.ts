import { hasTranslation, translate, translateServerText } from './index';
import { useLanguage } from './useLanguage';

/** The lookups for a component, which redraws when the language is switched. */
export function useTranslate() {
  useLanguage();
  return { translate, hasTranslation, translateServerText };
}
