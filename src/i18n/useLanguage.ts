import type { i18n as I18n } from 'i18next';
import { useSyncExternalStore } from 'react';

import { i18n } from './index';

// one function for the life of the app, so that a redraw does not subscribe again
function subscribe(onChange: () => void) {
  i18n.on('languageChanged', onChange);
  return () => i18n.off('languageChanged', onChange);
}

/**
 * The app's translation instance; the component is drawn again when the language is switched.
 * It asks for no more than that, where a binding library's hook also sets up namespaces and a
 * translate function for every text on a screen.
 */
export function useLanguage(): I18n {
  useSyncExternalStore(subscribe, () => i18n.language);
  return i18n;
}
