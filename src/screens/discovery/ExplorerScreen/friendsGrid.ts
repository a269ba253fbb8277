import type { Activity } from '@/core/types/feed';
import type { VideoScreenParams } from '@/core/types/videoScreen';

/** Short screens fit two rows of three, taller ones three. */
export const gridCellCount = (screenHeight: number) => (screenHeight < 695 ? 6 : 9);

/** The cell that shows the spinner while it stands empty. */
export const SPINNER_CELL = 4;

export type GridCell =
  | { kind: 'viewMore' }
  | { kind: 'friend'; activity: Activity }
  | { kind: 'empty'; spinner: boolean };

export function gridCell(p: number, count: number, list: readonly Activity[]): GridCell {
  if (p === count - 1 && list.length > 0) return { kind: 'viewMore' };
  const activity = list[p];
  if (activity) return { kind: 'friend', activity };
  return { kind: 'empty', spinner: p === SPINNER_CELL };
}

const isGroupEntry = (entry: Activity) => 'activitiesCount' in entry;

/**
 * What a tapped cell opens: the entry at the cell, or the last entry past the list's end, found
 * again by id among the plain activities. Null when there is nothing to open.
 */
export function gridTarget(
  list: readonly Activity[],
  p: number,
  isIOS: boolean,
): VideoScreenParams | null {
  const chosen = list[p] ?? list[list.length - 1];
  if (!chosen) return null;
  const plain = list.filter((entry) => !isGroupEntry(entry));
  const position = plain.findIndex((entry) => entry._id === chosen._id);
  if (position < 0) return null;
  const common = { parent: 'Discovery', forYourOpen: true, vurdleIndex: 0 } as const;
  if (isIOS) return { ...common, activities: plain, indexCurrent: position };
  return { ...common, activities: plain.slice(position), index: 0, detailScreenAndroid: true };
}
