import type { AppSettingsFacility } from './types';

// A web page has no settings page of its own: the browser's site settings are out of its reach.
export const { canOpenAppSettings, openAppSettings } = {
  canOpenAppSettings: false,
  openAppSettings: () => Promise.reject(new Error('The browser has no settings page for the app')),
} satisfies AppSettingsFacility;
