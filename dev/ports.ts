// Fixed ports: the web build has the service's address built in. Test ports can be moved with
// TEST_SERVICE_PORT, TEST_WEB_PORT and TEST_CHAIN_PORT, so two test runs can share a machine.
const env = (name: string, fallback: number) => Number(process.env[name] || fallback);

export const runPorts = { service: 4010, web: 8090, chain: 8545 };
export const testPorts = {
  service: env('TEST_SERVICE_PORT', 4110),
  web: env('TEST_WEB_PORT', 8190),
  chain: env('TEST_CHAIN_PORT', 8645),
};

// The ports of the i-th (from 0) of several test stacks run side by side: the first has the test
// ports; each next service sits five above, clear of the one before.
export const testStackPorts = (i: number) => ({
  service: testPorts.service + 5 * i,
  web: testPorts.web + i,
  chain: testPorts.chain + i,
});

export const serviceUrls = (port: number) => ({
  EXPO_PUBLIC_API_URL: `http://127.0.0.1:${port}/v1`,
  EXPO_PUBLIC_SOCKET_URL: `ws://127.0.0.1:${port}/production`,
  EXPO_PUBLIC_TRANSLATION_URL: `http://127.0.0.1:${port}/translate`,
  EXPO_PUBLIC_INITIALS_PICTURE_URL: `http://127.0.0.1:${port}/initials`,
  EXPO_PUBLIC_DEFAULT_THUMB_URL: `http://127.0.0.1:${port}/media/default-thumb.png`,
  // on loopback a browser takes plain http as secure: uploads and media need no certificate
  EXPO_PUBLIC_STORAGE_URL: `http://127.0.0.1:${port}`,
  EXPO_PUBLIC_PREVIEW_HOST: `127.0.0.1:${port}`,
  EXPO_PUBLIC_STORE_URL: `http://127.0.0.1:${port}/store`,
  // the site's pages that the app links to are served by the same service
  EXPO_PUBLIC_WEB_SITE_URL: `http://127.0.0.1:${port}/site`,
  EXPO_PUBLIC_DOCUMENTATION_URL: `http://127.0.0.1:${port}/site/docs`,
  EXPO_PUBLIC_SUPPORT_CHANNEL_URL: `http://127.0.0.1:${port}/site/support`,
  EXPO_PUBLIC_TWITTER_URL: `http://127.0.0.1:${port}/site/twitter`,
  EXPO_PUBLIC_LICENCE_AGREEMENT_URL: `http://127.0.0.1:${port}/site/licence`,
  EXPO_PUBLIC_CHAIN_DOCUMENTATION_URL: `http://127.0.0.1:${port}/site/docs/chains`,
  EXPO_PUBLIC_DISPUTE_URL: `http://127.0.0.1:${port}/site/dispute`,
});
