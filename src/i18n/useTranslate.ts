import { useTranslation } from 'react-i18next';

import { hasTranslation, translate, translateServerText } from './index';

/** The lookups for a component, which redraws when the language is switched. */
export function useTranslate() {
  useTranslation();
  return { translate, hasTranslation, translateServerText };
}
