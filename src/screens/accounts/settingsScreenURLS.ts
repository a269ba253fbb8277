import { settings } from '@/core/settings';

// The outside links that the account screens open. The support server's invitation is a
// setting of the build; a plain build points at the local service's site.
export const SettingsScreenURLS = {
  discordSupportChannel:
    process.env.EXPO_PUBLIC_DISCORD_SUPPORT_URL || `${settings.webSiteUrl}/support`,
} as const;
