// Build settings. Each comes from an EXPO_PUBLIC_* variable that Expo inlines at build time;
// the defaults point at the local test service so a plain build runs against it.
export interface Settings {
  apiBaseUrl: string;
  socketUrl: string;
  translationUrl: string;
  walletConnectProjectId: string;
  analyticsKey: string;
  linkPrefix: string;
  webSiteUrl: string;
  supportEmail: string;
  documentationUrl: string;
  supportChannelUrl: string;
  defaultThumbUrl: string;
  expectedChainId: number;
  initialsPictureUrl: string;
  twitterUrl: string;
  licenceAgreementUrl: string;
  appVersion: string;
  storageUrl: string;
  previewHost: string;
  chainDocumentationUrl: string;
  disputeUrl: string;
  // the app store that the web build buys coin packs from
  storeUrl: string;
}

const env = {
  apiBaseUrl: process.env.EXPO_PUBLIC_API_URL,
  socketUrl: process.env.EXPO_PUBLIC_SOCKET_URL,
  translationUrl: process.env.EXPO_PUBLIC_TRANSLATION_URL,
  walletConnectProjectId: process.env.EXPO_PUBLIC_WALLETCONNECT_PROJECT_ID,
  analyticsKey: process.env.EXPO_PUBLIC_ANALYTICS_KEY,
  linkPrefix: process.env.EXPO_PUBLIC_LINK_PREFIX,
  webSiteUrl: process.env.EXPO_PUBLIC_WEB_SITE_URL,
  supportEmail: process.env.EXPO_PUBLIC_SUPPORT_EMAIL,
  documentationUrl: process.env.EXPO_PUBLIC_DOCUMENTATION_URL,
  supportChannelUrl: process.env.EXPO_PUBLIC_SUPPORT_CHANNEL_URL,
  defaultThumbUrl: process.env.EXPO_PUBLIC_DEFAULT_THUMB_URL,
  expectedChainId: process.env.EXPO_PUBLIC_CHAIN_ID,
  initialsPictureUrl: process.env.EXPO_PUBLIC_INITIALS_PICTURE_URL,
  twitterUrl: process.env.EXPO_PUBLIC_TWITTER_URL,
  licenceAgreementUrl: process.env.EXPO_PUBLIC_LICENCE_AGREEMENT_URL,
  appVersion: process.env.EXPO_PUBLIC_APP_VERSION,
  storageUrl: process.env.EXPO_PUBLIC_STORAGE_URL,
  previewHost: process.env.EXPO_PUBLIC_PREVIEW_HOST,
  chainDocumentationUrl: process.env.EXPO_PUBLIC_CHAIN_DOCUMENTATION_URL,
  disputeUrl: process.env.EXPO_PUBLIC_DISPUTE_URL,
  storeUrl: process.env.EXPO_PUBLIC_STORE_URL,
};

const serviceOrigin = 'http://127.0.0.1:4010';

export const settings: Settings = {
  apiBaseUrl: env.apiBaseUrl || `${serviceOrigin}/v1`,
  socketUrl: env.socketUrl || 'ws://127.0.0.1:4010/production',
  translationUrl: env.translationUrl || `${serviceOrigin}/translate`,
  walletConnectProjectId: env.walletConnectProjectId || '',
  analyticsKey: env.analyticsKey || '',
  linkPrefix: env.linkPrefix || 'vurdleworld://',
  webSiteUrl: env.webSiteUrl || `${serviceOrigin}/site`,
  supportEmail: env.supportEmail || 'support@vurdleworld.test',
  documentationUrl: env.documentationUrl || `${serviceOrigin}/site/docs`,
  supportChannelUrl: env.supportChannelUrl || `${serviceOrigin}/site/support`,
  defaultThumbUrl: env.defaultThumbUrl || `${serviceOrigin}/media/default-thumb.png`,
  expectedChainId: Number(env.expectedChainId || 137),
  initialsPictureUrl: env.initialsPictureUrl || `${serviceOrigin}/initials`,
  twitterUrl: env.twitterUrl || `${serviceOrigin}/site/twitter`,
  licenceAgreementUrl: env.licenceAgreementUrl || `${serviceOrigin}/site/licence`,
  // the version in app.json
  appVersion: env.appVersion || '1.0.0',
  // where recorded videos are uploaded: signed addresses elsewhere are refused; https, or plain
  // http on this machine only
  storageUrl: env.storageUrl || serviceOrigin,
  // the host whose pages preview shared videos
  previewHost: env.previewHost || '127.0.0.1:4010',
  chainDocumentationUrl: env.chainDocumentationUrl || `${serviceOrigin}/site/docs/chains`,
  // where a user disputes the block of a video
  disputeUrl: env.disputeUrl || `${serviceOrigin}/site/dispute`,
  storeUrl: env.storeUrl || `${serviceOrigin}/store`,
};
