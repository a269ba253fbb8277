import { create, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';

import { settings } from '@/core/settings';
import { fetchItemFromStorage, STORAGE_KEYS } from '@/core/storage';

export const REQUEST_TIMEOUT_MS = 20000;

export interface InstanceOptions {
  timeoutMs?: number;
}

// Same test for a whole address as the HTTP layer's own: a scheme, or a leading "//".
const WHOLE_ADDRESS = /^([a-z][a-z\d+\-.]*:)?\/\/([^/?#]*)/i;

/** The scheme and authority of a whole address, in lower case; null for a path. */
export function originOf(address: string): string | null {
  const match = WHOLE_ADDRESS.exec(address);
  if (!match?.[1]) return null;
  return `${match[1]}//${match[2]}`.toLowerCase();
}

// The token goes only to the API itself: a whole address on another host (an upload address,
// a third party) never sees it.
function targetsApi(url: string | undefined, apiOrigin: string | null): boolean {
  if (!url || !WHOLE_ADDRESS.test(url)) return true;
  return apiOrigin !== null && originOf(url) === apiOrigin;
}

async function sessionToken(): Promise<string | null> {
  const token = await fetchItemFromStorage(STORAGE_KEYS.sessionToken);
  return token ? token : null;
}

// A path relative to the API base address, as one whole address (one "/" between the two).
export function apiAddress(client: AxiosInstance, path: string): string {
  const base = (client.defaults.baseURL ?? '').replace(/\/+$/, '');
  return `${base}/${path.replace(/^\/+/, '')}`;
}

export function createInstance(baseUrl: string, options: InstanceOptions = {}): AxiosInstance {
  const client = create({
    baseURL: baseUrl,
    timeout: options.timeoutMs ?? REQUEST_TIMEOUT_MS,
    headers: { Accept: '*/*', 'Content-Type': 'application/json' },
  });
  const apiOrigin = originOf(baseUrl);
  client.interceptors.request.use(async (config: InternalAxiosRequestConfig) => {
    if (!targetsApi(config.url, apiOrigin)) return config;
    const token = await sessionToken();
    if (token) config.headers.set('authorization', token);
    return config;
  });
  return client;
}

export const instance = createInstance(settings.apiBaseUrl);
