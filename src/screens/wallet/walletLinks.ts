import { Linking } from 'react-native';

import { settings } from '@/core/settings';

// The documentation page on transfers to wallets, which the pouch's notices open.
export const TRANSFERS_DOCUMENTATION_URL = `${settings.documentationUrl}/transfers`;

// Opens a page in the browser; a page that cannot open leaves the screen as it is.
export function openPage(url: string): void {
  Linking.openURL(url).catch(() => undefined);
}
