import type { DeepLinkTarget } from '@/core/types/links';

import { isLinkId } from './linkIds';

interface QueryPair {
  key: string;
  value: string;
}

// A pair's key runs to its first "=", its value from there to the next "=" or the pair's end.
function pairOf(text: string): QueryPair {
  const [key, value = ''] = text.split('=');
  return { key, value };
}

/**
 * The target of an opened link, or nothing. The query (the text after the first "?", up to a
 * further "?") must begin with `activityId` and then `vurdleId`, both with a value; later pairs
 * are ignored. The ids are taken as they stand, without percent-decoding, and must be ids.
 */
export function parseDynamicLink(url: string): DeepLinkTarget | undefined {
  const start = url.indexOf('?');
  if (start < 0) return undefined;
  const [query] = url.slice(start + 1).split('?');
  const [first, second] = query.split('&').map(pairOf);
  if (first?.key !== 'activityId' || second?.key !== 'vurdleId') return undefined;
  if (!isLinkId(first.value) || !isLinkId(second.value)) return undefined;
  return { activityId: first.value, vurdleId: second.value };
}
