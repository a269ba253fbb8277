import type { AxiosInstance } from 'axios';

import { apiAddress, instance, REQUEST_TIMEOUT_MS } from './instance';
import { buildQuery } from './path';
import { plainClient } from './plainClient';

export interface ReverseGeocodeAnswer {
  country?: unknown;
}

export interface MapBoxOptions {
  client?: AxiosInstance;
  timeoutMs?: number;
}

// The position goes without the session token, but not without a time-out: a geocoder that
// never answers must not leave a post waiting for ever.
export function createMapBoxAPI(api: AxiosInstance, options: MapBoxOptions = {}) {
  const client = options.client ?? plainClient;
  const timeout = options.timeoutMs ?? REQUEST_TIMEOUT_MS;
  return {
    async translateGPStoLocation(lat: number, long: number): Promise<string> {
      const query = buildQuery([
        ['lat', lat],
        ['long', long],
      ]);
      const { data } = await client.get<ReverseGeocodeAnswer>(
        apiAddress(api, `/users/reverse-geocode${query}`),
        { timeout },
      );
      const country = data?.country;
      return typeof country === 'string' ? country : '';
    },
  };
}

export const MapBoxAPI = createMapBoxAPI(instance);
