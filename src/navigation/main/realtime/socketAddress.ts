import { settings } from '@/core/settings';

let address = settings.socketUrl;

/** Where the realtime socket connects: the build's setting unless pointed elsewhere. */
export const socketAddress = () => address;

/** Points the realtime socket at another service address (a test service, for one). */
export function setSocketUrl(url: string): void {
  address = url;
}
