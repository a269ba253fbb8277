/*
 * Passes on expo-linking's launch URL and its later url events, keeping no state of its own.
 */
import * as Linking from 'expo-linking';

import type { DynamicLinksFacility } from './types';

export const dynamicLinks = {
  launchLink: () => Linking.getInitialURL(),
  onLink: (listener) => {
    Linking.addEventListener('url', ({ url }) => listener(url));
  },
} satisfies DynamicLinksFacility;

export type { DynamicLinksFacility } from './types';
