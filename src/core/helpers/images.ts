import { DisplayConstants } from '@/core/device';

import { isSecureAddress } from './secureAddress';

/** The picture address to show for a user's photo; one that is not secure shows the default. */
export function validateImage(address: unknown): string {
  return isSecureAddress(address) ? address : DisplayConstants.defaultThumb;
}
