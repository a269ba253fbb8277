import { settings } from '@/core/settings';

const documentation = settings.documentationUrl;

// The product's outside links. The policy sections and the coin page live in the documentation,
// so they follow its address.
export const SettingsScreenURLS = {
  learnMoreAboutVurdle: documentation,
  twitter: settings.twitterUrl,
  discordSupportChannel: settings.supportChannelUrl,
  privacyPolicy: `${documentation}/policy#privacy-policy`,
  endUserLicenceAgreement: settings.licenceAgreementUrl,
  communityGuidelines: `${documentation}/policy#content-guidelines`,
  vurCoinUrl: `${documentation}/vur-coin`,
} as const;
