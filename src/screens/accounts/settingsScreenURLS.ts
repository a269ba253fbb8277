import { settings } from '@/core/settings';

// The outside links that the account screens open.
export const SettingsScreenURLS = {
  discordSupportChannel: settings.supportChannelUrl,
  privacyPolicy: settings.privacyPolicyUrl,
  endUserLicenceAgreement: settings.endUserLicenceAgreementUrl,
} as const;
