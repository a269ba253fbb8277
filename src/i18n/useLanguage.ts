import type { i18n as I18n } from 'i18next';
import { useSyncExternalStore } from 'react';
import { getI18n } from 'react-i18next';

// the app's translation set-up registers its instance with react-i18next as it loads
import './index';

// One subscription function per instance, so that a redraw does not subscribe again.
const subscriptions = new WeakMap<I18n, (onChange: () => void) => () => void>();

function subscriptionTo(instance: I18n) {
  let subscribe = subscriptions.get(instance);
  if (!subscribe) {
    subscribe = (onChange) => {
      instance.on('languageChanged', onChange);
      return () => instance.off('languageChanged', onChange);
    };
    subscriptions.set(instance, subscribe);
  }
  return subscribe;
}

/**
 * The app's translation instance; the component is drawn again when the language is switched.
 * It asks for no more than that, where react-i18next's hook also sets up namespaces and a
 * translate function for every text on a screen.
 */
export function useLanguage(): I18n {
  const instance = getI18n();
  useSyncExternalStore(subscriptionTo(instance), () => instance.language);
  return instance;
}
