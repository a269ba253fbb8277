import { Image } from 'expo-image';

import { isSecureAddress } from '@/core/helpers/secureAddress';
import type { Vurdle } from '@/core/types/feed';

/** A video's still picture: its animated thumbnail asked for as a 300-high first frame. */
export function thumbnailOf(vurdle: Pick<Vurdle, 'muxThumbnail'> | undefined): string {
  const address = vurdle?.muxThumbnail;
  return typeof address === 'string'
    ? address.replace('animated.gif', 'thumbnail.png?time=0&height=300')
    : '';
}

/** The creators' pictures of these videos that can be fetched ahead. */
export const creatorPictures = (vurdles: Vurdle[]) =>
  vurdles.map((vurdle) => vurdle.creator?.[0]?.profilePhoto).filter(isSecureAddress);

/** Fetches pictures into the image cache before they are shown; a failure is only a miss. */
export function preloadPictures(addresses: string[]): void {
  const wanted = [...new Set(addresses.filter(Boolean))];
  if (wanted.length > 0) Image.prefetch(wanted, 'memory-disk').catch(() => undefined);
}
