// Fixed ports: the web build has the service's address built in.
export const runPorts = { service: 4010, web: 8090, chain: 8545 };
export const testPorts = { service: 4110, web: 8190, chain: 8645 };

export const serviceUrls = (port: number) => ({
  EXPO_PUBLIC_API_URL: `http://127.0.0.1:${port}/v1`,
  EXPO_PUBLIC_SOCKET_URL: `ws://127.0.0.1:${port}/production`,
  EXPO_PUBLIC_TRANSLATION_URL: `http://127.0.0.1:${port}/translate`,
});
