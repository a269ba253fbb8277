import { Alert, BackHandler } from 'react-native';

import type { TranslationKey } from '@/i18n';

export type Translate = (key: TranslationKey) => string;

/** What the shared back handling needs of a screen's navigation object. */
export interface BackNavigation {
  canGoBack(): boolean;
  goBack(): void;
}

/** Asks whether to close the app; "Yes" ends it, "Cancel" keeps it. */
export function showExitMessage(translate: Translate): void {
  Alert.alert(translate('backHandler.wait'), translate('backHandler.exitApp'), [
    { text: translate('backHandler.cancel'), style: 'cancel' },
    { text: translate('backHandler.yes'), onPress: () => BackHandler.exitApp() },
  ]);
}

/**
 * The back key of a screen above another: one step back, after `callback`. The key is always
 * consumed, so the system never leaves the app on its own. Returns the removal.
 */
export function addEventListener(navigation: BackNavigation, callback?: () => void): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
    if (navigation.canGoBack()) {
      callback?.();
      navigation.goBack();
    }
    return true;
  });
  return () => subscription.remove();
}

export const AndroidBackHandler = { addEventListener, showExitMessage };
