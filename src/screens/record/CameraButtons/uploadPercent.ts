/** What an upload's progress event tells. */
export interface SentShare {
  loaded: number;
  total?: number;
}

/**
 * The post's percentage while the clip is sent: the whole part of the share sent, with the end
 * of the upload shown as 80 (90 follows once the address is in hand). Nothing without a size.
 */
export function uploadPercent({ loaded, total }: SentShare): number | undefined {
  if (!total) return undefined;
  const percent = Math.floor((100 * loaded) / total);
  return percent >= 100 ? 80 : percent;
}
