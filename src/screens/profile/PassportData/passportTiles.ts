import type { JoinLimitEntry } from '@/core/types/activity';
import type { Activity, Vurdle } from '@/core/types/feed';

/** One cell of the passport's grid: a video with the fields of its activity. */
export interface PassportTile extends Vurdle {
  activityTitle: string;
  activityCreatedBy: string;
  activityCreator: Activity['creator'];
  titleStartingWord: string;
  languageCode: string;
  activityStatus: string;
  activityType: string;
  timeLimit?: boolean;
  trasTitle?: string;
}

// waiting for activation ("0", "17") or visible ("1"): the grid shows such videos only as an
// activity's first one
const PLAIN_STATUSES = ['0', '1', '17'];

/**
 * An activity's cells: its first video once, whatever its status, then its other videos that
 * were flagged (any status but waiting or visible). An activity without videos gives none.
 */
export function activityCells(activity: Activity): PassportTile[] {
  const videos = activity.vurdles ?? [];
  if (videos.length === 0) return [];
  const flagged = videos.filter((video) => !PLAIN_STATUSES.includes(video.status));
  const [first] = videos;
  const chosen = flagged[0] === first ? flagged : [first, ...flagged];
  return chosen.map((video) => tileOf(activity, video));
}

/** A video with the fields of its activity that a tile shows. */
export function tileOf(activity: Activity, video: Vurdle): PassportTile {
  return {
    ...video,
    activityTitle: activity.title ?? '',
    activityCreatedBy: activity.createdBy ?? '',
    activityCreator: activity.creator,
    titleStartingWord: activity.titleStartingWord,
    languageCode: activity.languageCode,
    activityStatus: activity.status,
    activityType: activity.activityType,
  };
}

/**
 * The tiles with `timeLimit` set from the join-limit state: every tile when the day's limit is
 * used up, else the tiles of the activities joined today (the last entry when there are more).
 */
export function markTimeLimits(
  tiles: readonly PassportTile[],
  limits: readonly JoinLimitEntry[] | undefined,
): PassportTile[] {
  if (!limits) return [...tiles];
  const listed = limits[limits.length > 1 ? 1 : 0]?.activityIds ?? [];
  const allLimited = limits[0]?.type === 'daily-limit-exceeded';
  return tiles.map((tile) => ({
    ...tile,
    timeLimit: allLimited || listed.includes(tile.activityId),
  }));
}

/** The grid's cells: the tiles, and an empty filler when their number is odd. */
export function gridCells(tiles: readonly PassportTile[]): (PassportTile | null)[] {
  return tiles.length % 2 === 1 ? [...tiles, null] : [...tiles];
}
