import type { RewardType } from '@/core/api/rewards';
import { fromCoordinates } from '@/core/location';
import type { CreateActivityBody, Vurdle } from '@/core/types/feed';
import type { LanguageCode } from '@/core/device';

/** What the activity picker hands back: an existing activity, or a new title with its word. */
export interface RefilePick {
  _id?: unknown;
  title?: unknown;
  titleStartingWord?: unknown;
  selectVorb?: unknown;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const place = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : '';

/** The reward type of a re-filing: a join of an existing activity or the start of a new one. */
export const refileRewardType = (pick: RefilePick): RewardType =>
  text(pick._id) ? 'join_activity' : 'create_activity';

/**
 * The body that moves a video into the picked activity: the video keeps its address, place and
 * id, so nothing is uploaded again. A new activity starts with the word the user picked for it.
 */
export function refileBody(
  vurdle: Vurdle,
  pick: RefilePick,
  rewardId: string,
  language: LanguageCode,
): CreateActivityBody {
  const coordinates = vurdle.location?.coordinates;
  const { lat, long } = coordinates ? fromCoordinates(coordinates) : { lat: '', long: '' };
  const activityId = text(pick._id);
  const startingWord = text(pick.selectVorb) || text(pick.titleStartingWord);
  return {
    lat: place(lat),
    long: place(long),
    locationName: text(vurdle.locationName),
    title: text(pick.title),
    videoSrc: vurdle.videoSrc,
    rewardId,
    vurdleId: vurdle._id,
    ...(activityId ? { activityId } : {}),
    ...(startingWord ? { startingTag: startingWord, languageCode: language } : {}),
  };
}
