/** What a scroll event does to the list's focus. */
export type ScrollOutcome =
  { kind: 'jumpBack'; page: number } | { kind: 'focus'; page: number; report: boolean };

/**
 * The page nearest to the scroll offset. A list pulled down above its first page stays on the
 * first page: no index below 0 ever leaves here.
 */
export function nearestPage(offset: number, pageHeight: number, count: number): number {
  if (pageHeight <= 0 || count === 0) return 0;
  const ratio = offset / pageHeight;
  return Math.max(Math.min(Math.floor(ratio + 0.5), count - 1), 0);
}

/**
 * The focus after a scroll. The user may run at most one page past the last page whose picture
 * has loaded; the last page takes the focus without telling the owner.
 */
export function scrollOutcome(
  offset: number,
  pageHeight: number,
  count: number,
  furthestLoaded: number,
): ScrollOutcome {
  const ratio = pageHeight > 0 ? offset / pageHeight : 0;
  if (ratio > furthestLoaded + 1) return { kind: 'jumpBack', page: furthestLoaded + 1 };
  const page = nearestPage(offset, pageHeight, count);
  return { kind: 'focus', page, report: page !== count - 1 };
}
