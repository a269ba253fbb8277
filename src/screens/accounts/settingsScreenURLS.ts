import { settings } from '@/core/settings';

// The outside links that the account screens open.
export const SettingsScreenURLS = {
  discordSupportChannel: settings.supportChannelUrl,
} as const;
