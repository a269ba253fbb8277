import type { Vurdle } from '@/core/types/feed';

import { isCompletedStatus, vurdlesOf, type ListEntry } from './listEntry';

// an activity row offers "view more" only past this many tiles
const MORE_AFTER_TILES = 7;

export type Tile =
  | { kind: 'join'; position: 0 }
  | { kind: 'video'; position: number; vurdle: Vurdle }
  | { kind: 'more'; position: number };

/** The tiles of a row's strip, in order; empty for an entry without videos. */
export function stripOf(entry: ListEntry, group: boolean, endReached: boolean): Tile[] {
  const vurdles = vurdlesOf(entry);
  if (vurdles.length === 0) return [];
  const withJoin = !group && !isCompletedStatus(entry.status);
  const tiles: Tile[] = withJoin ? [{ kind: 'join', position: 0 }] : [];
  vurdles.forEach((vurdle) => tiles.push({ kind: 'video', position: tiles.length, vurdle }));
  const more = group
    ? true
    : endReached && tiles.length > MORE_AFTER_TILES && tiles.length <= (entry.vurdleCount ?? 0);
  if (more) tiles.push({ kind: 'more', position: tiles.length });
  return tiles;
}

/** The video that a tile at `position` stands for: the join tile takes position 0. */
export const videoIndexAt = (position: number, withJoin: boolean): number =>
  withJoin ? position - 1 : position;
