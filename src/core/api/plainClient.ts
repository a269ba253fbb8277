import { create, type AxiosInstance } from 'axios';

// The HTTP layer without the API's settings: no base address, no token, no time-out of its own
// and no headers of the app. Signed upload addresses and reverse geocoding go through it.
export function createPlainClient(): AxiosInstance {
  return create();
}

export const plainClient = createPlainClient();
