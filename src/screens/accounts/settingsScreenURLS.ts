import { settings } from '@/core/settings';

// The outside links that the account screens open.
export const SettingsScreenURLS = {
  discordSupportChannel: settings.supportChannelUrl,
  communityGuidelines: `${settings.documentationUrl}/policy#content-guidelines`,
  vurCoinUrl: `${settings.documentationUrl}/vurd-coin`,
} as const;
