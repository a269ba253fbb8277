import type { Activity } from '@/core/types/feed';
import type { OtherUserProfile } from '@/core/types/people';

import { tileOf, type PassportTile } from '../PassportData/passportTiles';

// second and third videos are added only while the grid holds fewer than this
const GRID_FILL = 10;
// above this many videos the grid ends with a cell that leads to more
const MORE_AFTER = 10;

/**
 * The thumbnails of another user's passport, in three passes over the activities: every
 * activity's first video, then the second ones and the third ones while fewer than ten are listed.
 */
export function passportThumbnails(activities: readonly Activity[]): PassportTile[] {
  const tiles: PassportTile[] = [];
  for (const pass of [0, 1, 2])
    for (const activity of activities) {
      const video = activity.vurdles?.[pass];
      if (!video) continue;
      if (pass > 0 && tiles.length >= GRID_FILL) break;
      tiles.push(tileOf(activity, video));
    }
  return tiles;
}

/** Whether the grid ends with the cell that leads to more of the user's videos. */
export const showsMore = (vurdleVideos: unknown) => Number(vurdleVideos) > MORE_AFTER;

export type PassportViewKind = 'loading' | 'blocked' | 'suspended' | 'normal';

/** Which view the passport shows for the held profile. */
export function passportViewKind(profile: OtherUserProfile | null): PassportViewKind {
  if (!profile) return 'loading';
  if (profile.isUserBlocked) return 'blocked';
  if (profile.status === '12') return 'suspended';
  return 'normal';
}

export type FriendButton = 'friends' | 'addFriend' | 'pending' | 'none';

/** The friendship button of the action row: none while the user has no thumbnails. */
export function friendButton(joined: string | undefined, tileCount: number): FriendButton {
  if (tileCount === 0) return 'none';
  if (joined === '1') return 'friends';
  return joined === '0' ? 'addFriend' : 'pending';
}
