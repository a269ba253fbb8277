import type { ListEntry } from '../Section/listEntry';

export const PLACEHOLDER_ID = 'placeholder';

/** A grid cell: an activity, or in the moderators' grid a copy holding one of its videos. */
export type GridEntry = ListEntry & {
  filterIndex?: number;
  /** The cell's video already has scores. */
  visibleFilter?: boolean;
};

/** The activities a grid shows: those with videos (one without a `vurdles` field passes). */
export const visibleOf = (list: readonly ListEntry[]): ListEntry[] =>
  list.filter((entry) => !Array.isArray(entry.vurdles) || entry.vurdles.length > 0);

/** An odd count gets a blank box after the last, so that it keeps its column's width. */
export function withPlaceholder(list: readonly ListEntry[]): ListEntry[] {
  if (list.length % 2 === 0) return [...list];
  return [...list, { _id: PLACEHOLDER_ID } as ListEntry];
}

/**
 * One cell per video, in list order: a copy of its activity holding that video alone, with the
 * activity's place in the list and whether the video has scores. The blank box yields no cell.
 */
export function validatorCells(list: readonly ListEntry[]): GridEntry[] {
  return withPlaceholder(list).flatMap((activity, filterIndex) =>
    (activity.vurdles ?? []).map((vurdle) => ({
      ...(structuredClone(activity) as ListEntry),
      vurdles: [structuredClone(vurdle)],
      filterIndex,
      visibleFilter: (vurdle.score ?? []).length > 0,
    })),
  );
}

export const cellKey = (entry: GridEntry) => `${entry._id}.${entry.vurdles?.[0]?._id ?? ''}`;
