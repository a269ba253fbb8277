import { DisplayConstants } from '@/core/device';

// An https address with a host; anything else (http, a bare path, "https://" in the middle of
// a text) shows the default picture.
const HTTPS_ADDRESS = /^https:\/\/[^\s/?#]+/i;

/** The picture address to show for a user's photo. */
export function validateImage(address: unknown): string {
  return typeof address === 'string' && HTTPS_ADDRESS.test(address)
    ? address
    : DisplayConstants.defaultThumb;
}
