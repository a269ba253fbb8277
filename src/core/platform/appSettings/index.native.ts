/*
 * Sends people to the app's page in the system settings through React Native's Linking.
 */
import { Linking } from 'react-native';

import type { AppSettingsFacility } from './types';

export const { canOpenAppSettings, openAppSettings } = {
  canOpenAppSettings: true,
  openAppSettings: () => Linking.openSettings(),
} satisfies AppSettingsFacility;
